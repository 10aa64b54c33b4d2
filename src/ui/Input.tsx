import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInput as RNTextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { R } from '../config/constants';
import { mergeStyle } from './mergeStyle';
import { StyleKit } from './style';
import { Text } from './Text';
import { TextInput } from './TextInput';

export interface InputHandle {
  focus(): void;
  /** Empties the shown text without calling `onChangeText`. */
  clearInput(): void;
}

export interface InputProps {
  title?: string;
  secureTextEntry?: boolean;
  placeholder?: string;
  /** The text shown, held by the screen. */
  value?: string;
  onChangeText?: (text: string) => void;
  defaultValue?: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  selectionColor?: string;
  maxLength?: number;
  /** Laid over the row style field by field. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<InputHandle>;
  testID?: string;
}

/** A titled one-line field whose text the screen holds. */
export function Input({
  title,
  secureTextEntry,
  placeholder,
  value,
  onChangeText,
  defaultValue,
  keyboardType = 'numeric',
  editable,
  selectionColor,
  maxLength,
  style,
  ref,
  testID,
}: InputProps) {
  const field = useRef<RNTextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      clearInput: () => field.current?.clear(),
    }),
    [],
  );
  return (
    <View style={mergeStyle<ViewStyle>(styles.row, style)}>
      {title ? <Text style={[StyleKit.F36C3, styles.title]}>{title}</Text> : null}
      <TextInput
        ref={field}
        testID={testID}
        style={[StyleKit.F36C3, styles.field]}
        underlineColorAndroid="transparent"
        secureTextEntry={secureTextEntry}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        defaultValue={defaultValue}
        keyboardType={keyboardType}
        editable={editable}
        selectionColor={selectionColor}
        maxLength={maxLength}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleKit.BB,
    flexDirection: 'row',
    alignItems: 'center',
    height: 110 * R,
    paddingLeft: 30 * R,
  },
  title: { flex: 2 },
  field: { flex: 7, color: '#000', padding: 0 },
});
