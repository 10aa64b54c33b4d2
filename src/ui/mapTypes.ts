import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where a map opens until a position is known. */
export const DEFAULT_CENTRE: MapPoint = { latitude: 39.90923, longitude: 116.397428 };

/** Where the camera stands after a completed move: its centre and zoom level. */
export interface MapCentre extends MapPoint {
  zoom: number;
}

/** Where the camera was last asked to go. */
export interface CameraTarget extends MapPoint {
  /** Absent: the zoom stays as it is. */
  zoom?: number;
  tilt?: number;
}

export interface MapHandle {
  /** Moves the camera there with an animation; a finished animation is reported once. */
  animateTo(target: CameraTarget): void;
}

export interface MapProps {
  /** Zoom level and tilt the map opens with. */
  initialZoom: number;
  initialTilt: number;
  /** Whether the device's own position is drawn and reported. */
  showsUserLocation: boolean;
  /** The device position is reported again only after it has moved this many metres. */
  distanceFilter: number;
  onUserLocation?: (position: MapPoint) => void;
  /** Every completed camera move, by gesture or by animation. */
  onMoveEnd?: (centre: MapCentre) => void;
  /** The end of an animation asked through `animateTo`. */
  onAnimationEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: MapPoint;
  title?: string;
  /** The key of a named picture; `icon` draws the marker instead when given. */
  image?: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** The pop-up shown after a press on the marker; none when absent. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
  testID?: string;
}

const EARTH_RADIUS_M = 6371000;

/** Metres between two points along the earth's surface. */
export function metresBetween(a: MapPoint, b: MapPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
