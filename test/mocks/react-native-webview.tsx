/*
 * Exposes the page's uri, or else its html, as a readable accessibility label.
 */
import { View } from 'react-native';

export const WebView = (props: { source?: { uri?: string; html?: string }; testID?: string }) => (
  <View testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri ?? props.source?.html} />
);
export default WebView;
