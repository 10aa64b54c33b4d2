import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ArcDotGaugeProps {
  radius: number;
  /** Number of marks, at least 2. */
  count: number;
  /** Share of marks lit, 0 to 1. */
  process: number;
  /** Angle the arc spans, in degrees. */
  degree: number;
  /** Turn of the whole arc, in degrees. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
}

const LIT = '#77BF00';
const DIM = '#ccc';
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * An arc of leaf-shaped marks. Angle 0 is the top of the circle and negative angles lie to the
 * left, so a symmetric arc runs from lower left over the top to lower right.
 */
export function ArcDotGauge({ radius, count, process, degree, offset = 0, style }: ArcDotGaugeProps) {
  const marks = Math.max(2, Math.floor(count) || 2);
  const step = degree / (marks - 1);
  const start = offset + degree / 2;
  const side = 2 * radius + 10;
  return (
    <View testID="arc-dot-gauge" style={[{ width: side, height: side }, style]}>
      {Array.from({ length: marks }, (_, n) => {
        const a = n * step - start;
        return (
          <View
            key={n}
            testID={`arc-dot-${n}`}
            style={{
              position: 'absolute',
              left: radius + radius * Math.sin(rad(a)),
              bottom: radius + radius * Math.cos(rad(a)),
              width: 8,
              height: 6,
              borderRadius: 3,
              borderTopRightRadius: 8,
              borderBottomLeftRadius: 8,
              backgroundColor: n / marks < process ? LIT : DIM,
              transform: [{ rotate: `${a + 90 - 20}deg` }],
            }}
          />
        );
      })}
    </View>
  );
}
