/*
 * Turns a few flags into two computed styles, one for the touchable box and one for its label,
 * then lets the caller's `style` and `textStyle` override them through `mergeStyle`. It holds no
 * state, so its look follows from the props of the current render alone.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { R } from '../config/constants';
import { mergeStyle } from './mergeStyle';
import { HAIRLINE, StyleKit } from './style';
import { Text } from './Text';

export interface ButtonProps {
  /** The label. */
  children?: ReactNode;
  /**
   * Called without arguments, so a handler with optional parameters is not handed the touch event
   * by accident.
   */
  onPress: () => void;
  disabled?: boolean;
  /** Stretch across the parent, label centred. */
  block?: boolean;
  /** Transparent with a hairline border. */
  bordered?: boolean;
  /**
   * Has a visible effect only together with `bordered`, since the border width is 0 otherwise.
   */
  borderColor?: string;
  transparent?: boolean;
  /** Laid over the computed button style field by field, nested fields too. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's standard yellow push button. */
export function Button({
  children,
  onPress,
  disabled = false,
  block = false,
  bordered = false,
  borderColor = '#999',
  transparent = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  // For the background, `disabled` is tested first: a disabled button is grey even when
  // `transparent` or `bordered` is set.
  const base: ViewStyle = {
    alignItems: 'center',
    justifyContent: block ? 'center' : 'space-around',
    backgroundColor: disabled
      ? '#ccc'
      : transparent || bordered
        ? 'rgba(0,0,0,0)'
        : StyleKit.BTN.backgroundColor,
    borderRadius: 2,
    borderWidth: bordered ? HAIRLINE : 0,
    borderColor,
    height: 100 * R,
    alignSelf: block ? 'stretch' : 'flex-start',
  };
  // The colour comes after the spread so that it replaces the one from `F36C3`.
  const label: TextStyle = {
    ...StyleKit.F36C3,
    marginLeft: 10,
    marginRight: 10,
    color: disabled ? StyleKit.BTN.colorDisable : StyleKit.BTN.color,
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.5}
      style={mergeStyle(base, style)}
      onPress={() => onPress()}
    >
      <Text style={mergeStyle(label, textStyle)}>{children}</Text>
    </TouchableOpacity>
  );
}
