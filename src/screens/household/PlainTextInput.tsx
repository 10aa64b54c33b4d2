import { TextInput, type TextInputProps } from '../../ui/TextInput';

/** A text input that draws again with every drawing of its owner. */
export function PlainTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}

export default PlainTextInput;
