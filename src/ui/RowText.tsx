import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { R } from '../config/constants';
import { IR } from './style';
import { Text } from './Text';

export interface RowTextProps {
  leftText?: string;
  leftColor?: string;
  leftSize?: number;
  rightText?: string;
  /** Defaults to `leftColor`. */
  rightColor?: string;
  /** Defaults to `leftSize`. */
  rightSize?: number;
  rightAlign?: TextStyle['textAlign'];
  styles?: StyleProp<ViewStyle>;
}

export const fontOf = (size: number | undefined) => (size === undefined ? undefined : IR(size));

/** A label and a value on one line; the label is as wide as its characters. */
export function RowText({
  leftText = '',
  leftColor,
  leftSize,
  rightText,
  rightColor,
  rightSize,
  rightAlign = 'right',
  styles,
}: RowTextProps) {
  const leftFont = fontOf(leftSize);
  const leftWidth = Array.from(leftText).length * (leftFont ?? 0) + 10 * R;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 * R }, styles]}>
      <Text style={{ color: leftColor, fontSize: leftFont, width: leftWidth }}>{leftText}</Text>
      <Text
        style={{
          flex: 1,
          color: rightColor ?? leftColor,
          fontSize: fontOf(rightSize ?? leftSize),
          textAlign: rightAlign,
        }}
      >
        {rightText}
      </Text>
    </View>
  );
}
