import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { Config } from '../../config/config';
import { recordOf, textOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import { Header } from '../../ui/Header';
import { StyleKit } from '../../ui/style';
import { WebPage } from '../../ui/WebPage';

interface Props {
  navigation: { goBack(): void };
  route: RouteProp<ParamListBase>;
}

/** The server's page of an article, loaded as an ordinary web page (no login, no request fields). */
export function articlePageAddress(id: unknown): string {
  return `${Config.API_ORIGIN}/${PRO.KNOWLEDGEBASE_DETAIL}?id=${textOf(id)}`;
}

/** One article, as the server renders it. */
export function GarbageClassificationNewsDetails({ navigation, route }: Props) {
  return (
    <View style={StyleKit.BGW} testID="article-details">
      <Header backCb={() => navigation.goBack()}>详情</Header>
      <WebPage url={articlePageAddress(recordOf(route.params).id)} />
    </View>
  );
}

export default GarbageClassificationNewsDetails;
