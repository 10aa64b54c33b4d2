import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { ChoiceSheet } from '../../ui/ChoiceSheet';
import { WebPage } from '../../ui/WebPage';
import { recordOf, textOf } from '../../net/narrow';
import { sharePage } from './shareCard';
import { viewerTitle } from './viewerTitle';

export interface MessageDetailsParams {
  url?: string;
  title?: string;
  /** Set: the page can be shared to WeChat. */
  share?: unknown;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A web page under a title bar: message details, the user agreement, the about page. */
export function MessageDetails({ navigation, route }: Props) {
  const params = recordOf(route.params);
  const url = textOf(params.url);
  const canShare = Boolean(params.share);
  const [sheet, setSheet] = useState(false);

  const shareWX = (choice: number) => {
    setSheet(false);
    sharePage(choice, url);
  };

  return (
    <View style={StyleKit.BGW}>
      <Header
        backCb={() => navigation.goBack()}
        rightBtn={canShare ? '分享' : null}
        onPress={() => setSheet(true)}
      >
        {viewerTitle(params.title, '详情')}
      </Header>
      <WebPage url={url} />
      {sheet ? <ChoiceSheet onPress={shareWX} /> : null}
    </View>
  );
}

export default MessageDetails;
