import { StyleSheet, View } from 'react-native';

import { SETTINGS } from '../../config/settings';
import { R } from '../../config/constants';
import { WebPage } from '../../ui/WebPage';

/** The admin console on a wall screen: a fixed 1920 by 1080 page, not scaled to the window. */
export function TVweb() {
  return (
    <View style={styles.frame} testID="tv-web">
      <WebPage url={SETTINGS.adminConsoleUrl} scalesPageToFit={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 1920 * R, height: 1080 * R },
});

export default TVweb;
