/*
 * Shows the chosen date as a tappable field and edits it in a draft that reaches the caller only
 * on confirmation. Opening copies the current date into the draft. On Android the native dialog
 * confirms by itself with the picked date; elsewhere the wheel only moves the draft, and the
 * confirm button sends it. Every way of closing without confirming leaves the caller's date
 * untouched.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../config/constants';
import { fromDateText, toDateText } from './dateText';
import type { DatePickerProps } from './DatePickerProps';
import { StyleKit } from './style';
import { Text } from './Text';

export type { DatePickerProps } from './DatePickerProps';

/**
 * A date field that opens the phone's own date picker. Android shows its dialog with our button
 * texts; iOS gets a bottom panel with "取消" and "确定" around the wheel.
 */
export function DatePicker({
  date,
  placeholder,
  onDateChange,
  confirmBtnText = '确定',
  cancelBtnText = '取消',
  style,
  textStyle,
  placeholderTextColor = '#B3B3B3',
  testID = 'date-picker',
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  // Holds the value being edited; the initial date is only a filler, since `openPicker` overwrites
  // it before the picker is shown.
  const [draft, setDraft] = useState<Date>(() => new Date());
  // Empty when `date` holds no readable date; the field itself still prints the raw `date` text in
  // that case.
  const current = fromDateText(date);

  const openPicker = () => {
    // Resetting on each opening drops what was left from a cancelled edit: a wheel turned and then
    // cancelled starts again from the caller's date, or from today if there is none.
    setDraft(current ?? new Date());
    setOpen(true);
  };
  // Shared end of both platforms: Android passes the date from its dialog, the panel passes
  // `draft`.
  const confirm = (picked: Date) => {
    setOpen(false);
    onDateChange(toDateText(picked));
  };

  // The Android picker is mounted only while open, because mounting it is what brings up the
  // dialog. The modal stays mounted and is switched by `visible`. Inside it, the panel is a
  // `Pressable` without a handler, which catches taps so that they do not reach the backdrop and
  // close the sheet.
  return (
    <>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={openPicker}>
        <Text style={[StyleKit.F28C3, textStyle, !date && { color: placeholderTextColor }]}>
          {date || placeholder || ''}
        </Text>
      </TouchableOpacity>
      {open && Platform.OS === 'android' ? (
        <DateTimePicker
          testID={`${testID}-native`}
          mode="date"
          value={draft}
          positiveButton={{ label: confirmBtnText }}
          negativeButton={{ label: cancelBtnText }}
          onValueChange={(_, picked) => confirm(picked)}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
      {Platform.OS !== 'android' ? (
        <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
            <Pressable style={styles.panel}>
              <View style={styles.bar}>
                <TouchableOpacity testID={`${testID}-cancel`} onPress={() => setOpen(false)}>
                  <Text style={StyleKit.F30C9}>{cancelBtnText}</Text>
                </TouchableOpacity>
                <TouchableOpacity testID={`${testID}-confirm`} onPress={() => confirm(draft)}>
                  <Text style={StyleKit.F30C3}>{confirmBtnText}</Text>
                </TouchableOpacity>
              </View>
              <DateTimePicker
                testID={`${testID}-native`}
                mode="date"
                display="spinner"
                locale="zh-CN"
                value={draft}
                onValueChange={(_, picked) => setDraft(picked)}
              />
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The row height and padding come after the two spreads, so they win over any same-named fields in
 * the shared styles.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#fff' },
  bar: {
    ...StyleKit.ROW_SPACE,
    ...StyleKit.BB,
    height: 90 * R,
    paddingHorizontal: 30 * R,
  },
});
