import type { StyleProp, TextStyle } from 'react-native';

import { Text } from './Text';
import { useCountUp } from './useCountUp';

/** How long the number takes to count up to its value. */
export const COUNT_MS = 2500;

export interface AnimatedNumberProps {
  value: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bold number that counts up from 0 to its value whenever the value changes. */
export function AnimatedNumber({ value, style, testID = 'animated-number' }: AnimatedNumberProps) {
  const shown = useCountUp(Number.isFinite(value) ? value : 0, COUNT_MS);
  return (
    <Text testID={testID} style={[{ fontWeight: 'bold' }, style]}>
      {String(Math.round(shown))}
    </Text>
  );
}
