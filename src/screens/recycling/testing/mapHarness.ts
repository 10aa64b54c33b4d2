/**
 * For tests of the map screens: the home harness's store and request journal, the store handed to
 * the request layer (for "mix_data"), a location service the test answers by hand, and a log of
 * the global spinner.
 */
import { act } from '@testing-library/react-native';

import { emitter } from '../../../app/emitter';
import { setStore as setNetStore } from '../../../net/NET';
import { setLocationProvider } from '../../../services/location';
import type {
  LocationProvider,
  LocationResult,
  PermissionAnswer,
  PlaceResult,
} from '../../../services/location/types';
import { EMPTY_LOCATION } from '../../../services/location/types';
import { fakeMap } from '../../../ui/testing/fakeMap';
import { createHarness } from '../../home/testing/homeHarness';

export const HANGZHOU: LocationResult = {
  ...EMPTY_LOCATION,
  address: '浙江省杭州市西湖区文三路90号',
  province: '浙江省',
  city: '杭州市',
  adCode: '330106',
  latitude: 30.27,
  longitude: 120.15,
};

export interface PendingSearch {
  latitude: number;
  longitude: number;
  answer(place: Partial<PlaceResult>): void;
}

export function createMapHarness() {
  const h = createHarness();
  setNetStore(h.store);
  const spinner: boolean[] = [];
  emitter.addListener('changeLoading', (v: unknown) => spinner.push(v === true));
  const location = {
    permission: 'granted' as PermissionAnswer,
    starts: 0,
    deliver: (_result: LocationResult) => {},
    searches: [] as PendingSearch[],
  };
  const provider: LocationProvider = {
    init() {},
    requestPermission: () => Promise.resolve(location.permission),
    setOptions() {},
    start(onResult) {
      location.starts += 1;
      location.deliver = (result) => act(() => onResult(result));
    },
    stop() {},
    search(latitude, longitude, callback) {
      location.searches.push({
        latitude,
        longitude,
        answer: (place) => act(() => callback({ city: '', province: '', latitude, longitude, ...place })),
      });
    },
  };
  setLocationProvider(provider);
  return {
    ...h,
    spinner,
    location,
    reset() {
      h.reset();
      spinner.length = 0;
      location.permission = 'granted';
      location.starts = 0;
      location.searches.length = 0;
      act(() => {
        h.store.dispatch({ type: 'mix_data', data: { address: undefined } });
      });
    },
    storeAddress(address: LocationResult | undefined) {
      act(() => {
        h.store.dispatch({ type: 'mix_data', data: { address } });
      });
    },
    /** Lets the permission answer and other settled promises arrive. */
    async settle() {
      await act(async () => {});
    },
  };
}

/**
 * Around every test: fake timers, a fresh harness with a signed-in user spying on requests, a
 * fresh fake map, and whatever else the file keeps (`alsoReset`); after it the pending timers run.
 */
export function freshMapEachTest(h: ReturnType<typeof createMapHarness>, alsoReset: () => void) {
  beforeEach(() => {
    jest.useFakeTimers();
    h.reset();
    h.spyOnNet();
    h.signIn();
    fakeMap.reset();
    alsoReset();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
