import { StyleSheet, View } from 'react-native';

import { SETTINGS } from '../../config/settings';
import { WebPage } from '../../ui/WebPage';

/**
 * The admin console on a wall screen: a fixed 1920 by 1080 page in layout units, neither scaled
 * to the design width nor fitted to the window.
 */
export function TVweb() {
  return (
    <View style={styles.frame} testID="tv-web">
      <WebPage url={SETTINGS.adminConsoleUrl} scalesPageToFit={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 1920, height: 1080 },
});

export default TVweb;
