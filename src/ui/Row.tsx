import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../config/constants';
import { StyleKit } from './style';
import { Text } from './Text';

export interface RowProps {
  value?: ReactNode;
  rvalue?: ReactNode;
  onPress: () => void;
  /** True: no line at the bottom. */
  noline?: boolean;
  testID?: string;
}

/** A tappable menu row: a text at the left and an optional text at the right. */
export function Row({ value, rvalue, onPress, noline, testID }: RowProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.5} onPress={() => onPress()}>
      <View style={[styles.row, !noline && styles.line]}>
        <Text style={[StyleKit.F34C3, styles.value]}> {value} </Text>
        {rvalue !== undefined && rvalue !== null ? <Text style={StyleKit.F30C9}>{rvalue}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 100 * R, paddingHorizontal: 24 * R },
  line: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  value: { flex: 1 },
});
