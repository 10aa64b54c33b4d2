import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { showToast } from '../../app/CommonKit';
import { recordOf, textOf } from '../../net/narrow';
import { share, shareWebToSession, type WxShareItem } from '../../services/wechat';
import { ChoiceSheet, type ChoiceSheetPick } from '../../ui/ChoiceSheet';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { WebPage } from '../../ui/WebPage';
import { learningPageOrigins } from './pageOrigins';

/** The card a shared detail page goes out as. */
export function shareItemOf(url: string): WxShareItem {
  return {
    title: '好友邀请（让环保加速）',
    webpageUrl: url,
    description: ['邀请好友，众人拾柴', '点滴加速，携手共建Orvanta'].join('\n'),
  };
}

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
    const done = () => showToast('分享成功');
    if (pick === 1) shareWebToSession(shareItemOf(url), done);
    else if (pick === 2) share(shareItemOf(url), done);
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
