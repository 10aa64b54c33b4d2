import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useCountUp } from './useCountUp';

export interface AnimatedRingProps {
  /** The ring's end value in degrees; 360 is a full ring. */
  progress?: number;
  /** Growth time in ms. */
  durtime?: number;
  totalNum?: number;
  progressWidth?: number;
  baseProgressWidth?: number;
  raduis?: number;
  progressColor?: string;
  progressBaseColor?: string;
  centerViewMode?: string;
  styles?: StyleProp<ViewStyle>;
  /** Drawn in the ring's centre. */
  children?: ReactNode;
  testID?: string;
}

/** A circular progress ring that grows from 0 to its progress whenever the progress changes. */
export function AnimatedRing({
  progress = 0,
  durtime = 1000,
  totalNum,
  progressWidth = 5,
  baseProgressWidth = 5,
  raduis = 50,
  progressColor = '#4CD964',
  progressBaseColor = '#eee',
  styles: ringStyle,
  children,
  testID = 'animated-ring',
}: AnimatedRingProps) {
  const drawn = useCountUp(progress, durtime, totalNum);
  const size = raduis * 2;
  const r = raduis - Math.max(progressWidth, baseProgressWidth) / 2;
  const circumference = 2 * Math.PI * r;
  // A ring cannot be drawn fuller than full.
  const part = Math.max(0, Math.min(drawn, 360)) / 360;
  return (
    <View style={[{ width: size, height: size }, ringStyle]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={raduis}
          cy={raduis}
          r={r}
          stroke={progressBaseColor}
          strokeWidth={baseProgressWidth}
          fill="none"
        />
        <Circle
          testID={`${testID}-progress`}
          cx={raduis}
          cy={raduis}
          r={r}
          stroke={progressColor}
          strokeWidth={progressWidth}
          fill="none"
          strokeDasharray={`${circumference * part} ${circumference}`}
          transform={`rotate(-90 ${raduis} ${raduis})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, ringStyles.centre]}>{children}</View>
    </View>
  );
}

const ringStyles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
