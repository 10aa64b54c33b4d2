import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { recordOf, textOf } from '../../net/narrow';
import { ChoiceSheet, type ChoiceSheetPick } from '../../ui/ChoiceSheet';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { WebPage } from '../../ui/WebPage';
import { sharePage } from '../account/shareCard';
import { learningPageOrigins } from './pageOrigins';

interface Props {
  navigation: { goBack(): void };
  route: RouteProp<ParamListBase>;
}

/**
 * A detail page with an optional WeChat share. `url` is the page's address (on one of our hosts),
 * never markup: the same text goes out as the shared card's link.
 */
export function StudyDetails({ navigation, route }: Props) {
  const params = recordOf(route.params);
  const url = textOf(params.url);
  const [origins] = useState(learningPageOrigins);
  const [sheet, setSheet] = useState(false);

  const choose = (pick: ChoiceSheetPick) => {
    setSheet(false);
    sharePage(pick, url);
  };

  return (
    <View style={StyleKit.BGW} testID="study-details">
      <Header
        backCb={() => navigation.goBack()}
        rightBtn={params.share ? '分享' : null}
        onPress={() => setSheet(true)}
      >
        详情
      </Header>
      <WebPage url={url} origins={origins} />
      {sheet ? <ChoiceSheet onPress={choose} /> : null}
    </View>
  );
}

export default StudyDetails;
