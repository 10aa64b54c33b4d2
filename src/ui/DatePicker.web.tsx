import type { ChangeEvent, CSSProperties, MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { fromDateText } from './dateText';
import type { DatePickerProps } from './DatePickerProps';
import { StyleKit } from './style';
import { Text } from './Text';

export type { DatePickerProps } from './DatePickerProps';

// The browser's own date input lies invisibly over the field and opens its calendar on a click;
// the community picker draws nothing in a browser.
const overlay: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  margin: 0,
  cursor: 'pointer',
};

/** A date field of the web build: a browser date input under the app's own look. */
export function DatePicker({
  date,
  placeholder,
  onDateChange,
  style,
  textStyle,
  placeholderTextColor = '#B3B3B3',
  testID = 'date-picker',
}: DatePickerProps) {
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const value = e.target.value;
    // Cleared or half-typed values are not dates; only a whole date is confirmed.
    if (fromDateText(value)) onDateChange(value);
  };
  // A click on the text part of a date input does not open the calendar by itself.
  const onClick = (e: MouseEvent<HTMLInputElement>) => {
    try {
      e.currentTarget.showPicker();
    } catch {
      // Browsers without showPicker open the calendar from their own control.
    }
  };
  return (
    <View testID={testID} style={[styles.field, style]}>
      <Text style={[StyleKit.F28C3, textStyle, !date && { color: placeholderTextColor }]}>
        {date || placeholder || ''}
      </Text>
      <input
        type="date"
        data-testid={`${testID}-input`}
        aria-label={placeholder}
        lang="zh-CN"
        value={fromDateText(date) ? date : ''}
        onChange={onChange}
        onClick={onClick}
        style={overlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative' },
});
