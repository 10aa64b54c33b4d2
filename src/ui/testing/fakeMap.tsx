/**
 * A map for screen tests, put in place of ../MapView with
 * `jest.mock('.../ui/MapView', () => require('.../ui/testing/fakeMap'))`: the test plays the map's
 * events, reads the camera targets the screen asked for, and counts how often each marker drew.
 */
import { act } from '@testing-library/react-native';
import { memo, useImperativeHandle, useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { CameraTarget, MapCentre, MapMarkerProps, MapPoint, MapProps } from '../mapTypes';
import { Text } from '../Text';

export type { CameraTarget, MapCentre, MapHandle, MapMarkerProps, MapPoint, MapProps } from '../mapTypes';

interface FakeMapState {
  props?: MapProps;
  /** Every camera target the screen asked for, in order. */
  targets: CameraTarget[];
  /** Draws of each marker by its testID. */
  draws: Map<string, number>;
}

export const fakeMap: FakeMapState & {
  reset(): void;
  position(p: MapPoint): void;
  move(c: MapCentre): void;
  animationEnd(): void;
} = {
  targets: [],
  draws: new Map(),
  reset() {
    fakeMap.props = undefined;
    fakeMap.targets.length = 0;
    fakeMap.draws.clear();
  },
  position(p) {
    act(() => fakeMap.props?.onUserLocation?.(p));
  },
  move(c) {
    act(() => fakeMap.props?.onMoveEnd?.(c));
  },
  animationEnd() {
    act(() => fakeMap.props?.onAnimationEnd?.());
  },
};

export function MapView({ ref, children, ...props }: MapProps) {
  useLayoutEffect(() => {
    fakeMap.props = props;
  });
  useImperativeHandle(ref, () => ({
    animateTo: (target: CameraTarget) => void fakeMap.targets.push(target),
  }));
  return <View testID="map-view">{children}</View>;
}

export const MapMarker = memo(function MapMarker({
  title,
  image,
  onPress,
  callout,
  onCalloutPress,
  testID = 'map-marker',
}: MapMarkerProps) {
  fakeMap.draws.set(testID, (fakeMap.draws.get(testID) ?? 0) + 1);
  return (
    <View>
      <Pressable testID={testID} onPress={onPress}>
        <Text>{title || image || ''}</Text>
      </Pressable>
      {callout ? (
        <Pressable testID={`${testID}-callout`} onPress={onCalloutPress}>
          {callout}
        </Pressable>
      ) : null}
    </View>
  );
});
