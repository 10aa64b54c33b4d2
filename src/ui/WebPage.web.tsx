import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { frameSandbox, webAddress } from './webAddress';

export type { WebPageProps } from './WebPage';

// An HTML text gets every restriction of the sandbox: no scripts, no forms, an origin of its own
// that is nobody's, no top navigation and no pop-ups.
const TEXT_SANDBOX = '';

/**
 * The browser build's web view: react-native-webview cannot render in a browser, so the page
 * goes into a sandboxed iframe (an HTML text as its srcdoc).
 */
export function WebPage({ url, origins, html, style }: WebPageProps) {
  const text = typeof html === 'string' ? html : undefined;
  const address = text === undefined ? webAddress(url, origins) : undefined;
  const shown = text !== undefined ? `html:${text}` : address;
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.fill, style]} testID="web-page">
      {shown !== undefined ? (
        <iframe
          key={shown}
          {...(text !== undefined
            ? { srcDoc: text, sandbox: TEXT_SANDBOX }
            : { src: address, sandbox: frameSandbox(address!, window.location.origin) })}
          title="web-page"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          onLoad={() => setLoaded(shown)}
        />
      ) : null}
      {shown !== undefined && loaded !== shown ? (
        <ActivityIndicator style={styles.indicator} size="large" testID="web-page-loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: StyleSheet.absoluteFill,
});
