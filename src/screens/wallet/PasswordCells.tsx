import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R, SCREEN_WIDTH } from '../../config/constants';
import { HAIRLINE } from '../../ui/style';

/** A pay password has six digits, however many cells are drawn. */
export const PASSWORD_LENGTH = 6;

export interface PasswordCellsHandle {
  /** Appends a digit; any other key changes nothing. */
  input(key: string): void;
  /** Removes the last digit, if any. */
  del(): void;
  onClear(): void;
}

export interface PasswordCellsProps {
  /** How many cells are drawn. */
  maxLength: number;
  /** Called with the digits once there are six. */
  onEnd?: (password: string) => void;
  /** Accepted for its holders; the cells draw the same either way. */
  isShow?: boolean;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PasswordCellsHandle>;
}

const DIGIT = /^[0-9]$/;

/**
 * A row of cells that shows a dot for each digit entered. The digits come from a keypad through
 * the handle, never from a text field, so no keyboard, autofill or clipboard sees them.
 */
export function PasswordCells({
  maxLength,
  onEnd,
  style,
  inputItemStyle,
  iconStyle,
  ref,
}: PasswordCellsProps) {
  const [count, setCount] = useState(0);
  // Held outside the render state: quick presses each see the digits of the one before.
  const digits = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      input(key) {
        if (!DIGIT.test(key)) return;
        digits.current += key;
        setCount(digits.current.length);
        if (digits.current.length === PASSWORD_LENGTH) onEnd?.(digits.current);
      },
      del() {
        digits.current = digits.current.slice(0, -1);
        setCount(digits.current.length);
      },
      onClear() {
        digits.current = '';
        setCount(0);
      },
    }),
    [onEnd],
  );

  return (
    <View style={[styles.row, style]} testID="password-cells">
      {Array.from({ length: maxLength }, (_, i) => (
        <View key={i} style={[styles.cell, i > 0 && styles.divided, inputItemStyle]}>
          {count > i && <View testID="password-dot" style={[styles.dot, iconStyle]} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH - 60 * R,
    alignSelf: 'center',
    flexDirection: 'row',
    borderWidth: HAIRLINE,
    borderColor: '#ccc',
    backgroundColor: '#f7f7f7',
  },
  // Heights in points, not scaled.
  cell: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: HAIRLINE, borderColor: '#ccc' },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#222' },
});
