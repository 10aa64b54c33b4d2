/*
 * Stacks a heading row above whatever children it is given; the caller's style goes on the outer
 * view, so a background or margin set there covers heading and content alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/Text';

export interface LabelBoxProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section headed by a yellow accent bar and its label, its content under that row. */
export function LabelBox({ label, style, children }: LabelBoxProps) {
  return (
    <View style={style}>
      <View style={styles.row}>
        <View style={styles.bar} />
        <Text style={styles.label}>{label}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The label's margin of 15 on every side sets the row's height and its gap to the bar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 14, marginLeft: 15, borderRadius: 2, backgroundColor: '#FFD800' },
  label: { margin: 15, fontSize: 17, fontWeight: 'bold', color: '#333' },
});
