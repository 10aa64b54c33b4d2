import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../config/constants';
import { StyleKit } from './style';
import { Text } from './Text';

export interface FlexRowProps {
  value?: ReactNode;
  rvalue: string;
  /** Most characters of `rvalue` shown; longer texts end in "...". */
  rvalueLength: number;
  onPress: () => void;
  noline?: boolean;
  testID?: string;
}

export function shorten(text: string, most: number): string {
  const chars = Array.from(text);
  return chars.length <= most ? text : `${chars.slice(0, most).join('')}...`;
}

/** Like `Row`, with a long right text cut to a given length. */
export function FlexRow({ value, rvalue, rvalueLength, onPress, noline, testID }: FlexRowProps) {
  const right = shorten(rvalue ?? '', rvalueLength);
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.5} onPress={() => onPress()}>
      <View style={[styles.row, !noline && styles.line]}>
        <Text style={[StyleKit.F34C3, styles.value]}> {value} </Text>
        {right !== '' ? <Text style={[StyleKit.F30C9, styles.right]}>{right}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 100 * R, paddingHorizontal: 24 * R },
  line: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  value: { flex: 3 },
  right: { flex: 8, textAlign: 'right' },
});
