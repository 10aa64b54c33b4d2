import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

export type TextProps = RNTextProps & { ref?: Ref<RNText> };

/**
 * The app's text: never follows the system font size, so layouts sized in
 * design pixels keep fitting. (React 19 ignores `defaultProps`, hence the wrapper.)
 */
export function Text(props: TextProps) {
  return <RNText {...props} allowFontScaling={false} />;
}
