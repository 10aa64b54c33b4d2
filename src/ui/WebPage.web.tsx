import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { frameSandbox, webAddress } from './webAddress';

export type { WebPageProps } from './WebPage';

/**
 * The browser build's web view: react-native-webview cannot render in a browser, so the page
 * goes into a sandboxed iframe.
 */
export function WebPage({ url, style }: WebPageProps) {
  const address = webAddress(url);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.fill, style]} testID="web-page">
      {address ? (
        <iframe
          key={address}
          src={address}
          sandbox={frameSandbox(address, window.location.origin)}
          title="web-page"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => setLoaded(address)}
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
