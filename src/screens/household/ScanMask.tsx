import { Animated, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../config/constants';
import { Text } from '../../ui/Text';

interface Props {
  /** Side of the square window the code is read through. */
  window: number;
  /** Height of the dimmed band above the window. */
  band: number;
  colour: string;
  hint: string;
  hintStyle: StyleProp<TextStyle>;
  /** How far down the window the scan line is, driven by the screen's own animation. */
  shift: Animated.AnimatedInterpolation<number>;
}

/** The dimmed surround of a scanner's window, with its corners and moving line; lets touches through. */
export function ScanMask({ window, band, colour, hint, hintStyle, shift }: Props) {
  const corner = [styles.corner, { borderColor: colour }];
  return (
    <View style={styles.mask}>
      <View style={[styles.dim, { height: band }]} />
      <View style={[styles.middle, { height: window }]}>
        <View style={[styles.dim, { width: (SCREEN_WIDTH - window) / 2 }]} />
        <View style={[styles.window, { width: window, height: window }]}>
          <View style={[corner, styles.topLeft]} />
          <View style={[corner, styles.topRight]} />
          <View style={[corner, styles.bottomLeft]} />
          <View style={[corner, styles.bottomRight]} />
          <Animated.View
            style={[styles.line, { backgroundColor: colour, transform: [{ translateY: shift }] }]}
          />
        </View>
        <View style={[styles.dim, { width: (SCREEN_WIDTH - window) / 2 }]} />
      </View>
      <View style={[styles.dim, styles.rest]}>
        <Text style={[styles.hint, hintStyle]}>{hint}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  middle: { flexDirection: 'row' },
  window: { overflow: 'hidden' },
  rest: { flex: 1, alignItems: 'center' },
  hint: { color: '#fff', fontSize: 14 },
  corner: { position: 'absolute', width: 20, height: 20 },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});
