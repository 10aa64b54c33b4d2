import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { emitter } from '../app/emitter';

export interface SpinnerHandle {
  /** Sets the flag of a self-driven spinner; a prop-driven one ignores it. */
  changeVisible(visible: boolean): void;
  close(): void;
}

export interface SpinnerProps {
  visible?: boolean;
  color?: string;
  size?: 'small' | 'normal' | 'large';
  overlayColor?: string;
  /** When given at all (even ""), the spinner is self-driven. */
  custom?: unknown;
  ref?: Ref<SpinnerHandle>;
  testID?: string;
}

/**
 * A busy overlay. Prop-driven it follows `visible`; self-driven (`custom`) it
 * starts from `visible` and then follows `changeVisible` and the app-wide
 * "changeLoading" event.
 */
export function Spinner({
  visible = false,
  color = '#000',
  size = 'large',
  overlayColor = 'rgba(0, 0, 0, 0)',
  custom,
  ref,
  testID = 'spinner',
}: SpinnerProps) {
  const selfDriven = custom !== undefined;
  const [flag, setFlag] = useState(visible);
  // One flag, no count of requests in flight: a repeated value changes nothing,
  // so with overlapping requests the first to finish hides the spinner.
  const lastApplied = useRef<boolean | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      changeVisible: (next: boolean) => {
        lastApplied.current = next;
        setFlag(next);
      },
      close: () => {},
    }),
    [],
  );

  useEffect(() => {
    if (!selfDriven) return undefined;
    const subscription = emitter.addListener('changeLoading', (value: unknown) => {
      if (typeof value !== 'boolean' || value === lastApplied.current) return;
      lastApplied.current = value;
      setFlag(value);
    });
    return () => {
      subscription.remove();
    };
  }, [selfDriven]);

  const shown = selfDriven ? flag : visible;
  if (!shown) return null;
  return (
    <View
      testID={testID}
      style={styles.cover}
      // Claims every touch so nothing beneath can be pressed while busy.
      onStartShouldSetResponder={() => true}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]} />
      <ActivityIndicator color={color} size={size === 'large' ? 'large' : 'small'} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9999,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
