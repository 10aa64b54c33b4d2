/*
 * Shows a text field that owns its text and offers a handle for reading, replacing and focusing it
 * from outside. Typing, the clear button and `setValue` all go through `change`, which updates a
 * ref for immediate reads and the state for drawing. The screen is not told about edits; it has to
 * ask through `getValue`.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInput as RNTextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getImg } from '../app/utils';
import { R } from '../config/constants';
import { StyleKit } from './style';
import { TextInput } from './TextInput';

export interface ClearInputHandle {
  getValue(): string;
  /**
   * Replaces the whole text without running any check on it; an empty string also hides the clear
   * button.
   */
  setValue(text: string): void;
  onFocus(): void;
}

export interface ClearInputProps {
  /** Read once, when the field is created. */
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** True: the clear button never shows. */
  hiddenClear?: boolean;
  inputTextStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ClearInputHandle>;
  testID?: string;
}

/** A field that keeps its own text, read by the screen through `getValue`, with a clear button. */
export function ClearInput({
  defaultValue,
  placeholder = '请输入',
  placeholderTextColor = '#B3B3B3',
  editable,
  keyboardType,
  maxLength,
  hiddenClear,
  inputTextStyle,
  contentStyle,
  ref,
  testID = 'clear-input',
}: ClearInputProps) {
  // A later change of `defaultValue` has no effect; use `setValue` to replace the text of a
  // mounted field.
  const [text, setText] = useState(defaultValue ?? '');
  // Screens read the text right after setting it, before the next render.
  const current = useRef(text);
  const field = useRef<RNTextInput>(null);

  // The only place that writes the text. Setting the state alone would leave `getValue` returning
  // the old text, and setting the ref alone would leave the old text on screen.
  const change = (next: string) => {
    current.current = next;
    setText(next);
  };

  // The empty dependency list keeps one handle for the field's lifetime. That works because its
  // methods touch only refs and the state setter, which stay the same across renders; a method
  // that read a prop or `text` would see the first render's value.
  useImperativeHandle(
    ref,
    () => ({
      getValue: () => current.current,
      setValue: (next: string) => change(next),
      onFocus: () => field.current?.focus(),
    }),
    [],
  );

  const clearIcon = getImg('30');
  return (
    <View style={[StyleKit.ROW_SPACE, contentStyle]}>
      <TextInput
        ref={field}
        testID={testID}
        style={[styles.field, inputTextStyle]}
        underlineColorAndroid="transparent"
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        editable={editable}
        keyboardType={keyboardType}
        maxLength={maxLength}
      />
      {text !== '' && !hiddenClear ? (
        <TouchableOpacity testID={`${testID}-clear`} accessibilityRole="button" onPress={() => change('')}>
          {clearIcon ? <Image source={clearIcon} style={styles.clear} /> : <View style={styles.clear} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` lets the input fill the row, so it narrows when the clear button appears and widens
 * again when the text is empty.
 */
const styles = StyleSheet.create({
  field: { flex: 1, marginRight: 15 * R, fontSize: 34 * R, padding: 0 },
  clear: { width: 28 * R, height: 28 * R, marginRight: 5 * R },
});
