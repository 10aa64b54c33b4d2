import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';

/** One way of the speech picture's bob. */
export const BOB_MS = 900;

export interface BearProps {
  /** Slot number: the sprite stands 200 × slot from its strip's left edge. */
  left: number;
  /** Offset from the strip's top, in device units. */
  top: number;
  onPress?: () => void;
  testID?: string;
}

/** A bear on grass under a bobbing speech picture; a press sends the bear away for good. */
export function Bear({ left, top, onPress, testID }: BearProps) {
  const [hidden, setHidden] = useState(false);
  const [speechTop] = useState(() => new Animated.Value(20 * R));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(speechTop, {
        toValue,
        duration: BOB_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(10 * R), step(20 * R)]));
    loop.start();
    return () => loop.stop();
  }, [speechTop]);

  const press = () => {
    setHidden(true);
    onPress?.();
  };

  return (
    <TouchableWithoutFeedback testID={testID} onPress={press}>
      <View style={[styles.area, { left: 200 * R * left, top }]}>
        {!hidden && (
          <Animated.Image
            testID={testID && `${testID}-hi`}
            source={getImg('hi')}
            style={[styles.hi, { top: speechTop }]}
          />
        )}
        <View style={styles.box}>
          {!hidden && (
            <Image testID={testID && `${testID}-bear`} source={getImg('bear')} style={styles.bear} />
          )}
          <Image source={getImg('cao')} style={styles.grass} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default Bear;

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    width: 200 * R,
    height: 300 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hi: { position: 'absolute', right: 20 * R, width: 48 * R, height: 48 * R },
  box: { width: 200 * R, height: 130 * R, alignItems: 'center', justifyContent: 'flex-end' },
  bear: { position: 'absolute', right: 70 * R, top: -20, width: 67 * R, height: 83 * R, zIndex: 1 },
  grass: { width: 209 * R, height: 132 * R },
});
