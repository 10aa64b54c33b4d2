import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../config/constants';
import { StyleKit } from './style';
import { Text } from './Text';

interface RowFrameProps {
  onPress: () => void;
  /** True: no line at the bottom. */
  noline?: boolean;
  testID?: string;
  children: ReactNode;
}

/** The touch area and the 100-high lined row that the menu rows share. */
export function RowFrame({ onPress, noline, testID, children }: RowFrameProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.5} onPress={() => onPress()}>
      <View style={[rowStyles.row, !noline && rowStyles.line]}>{children}</View>
    </TouchableOpacity>
  );
}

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
    <RowFrame onPress={onPress} noline={noline} testID={testID}>
      <Text style={[StyleKit.F34C3, rowStyles.value]}> {value} </Text>
      {rvalue !== undefined && rvalue !== null ? <Text style={StyleKit.F30C9}>{rvalue}</Text> : null}
    </RowFrame>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 100 * R, paddingHorizontal: 24 * R },
  line: { borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  value: { flex: 1 },
});
