import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { openLink } from '../links';
import { mapAppUrl } from './mapLinks';
import { platformLocationProvider } from './provider';
import type { LocationProvider, LocationResult, MapApp, PermissionAnswer, PlaceResult } from './types';

export { openAppSettings } from './appSettings';
export type {
  LocationCallback,
  LocationProvider,
  LocationResult,
  LocationUpdate,
  MapApp,
  PermissionAnswer,
  PlaceResult,
} from './types';

let provider: LocationProvider = platformLocationProvider;

/** What the root moves below need of the app's navigation container. */
export interface RootNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

let root: RootNavigation | undefined;

/** Start-up hands in the app's navigation container; until then the root moves do nothing. */
export function setRootNavigation(navigation: RootNavigation): void {
  root = navigation;
}

/** Tests hand in their own provider; returns the one in use before. */
export function setLocationProvider(next: LocationProvider): LocationProvider {
  const before = provider;
  provider = next;
  return before;
}

/** Prepares the service; no location is asked for yet. */
export function initLocation(): void {
  provider.init();
}

export function requestLocationPermission(): Promise<PermissionAnswer> {
  return provider.requestPermission();
}

/** True: results carry their address, not only the position. */
export function setLocationOptions(withAddress: boolean): void {
  provider.setOptions(withAddress);
}

/** Results keep coming, to either callback, until `stopLocation`. */
export function startLocation(
  onResult: (result: LocationResult) => void,
  onError: (result: LocationResult) => void,
): void {
  provider.start(onResult, onError);
}

export function stopLocation(): void {
  provider.stop();
}

/** The place of a point. */
export function search(latitude: number, longitude: number, callback: (place: PlaceResult) => void): void {
  provider.search(latitude, longitude, callback);
}

/** Opens the map app with a route to the point; a missing map app opens nothing. */
export function turn2MapApp(longitude: number, latitude: number, app: MapApp, address: string): void {
  const url = mapAppUrl(longitude, latitude, app, address, Platform.OS);
  if (url) openLink(url);
}

/** One screen back on the root navigation. */
export function naviGoBack(): void {
  if (root?.isReady() && root.canGoBack()) root.goBack();
}

/** Moves the root navigation to a route; a name the table lacks changes nothing. */
export function goTo(routeName: string): void {
  if (root?.isReady()) root.dispatch(CommonActions.navigate({ name: routeName }));
}

/** Puts a route in place of the current screen. */
export function replace(routeName: string): void {
  if (root?.isReady()) root.dispatch(StackActions.replace(routeName));
}
