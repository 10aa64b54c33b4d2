import type { LocationProvider, LocationResult, PermissionAnswer } from './types';

/** What a configured provider answers; read again at every call, so it can change meanwhile. */
export interface LocationConfig {
  /** 'error': the permission request fails without an answer. */
  permission?: PermissionAnswer | 'error';
  /** Laid over the default result. */
  result?: Partial<LocationResult>;
}

/** Where the web build and the tests are, unless configured otherwise. */
export const DEFAULT_LOCATION: LocationResult = {
  address: '浙江省杭州市西湖区文三路90号',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  street: '文三路',
  streetNumber: '90号',
  adCode: '330106',
  latitude: 30.27415,
  longitude: 120.15515,
};

export interface ConfiguredLocationProvider extends LocationProvider {
  /** How many locating runs were started (for tests). */
  readonly starts: number;
  readonly running: boolean;
}

/**
 * A provider that delivers a configured result once per start, a moment later, so journeys that
 * locate the device are repeatable.
 */
export function createConfiguredLocationProvider(
  config: () => LocationConfig | undefined,
): ConfiguredLocationProvider {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let starts = 0;
  const result = (): LocationResult => ({ ...DEFAULT_LOCATION, ...config()?.result });
  const stop = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  return {
    get starts() {
      return starts;
    },
    get running() {
      return pending !== undefined;
    },
    init() {},
    requestPermission() {
      const answer = config()?.permission ?? 'granted';
      return answer === 'error' ? Promise.reject(new Error('no permission answer')) : Promise.resolve(answer);
    },
    setOptions() {},
    start(onResult) {
      stop();
      starts += 1;
      pending = setTimeout(() => {
        pending = undefined;
        onResult(result());
      }, 0);
    },
    stop,
    search(latitude, longitude, callback) {
      const { city, province } = result();
      setTimeout(() => callback({ city, province, latitude, longitude }), 0);
    },
  };
}
