import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { R } from '../config/constants';
import { setActiveMap } from './mapDebug';
import {
  DEFAULT_CENTRE,
  type CameraTarget,
  type MapCentre,
  type MapMarkerProps,
  type MapPoint,
  type MapProps,
} from './mapTypes';
import { Text } from './Text';

export type { CameraTarget, MapCentre, MapHandle, MapMarkerProps, MapPoint, MapProps } from './mapTypes';

const ANIMATION_MS = 300;

/** The device position of the web build: the configured location, when it names one. */
function configuredPosition(): MapPoint | undefined {
  const result = typeof window === 'undefined' ? undefined : window.__LUMORA_LOCATION__?.result;
  const latitude = Number(result?.latitude);
  const longitude = Number(result?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/**
 * The web build's map: map tiles cannot be fetched here, so the markers lie on a plain ground as
 * pressable labels, and the camera is a centre and a zoom that animations and the debug hooks move.
 */
export function MapView({
  initialZoom,
  showsUserLocation,
  onUserLocation,
  onMoveEnd,
  onAnimationEnd,
  style,
  children,
  ref,
  testID = 'map-view',
}: MapProps) {
  const live = useRef({ onUserLocation, onMoveEnd, onAnimationEnd });
  useLayoutEffect(() => {
    live.current = { onUserLocation, onMoveEnd, onAnimationEnd };
  });
  const camera = useRef<MapCentre>({ ...DEFAULT_CENTRE, zoom: initialZoom });
  const target = useRef<CameraTarget | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  useEffect(
    () =>
      setActiveMap({
        pan(centre) {
          camera.current = { ...centre };
          live.current.onMoveEnd?.({ ...centre });
        },
        camera: () => (target.current ? { ...target.current } : undefined),
      }),
    [],
  );

  // The configured position does not move, so it is reported once.
  useEffect(() => {
    if (!showsUserLocation) return;
    const position = configuredPosition();
    if (position) later(() => live.current.onUserLocation?.(position), 0);
  }, [showsUserLocation, later]);

  useImperativeHandle(
    ref,
    () => ({
      animateTo(next: CameraTarget) {
        target.current = { ...next };
        const centre: MapCentre = {
          latitude: next.latitude,
          longitude: next.longitude,
          zoom: next.zoom ?? camera.current.zoom,
        };
        camera.current = centre;
        later(() => {
          live.current.onMoveEnd?.({ ...centre });
          live.current.onAnimationEnd?.();
        }, ANIMATION_MS);
      },
    }),
    [later],
  );

  return (
    <View testID={testID} style={[styles.ground, style]}>
      <View style={styles.markers}>{children}</View>
    </View>
  );
}

/** A marker as a pressable label; its pop-up opens and closes with a press on it. */
export const MapMarker = memo(function MapMarker({
  title,
  image,
  onPress,
  callout,
  onCalloutPress,
  testID = 'map-marker',
}: MapMarkerProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.marker}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.label}
        onPress={() => {
          if (callout) setOpen((was) => !was);
          onPress?.();
        }}
      >
        <Text style={styles.labelText}>{title || image || ''}</Text>
      </Pressable>
      {open && callout ? (
        <Pressable testID={`${testID}-callout`} style={styles.callout} onPress={() => onCalloutPress?.()}>
          {callout}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  ground: { backgroundColor: '#eef2e6', overflow: 'hidden' },
  markers: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingTop: 160 * R,
    paddingHorizontal: 20 * R,
  },
  marker: { margin: 8 * R, alignItems: 'center' },
  label: {
    paddingHorizontal: 14 * R,
    paddingVertical: 8 * R,
    borderRadius: 20 * R,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#c9a400',
  },
  labelText: { fontSize: 24 * R, color: '#333' },
  callout: { marginTop: 6 * R, padding: 12 * R, backgroundColor: '#fff', borderRadius: 8 * R },
});
