import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { mayLoad, webAddress } from './webAddress';

export interface WebPageProps {
  /** Page address; anything but an http or https address leaves the view empty. */
  url?: string;
  style?: StyleProp<ViewStyle>;
  /** false: the page keeps its own size instead of being fitted to the view. */
  scalesPageToFit?: boolean;
}

// The web view hands every address outside its origin list to the phone to open (a tel: or intent:
// link would start another app), so the list lets every address through and `mayLoad` alone
// decides: a refused address is neither loaded nor opened.
const EVERY_ORIGIN = ['*'];

const mayStart: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => mayLoad(request.url);

// A page's window.open or target="_blank" would open a new view outside ours (on Android one that
// the phone itself loads); pages get no pop-ups.
const noNewWindow = () => undefined;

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
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={mayStart}
          onOpenWindow={noNewWindow}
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
