import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HAIRLINE, StyleKit } from './style';
import { Text } from './Text';
import { R } from '../config/constants';

export interface VerifyButtonHandle {
  /** Starts the countdown; ignored while it already counts. */
  startTick(): void;
}

export interface VerifyButtonProps {
  /** Length of the countdown in seconds; 0 counts as absent. */
  time?: number;
  /** Label while enabled; when given, the countdown label is the long one. */
  title?: string;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  ref?: Ref<VerifyButtonHandle>;
  testID?: string;
}

const DEFAULT_SECONDS = 60;

/**
 * The "获取验证码" button. It sends nothing itself: the screen sends the code request from
 * `onPress` and calls `startTick` once the code went out.
 */
export function VerifyButton({
  time,
  title,
  onPress,
  styles: outer,
  textStyles,
  ref,
  testID,
}: VerifyButtonProps) {
  const length = time || DEFAULT_SECONDS;
  const [remaining, setRemaining] = useState(length);
  const [counting, setCounting] = useState(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(length);
  const lengthRef = useRef(length);

  useEffect(() => {
    lengthRef.current = length;
  }, [length]);

  useEffect(
    () => () => {
      if (ticker.current !== undefined) clearInterval(ticker.current);
      ticker.current = undefined;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      startTick() {
        // A second ticker beside the first would count down twice as fast.
        if (ticker.current !== undefined) return;
        left.current = lengthRef.current;
        setRemaining(left.current);
        setCounting(true);
        ticker.current = setInterval(() => {
          left.current -= 1;
          if (left.current <= 0) {
            clearInterval(ticker.current);
            ticker.current = undefined;
            left.current = lengthRef.current;
            setCounting(false);
          }
          setRemaining(left.current);
        }, 1000);
      },
    }),
    [],
  );

  if (counting) {
    return (
      <View testID={testID} style={[styles.shape, outer]}>
        <Text style={[StyleKit.F24C9, styles.countdown]}>
          {title ? `${remaining}s后可以重新发送` : `${remaining}s`}
        </Text>
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      style={[styles.shape, outer]}
      onPress={() => onPress?.()}
    >
      <Text style={[StyleKit.F28C3, styles.label, textStyles]}>{title || '获取验证码'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shape: {
    borderWidth: HAIRLINE,
    borderColor: '#bababa',
    width: 200 * R,
    height: 60 * R,
    borderRadius: 35 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { padding: 0 },
  // A size in points, not scaled by R.
  countdown: { fontSize: 13 },
});
