import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RowFrame } from './Row';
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
    <RowFrame onPress={onPress} noline={noline} testID={testID}>
      <Text style={[StyleKit.F34C3, styles.value]}> {value} </Text>
      {right !== '' ? <Text style={[StyleKit.F30C9, styles.right]}>{right}</Text> : null}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  value: { flex: 3 },
  right: { flex: 8, textAlign: 'right' },
});
