import { isRecord } from '../../net/narrow';
import {
  openAppSettings,
  requestLocationPermission,
  setLocationOptions,
  startLocation,
  type LocationCallback,
} from '../../services/location';
import { showSureBtnTxt } from '../../ui/dialogs';

export const GEO_ADDRESS = 'GEO_ADDRESS';

/** Asks where the device is; `cb` gets "定位中..." first, then every located result. */
export interface GeoAddressAction {
  type: typeof GEO_ADDRESS;
  cb: LocationCallback;
}

export const LOCATING = '定位中...';
export const LOCATION_REFUSED = '获取定位权限失败,需要到设置页面手动授权';

export function isGeoAddress(action: unknown): action is GeoAddressAction {
  return isRecord(action) && action.type === GEO_ADDRESS;
}

/**
 * Asks for the location permission and, once granted, starts locating for `cb`. A refusal empties
 * the address and offers the app's settings page, where the permission can still be granted.
 */
export function locateFor(cb: LocationCallback | undefined): void {
  const deliver: LocationCallback = typeof cb === 'function' ? cb : () => {};
  requestLocationPermission().then(
    (answer) => {
      if (answer === 'granted') {
        deliver({ address: LOCATING });
        setLocationOptions(true);
        startLocation(deliver, deliver);
        return;
      }
      deliver({ address: '' });
      showSureBtnTxt(LOCATION_REFUSED, openAppSettings, undefined, '授权', '取消');
    },
    // A request that ends without an answer leaves everything as it was.
    () => undefined,
  );
}
