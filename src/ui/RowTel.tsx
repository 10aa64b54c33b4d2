import type { ReactNode } from 'react';
import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SETTINGS } from '../config/settings';
import { R } from '../config/constants';
import { StyleKit } from './style';
import { Text } from './Text';

/** "4008001234" -> "400-800-1234", "13800138000" -> "138-0013-8000"; other forms stay as they are. */
export function telDisplay(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits !== phone) return phone;
  if (digits.length === 10) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  if (digits.length === 11) return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  return phone;
}

export interface RowTelProps {
  value?: ReactNode;
  /** The number to dial; the customer-service number of the build by default. */
  phone?: string;
  testID?: string;
}

/** A row with a text at the left and the customer-service number at the right; a tap dials it. */
export function RowTel({ value, phone = SETTINGS.customerServicePhone, testID }: RowTelProps) {
  const dial = () => {
    Linking.openURL(`tel:${phone.replace(/[^\d+]/g, '')}`).catch(() => undefined);
  };
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.5} onPress={dial}>
      <View style={[styles.row, styles.line]}>
        <Text style={[StyleKit.F34C3, styles.value]}> {value} </Text>
        <Text style={StyleKit.F30C9} onPress={dial}>
          {telDisplay(phone)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 100 * R, paddingHorizontal: 24 * R },
  line: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  value: { flex: 1 },
});
