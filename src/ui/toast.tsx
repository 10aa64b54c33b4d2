/**
 * Short floating notices in the centre of the screen, drawn by `ToastHost` (mounted once by the
 * root view) on phones and in the browser alike. Each toast runs on its own timer here, in the
 * module, so a toast expires on time even while no host is mounted.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../config/constants';
import { Text } from './Text';

export const DEFAULT_TOAST_DURATION = 1500;
/** The longest a toast may stay: the toast service's short duration. */
export const SHORT_TOAST_DURATION = 2000;
const FADE_MS = 150;

export interface ToastItem {
  id: number;
  message: string;
  duration: number;
}

let toasts: readonly ToastItem[] = [];
let lastId = 0;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function publish(next: readonly ToastItem[]) {
  toasts = next;
  listeners.forEach((fn) => fn());
}

function subscribe(fn: () => void) {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

const snapshot = () => toasts;

/** How long a toast stays: the given time or 1500 ms, never beyond the short duration. */
export function toastDuration(duration?: number): number {
  const wanted =
    typeof duration === 'number' && Number.isFinite(duration) && duration > 0
      ? duration
      : DEFAULT_TOAST_DURATION;
  return Math.min(wanted, SHORT_TOAST_DURATION);
}

export function hideToast(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  if (toasts.some((t) => t.id === id)) publish(toasts.filter((t) => t.id !== id));
}

/** Shows the message at once. Nothing is shown for an empty message. */
export function showToast(message: unknown, duration?: number): void {
  const textOf = message === null || message === undefined ? '' : String(message);
  if (textOf === '') return;
  lastId += 1;
  const id = lastId;
  const item: ToastItem = { id, message: textOf, duration: toastDuration(duration) };
  timers.set(
    id,
    setTimeout(() => hideToast(id), item.duration),
  );
  publish([...toasts, item]);
}

/** The toasts on screen now, oldest first. */
export function visibleToasts(): readonly ToastItem[] {
  return toasts;
}

// ---------------------------------------------------------------------------------------------

const useNativeDriver = Platform.OS !== 'web';

function Toast({ item }: { item: ToastItem }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const show = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    show.start();
    // The fade-out ends when the module's timer removes the toast, so it never outstays its time.
    const fadeAt = Math.max(item.duration - FADE_MS, FADE_MS);
    let hide: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      hide = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver });
      hide.start();
    }, fadeAt);
    return () => {
      clearTimeout(timer);
      show.stop();
      hide?.stop();
    };
  }, [item.duration, opacity]);

  return (
    <Animated.View style={[styles.toast, { opacity }]}>
      <Pressable testID="toast" accessibilityRole="alert" onPressIn={() => hideToast(item.id)}>
        <Text style={styles.text}>{item.message}</Text>
      </Pressable>
    </Animated.View>
  );
}

export function ToastHost() {
  const items = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (items.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {items.map((item) => (
        <Toast key={item.id} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  toast: {
    maxWidth: SCREEN_WIDTH * 0.8,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)',
  },
  text: {
    color: '#fff',
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
});
