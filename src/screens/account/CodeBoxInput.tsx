import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PixelRatio, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/Text';

/** A sign-in code has four digits; the fourth one completes it. */
export const CODE_LENGTH = 4;

export interface CodeBoxInputHandle {
  /** Adds one digit; anything else, or a digit beyond `maxLength`, is ignored. */
  input(key: string): void;
  /** Removes the last digit, if any. */
  del(): void;
  onClear(): void;
}

export interface CodeBoxInputProps {
  /** Number of boxes. */
  maxLength: number;
  /** Called with the code when the fourth digit is entered. */
  onEnd?: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  ref?: Ref<CodeBoxInputHandle>;
}

/** The row of code boxes. It has no text field of its own: the page's keypad feeds it. */
export function CodeBoxInput({ maxLength, onEnd, style, inputItemStyle, iconStyle, ref }: CodeBoxInputProps) {
  const [digits, setDigits] = useState('');
  // The buffer is read and written synchronously by key presses, ahead of the next render.
  const buffer = useRef('');

  const set = (next: string) => {
    buffer.current = next;
    setDigits(next);
  };

  useImperativeHandle(
    ref,
    () => ({
      input(key: string) {
        if (!/^[0-9]$/.test(key) || buffer.current.length >= maxLength) return;
        const next = buffer.current + key;
        set(next);
        if (next.length === CODE_LENGTH) onEnd?.(next);
      },
      del() {
        if (buffer.current.length > 0) set(buffer.current.slice(0, -1));
      },
      onClear() {
        set('');
      },
    }),
    [maxLength, onEnd],
  );

  const boxes = [];
  for (let i = 0; i < maxLength; i++) {
    const current = i === digits.length;
    boxes.push(
      <View
        key={i}
        testID={`code-box-${i}`}
        style={[
          styles.box,
          i > 0 && styles.gap,
          { borderBottomColor: current ? '#FFD800' : '#ccc' },
          inputItemStyle,
        ]}
      >
        <Text style={[styles.digit, iconStyle]} testID={`code-digit-${i}`}>
          {digits[i] ?? ''}
        </Text>
      </View>,
    );
  }
  return <View style={[styles.row, style]}>{boxes}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 45,
    height: 45,
    borderBottomWidth: 3 / PixelRatio.get(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 30 },
  digit: { fontSize: 35, color: '#333', textAlign: 'center' },
});
