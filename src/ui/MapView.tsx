import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import RNMapView, { Callout, Marker, type Region, type UserLocationChangeEvent } from 'react-native-maps';

import { getImg } from '../app/utils';
import {
  DEFAULT_CENTRE,
  metresBetween,
  type CameraTarget,
  type MapMarkerProps,
  type MapPoint,
  type MapProps,
} from './mapTypes';

export type { CameraTarget, MapCentre, MapHandle, MapMarkerProps, MapPoint, MapProps } from './mapTypes';

const ANIMATION_MS = 500;
// An animation to where the camera already stands ends without a completed move.
const ANIMATION_END_AT_LATEST_MS = ANIMATION_MS + 1000;

/** The zoom level a region spans, for maps whose camera names no zoom. */
const zoomOfRegion = (region: Region) => Math.log2(360 / Math.max(region.longitudeDelta, 1e-9));

/** The phone's map, with the device position, camera moves and markers. */
export function MapView({
  initialZoom,
  initialTilt,
  showsUserLocation,
  distanceFilter,
  onUserLocation,
  onMoveEnd,
  onAnimationEnd,
  style,
  children,
  ref,
  testID,
}: MapProps) {
  const map = useRef<RNMapView>(null);
  const live = useRef({ onUserLocation, onMoveEnd, onAnimationEnd, distanceFilter });
  useLayoutEffect(() => {
    live.current = { onUserLocation, onMoveEnd, onAnimationEnd, distanceFilter };
  });
  const reported = useRef<MapPoint | undefined>(undefined);
  const animation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const endAnimation = useCallback(() => {
    if (animation.current === undefined) return;
    clearTimeout(animation.current);
    animation.current = undefined;
    live.current.onAnimationEnd?.();
  }, []);
  useEffect(
    () => () => {
      if (animation.current !== undefined) clearTimeout(animation.current);
      animation.current = undefined;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      animateTo({ latitude, longitude, zoom, tilt }: CameraTarget) {
        if (animation.current !== undefined) clearTimeout(animation.current);
        animation.current = setTimeout(endAnimation, ANIMATION_END_AT_LATEST_MS);
        map.current?.animateCamera(
          {
            center: { latitude, longitude },
            ...(zoom === undefined ? {} : { zoom }),
            ...(tilt === undefined ? {} : { pitch: tilt }),
          },
          { duration: ANIMATION_MS },
        );
      },
    }),
    [endAnimation],
  );

  const regionDone = useCallback(
    (region: Region) => {
      const centre = { latitude: region.latitude, longitude: region.longitude };
      const report = (zoom: number) => {
        live.current.onMoveEnd?.({ ...centre, zoom });
        endAnimation();
      };
      const camera = map.current?.getCamera();
      if (!camera) return report(zoomOfRegion(region));
      camera.then(
        (c) => report(typeof c.zoom === 'number' ? c.zoom : zoomOfRegion(region)),
        () => report(zoomOfRegion(region)),
      );
    },
    [endAnimation],
  );

  const userMoved = useCallback((e: UserLocationChangeEvent) => {
    const c = e.nativeEvent.coordinate;
    if (!c) return;
    const position = { latitude: c.latitude, longitude: c.longitude };
    const last = reported.current;
    if (last && metresBetween(last, position) < live.current.distanceFilter) return;
    reported.current = position;
    live.current.onUserLocation?.(position);
  }, []);

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      initialCamera={{ center: DEFAULT_CENTRE, zoom: initialZoom, pitch: initialTilt, heading: 0 }}
      showsUserLocation={showsUserLocation}
      showsCompass={false}
      showsMyLocationButton={false}
      zoomControlEnabled={false}
      onUserLocationChange={userMoved}
      onRegionChangeComplete={regionDone}
    >
      {children}
    </RNMapView>
  );
}

/** One marker; it draws again only when one of its props changes. */
export const MapMarker = memo(function MapMarker({
  coordinate,
  title,
  image,
  icon,
  onPress,
  callout,
  onCalloutPress,
  testID,
}: MapMarkerProps) {
  // A key the app's picture table lacks names a picture of the app's own native resources.
  const source = icon || image === undefined ? undefined : (getImg(image) ?? { uri: image });
  return (
    <Marker
      testID={testID}
      coordinate={coordinate}
      title={title}
      image={source as never}
      onPress={onPress}
      onCalloutPress={onCalloutPress}
    >
      {icon}
      {callout ? <Callout>{callout}</Callout> : null}
    </Marker>
  );
});
