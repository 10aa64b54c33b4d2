import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../config/constants';
import { recordOf, textOf } from '../../net/narrow';
import { WebPage } from '../../ui/WebPage';
import { learningPageOrigins } from './pageOrigins';

interface Props {
  route: RouteProp<ParamListBase>;
}

/**
 * The general web page of the learning lists; the navigator's header shows the `title` parameter.
 * Its address must lie on one of our hosts, else the page stays empty.
 */
export function WebViewPage({ route }: Props) {
  // The parameters of the first showing, kept for the screen's life.
  const [url] = useState(() => textOf(recordOf(route.params).url));
  const [origins] = useState(learningPageOrigins);
  return (
    <View style={styles.page} testID="web-view-page">
      <WebPage url={url} origins={origins} adjustContentInsets={false} />
    </View>
  );
}

export default WebViewPage;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 6 * R, backgroundColor: '#fff' },
});
