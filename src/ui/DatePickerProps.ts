import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DatePickerProps {
  /** The chosen date as "YYYY-MM-DD"; empty while none is chosen. */
  date?: string;
  placeholder?: string;
  /** Called with the confirmed date as "YYYY-MM-DD". */
  onDateChange: (date: string) => void;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** Style of the field. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
}
