import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../config/constants';

export interface SeparatorProps {
  /** Inset at both ends of the line, in design pixels. */
  space?: number;
  styles?: StyleProp<ViewStyle>;
}

const LINE = 1 * R;

// Absolutely placed so that a separator marks the edge of the box it sits in
// without taking room in its layout.
const s = StyleSheet.create({
  base: { position: 'absolute', backgroundColor: '#dbdbdb' },
  bottom: { bottom: 0, height: LINE },
  top: { top: 0, height: LINE },
  left: { left: 0, width: LINE, zIndex: 100 },
  right: { right: 0, width: LINE, zIndex: 100 },
});

function inset(space: number | undefined) {
  return (space ?? 0) * R;
}

export function Seprator_B({ space, styles }: SeparatorProps) {
  const i = inset(space);
  return <View style={[s.base, s.bottom, { left: i, right: i }, styles]} />;
}

export function Seprator_T({ space, styles }: SeparatorProps) {
  const i = inset(space);
  return <View style={[s.base, s.top, { left: i, right: i }, styles]} />;
}

export function Seprator_L({ space, styles }: SeparatorProps) {
  const i = inset(space);
  return <View style={[s.base, s.left, { top: i, bottom: i }, styles]} />;
}

export function Seprator_R({ space, styles }: SeparatorProps) {
  const i = inset(space);
  return <View style={[s.base, s.right, { top: i, bottom: i }, styles]} />;
}
