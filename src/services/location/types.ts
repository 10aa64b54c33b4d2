/** One located position with its address. */
export interface LocationResult {
  address: string;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
  /** Area code of the district. */
  adCode: string;
  latitude: number;
  longitude: number;
}

/** What a location callback may get: a full result, or only an address (the placeholder). */
export type LocationUpdate = Pick<LocationResult, 'address'> & Partial<LocationResult>;

export type LocationCallback = (result: LocationUpdate) => void;

/** The place of a point, as `search` delivers it. */
export type PlaceResult = Pick<LocationResult, 'city' | 'province' | 'latitude' | 'longitude'>;

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type MapApp = 'baidu' | 'gaode';

/** A platform's way of locating the device. */
export interface LocationProvider {
  init(): void;
  /** Rejects when the platform gives no answer at all. */
  requestPermission(): Promise<PermissionAnswer>;
  /** True: every result also carries its address. */
  setOptions(withAddress: boolean): void;
  /** Both callbacks may be called many times, until `stop`. */
  start(onResult: (result: LocationResult) => void, onError: (result: LocationResult) => void): void;
  stop(): void;
  search(latitude: number, longitude: number, callback: (place: PlaceResult) => void): void;
}

export const EMPTY_LOCATION: LocationResult = {
  address: '',
  province: '',
  city: '',
  district: '',
  street: '',
  streetNumber: '',
  adCode: '',
  latitude: 0,
  longitude: 0,
};
