/**
 * The one place screens take their helpers from: navigation, dialogs and toast, utilities, and
 * the location and map-launch service.
 */
export {
  back,
  commonScreen,
  naviHasBack,
  navigationRef,
  popToRoute,
  popToTop,
  push,
  reset,
  setNavigation,
  topHeight,
  topMargin,
} from './navigation';
export {
  showAlert,
  showBindAlert,
  showDebugAlert,
  showSure,
  showSureBtnTxt,
  showSureOrCancel,
  showSureOrExit,
} from '../ui/dialogs';
export { showToast } from '../ui/toast';
export * from './utils';
export {
  goTo,
  initLocation,
  naviGoBack,
  openAppSettings,
  replace,
  requestLocationPermission,
  search,
  setLocationOptions,
  startLocation,
  stopLocation,
  turn2MapApp,
} from '../services/location';
export type { LocationResult, LocationUpdate, MapApp, PlaceResult } from '../services/location';
