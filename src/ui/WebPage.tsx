import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { mayLoad, webAddress } from './webAddress';

export interface WebPageProps {
  /** Page address; anything but an http or https address leaves the view empty. */
  url?: string;
  /**
   * When given, the address must also lie on one of these origins ("https://host"); an address
   * elsewhere leaves the view empty.
   */
  origins?: readonly string[];
  /**
   * An HTML text to show instead of an address, with an empty base address and without scripts:
   * the text comes from the server's data, not from a page of its own.
   */
  html?: string;
  style?: StyleProp<ViewStyle>;
  /** false: the page keeps its own size instead of being fitted to the view. */
  scalesPageToFit?: boolean;
  /** false: the page is not moved under the bars by the platform (iOS). */
  adjustContentInsets?: boolean;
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
export function WebPage({
  url,
  origins,
  html,
  style,
  scalesPageToFit = true,
  adjustContentInsets = true,
}: WebPageProps) {
  const text = typeof html === 'string' ? html : undefined;
  const address = text === undefined ? webAddress(url, origins) : undefined;
  // An HTML text loads as about:blank, which `mayLoad` lets through: its own page is allowed.
  const source = text !== undefined ? { html: text, baseUrl: '' } : address ? { uri: address } : undefined;
  const shown = text !== undefined ? `html:${text}` : address;
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  return (
    <View style={[styles.fill, style]} testID="web-page">
      {source ? (
        <WebView
          key={shown}
          source={source}
          style={styles.fill}
          scalesPageToFit={scalesPageToFit}
          javaScriptEnabled={text === undefined}
          domStorageEnabled={text === undefined}
          automaticallyAdjustContentInsets={adjustContentInsets}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={mayStart}
          onOpenWindow={noNewWindow}
          onLoadEnd={() => setLoaded(shown)}
        />
      ) : null}
      {source && loaded !== shown ? (
        <ActivityIndicator style={styles.indicator} size="large" testID="web-page-loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: StyleSheet.absoluteFill,
});
