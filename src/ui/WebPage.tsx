import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { webAddress } from './webAddress';

export interface WebPageProps {
  /** Page address; anything but an http or https address leaves the view empty. */
  url?: string;
  style?: StyleProp<ViewStyle>;
  /** false: the page keeps its own size instead of being fitted to the view. */
  scalesPageToFit?: boolean;
}

/** A web page filling its box, with a loading indicator until the page has loaded. */
export function WebPage({ url, style, scalesPageToFit = true }: WebPageProps) {
  const address = webAddress(url);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.fill, style]} testID="web-page">
      {address ? (
        <WebView
          key={address}
          source={{ uri: address }}
          style={styles.fill}
          scalesPageToFit={scalesPageToFit}
          onLoadEnd={() => setLoaded(address)}
        />
      ) : null}
      {address && loaded !== address ? (
        <ActivityIndicator style={styles.indicator} size="large" testID="web-page-loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: StyleSheet.absoluteFill,
});
