/*
 * Shows a full-screen modal whose panel slides up once on mount and reports each tap as a number
 * through `onPress`. It keeps no open or closed state and never hides itself: the screen has to
 * stop rendering it after a pick, and it then goes without a closing animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getImg } from '../app/utils';
import { R, SCREEN_WIDTH } from '../config/constants';
import { Seprator_B, StyleKit } from './style';
import { Text } from './Text';

/** 1: the first picture, 2: the second, 3: anywhere else. */
export type ChoiceSheetPick = 1 | 2 | 3;

export interface ChoiceSheetProps {
  /** Image key of the first picture. */
  img1?: string;
  /** Image key of the second picture. */
  img2?: string;
  /**
   * The innermost touchable takes a tap, so a picture reports 1 or 2 without a 3 following from
   * the backdrop. A tap on the panel's title or padding falls through to the backdrop and reports
   * 3.
   */
  onPress: (pick: ChoiceSheetPick) => void;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the panel. */
  children?: ReactNode;
}

/**
 * Serves as both the panel's height and its starting offset, so the panel begins exactly out of
 * sight. It equals the 100 * R title plus the 200 * R picture row.
 */
const PANEL_HEIGHT = 300 * R;

/** A bottom sheet titled "请选择" with two picture buttons; the screen removes it. */
export function ChoiceSheet({ img1 = '5', img2 = '4', onPress, contentStyle, children }: ChoiceSheetProps) {
  // The lazy initializer creates the animated value once; a new value on a later render would
  // throw the panel back down.
  const [rise] = useState(() => new Animated.Value(PANEL_HEIGHT));
  // `rise` keeps its identity, so the slide runs on mount and is not restarted when props change.
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise]);

  // A key without an image leaves an empty box of the same size, which can still be tapped.
  const first = getImg(img1);
  const second = getImg(img2);
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <Pressable testID="choice-sheet-backdrop" style={styles.backdrop} onPress={() => onPress(3)}>
        {children ?? (
          <Animated.View style={[styles.panel, contentStyle, { transform: [{ translateY: rise }] }]}>
            <View style={styles.title}>
              <Text style={StyleKit.F30C3}>请选择</Text>
              <Seprator_B space={30} />
            </View>
            <View style={styles.pictures}>
              <TouchableOpacity testID="choice-sheet-1" style={styles.gap} onPress={() => onPress(1)}>
                {first ? <Image source={first} style={styles.picture} /> : <View style={styles.picture} />}
              </TouchableOpacity>
              <TouchableOpacity testID="choice-sheet-2" onPress={() => onPress(2)}>
                {second ? <Image source={second} style={styles.picture} /> : <View style={styles.picture} />}
              </TouchableOpacity>
            </View>
          </Animated.View>
        )}
      </Pressable>
    </Modal>
  );
}

/**
 * `transform` is listed after `contentStyle` in the panel's style, so a caller may restyle the
 * panel but cannot replace the slide.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    width: SCREEN_WIDTH,
    height: PANEL_HEIGHT,
    borderRadius: 10 * R,
    backgroundColor: '#fff',
    alignSelf: 'flex-start',
  },
  title: { height: 100 * R, alignItems: 'center', justifyContent: 'center' },
  pictures: { height: 200 * R, paddingHorizontal: 30 * R, flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 30 * R },
  picture: { width: 100 * R, height: 100 * R },
});
