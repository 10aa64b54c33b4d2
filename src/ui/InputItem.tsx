import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { R } from '../config/constants';
import { ClearInput, type ClearInputHandle } from './ClearInput';
import { StyleKit } from './style';
import { Text } from './Text';

export type InputItemHandle = ClearInputHandle;

export interface InputItemProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  inputTextStyle?: StyleProp<TextStyle>;
  /** Takes the place of the white background. */
  bgColor?: StyleProp<ViewStyle>;
  /** True: no hairline at the bottom. */
  hiddenBB?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<InputItemHandle>;
  testID?: string;
}

/** A titled form row around a `ClearInput`. */
export function InputItem({
  title,
  textStyle,
  placeholder,
  defaultValue,
  keyboardType,
  maxLength,
  editable,
  inputTextStyle,
  bgColor,
  hiddenBB,
  style,
  ref,
  testID,
}: InputItemProps) {
  const input = useRef<ClearInputHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      // A screen that reads before the field exists sees an empty entry.
      getValue: () => input.current?.getValue() ?? '',
      setValue: (text: string) => input.current?.setValue(text),
      onFocus: () => input.current?.onFocus(),
    }),
    [],
  );
  return (
    <View style={[styles.row, bgColor ?? styles.white, style, !hiddenBB && StyleKit.BB]}>
      <Text style={[StyleKit.F34C3, styles.title, textStyle]}>{title ?? ''}</Text>
      <ClearInput
        ref={input}
        testID={testID}
        placeholder={placeholder}
        defaultValue={defaultValue}
        keyboardType={keyboardType}
        maxLength={maxLength}
        editable={editable}
        inputTextStyle={inputTextStyle}
        contentStyle={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleKit.ROW_SPACE, height: 100 * R },
  white: { backgroundColor: '#fff' },
  title: { marginRight: 54 * R },
  input: { flex: 1, height: 100 * R, alignItems: 'center' },
});
