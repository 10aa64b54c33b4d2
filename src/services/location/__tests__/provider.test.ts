import * as Location from 'expo-location';

import { platformLocationProvider as provider } from '../provider';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Watcher = (position: { coords: { latitude: number; longitude: number } }) => void;

function watching() {
  const remove = jest.fn();
  let watcher: Watcher = () => {};
  mocked.watchPositionAsync.mockImplementation(async (_options, callback) => {
    watcher = callback as unknown as Watcher;
    return { remove };
  });
  return {
    remove,
    fix: (latitude: number, longitude: number) => watcher({ coords: { latitude, longitude } }),
  };
}

const PLACE = {
  formattedAddress: null,
  region: '浙江省',
  city: '杭州市',
  subregion: null,
  district: '西湖区',
  street: '文三路',
  streetNumber: '90号',
} as unknown as Location.LocationGeocodedAddress;

it.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'never_ask_again'],
])('answers the permission request %p as %s', async (answer, expected) => {
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
  await expect(provider.requestPermission()).resolves.toBe(expected);
});

it('delivers each fix with its address, and nothing once stopped', async () => {
  const { remove, fix } = watching();
  mocked.reverseGeocodeAsync.mockResolvedValue([PLACE]);
  const got = jest.fn();
  provider.setOptions(true);
  provider.start(got, got);
  await flush();

  fix(30.27, 120.15);
  await flush();
  expect(got).toHaveBeenCalledWith({
    address: '浙江省杭州市西湖区文三路90号',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    street: '文三路',
    streetNumber: '90号',
    adCode: '',
    latitude: 30.27,
    longitude: 120.15,
  });

  // An address still being looked up when the screen stops locating is dropped.
  fix(30.28, 120.16);
  provider.stop();
  await flush();
  expect(got).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalled();
});

it('gives the position alone where the phone has no geocoder', async () => {
  const { fix } = watching();
  mocked.reverseGeocodeAsync.mockRejectedValue(new Error('no geocoder'));
  const got = jest.fn();
  provider.setOptions(true);
  provider.start(got, got);
  await flush();
  fix(30.27, 120.15);
  await flush();
  expect(got).toHaveBeenCalledWith(expect.objectContaining({ address: '', latitude: 30.27 }));
  provider.stop();
});
