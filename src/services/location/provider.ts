import * as Location from 'expo-location';

import { EMPTY_LOCATION, type LocationProvider, type LocationResult } from './types';

let withAddress = false;
let subscription: Location.LocationSubscription | undefined;
// Bumped by every start and stop, so an address still being looked up for an older run is dropped.
let run = 0;

function text(value: string | null | undefined): string {
  return value ?? '';
}

async function describe(
  latitude: number,
  longitude: number,
  lookUpAddress: boolean,
): Promise<LocationResult> {
  const point: LocationResult = { ...EMPTY_LOCATION, latitude, longitude };
  if (!lookUpAddress) return point;
  try {
    const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
    if (!place) return point;
    const parts = [place.region, place.city, place.district, place.street, place.streetNumber];
    return {
      ...point,
      address: text(place.formattedAddress) || parts.map(text).join(''),
      province: text(place.region),
      city: text(place.city ?? place.subregion),
      district: text(place.district),
      street: text(place.street),
      streetNumber: text(place.streetNumber),
      // The platform geocoder knows postal codes, not area codes.
      adCode: '',
    };
  } catch {
    // No geocoder on this phone: the position alone.
    return point;
  }
}

function stop() {
  run += 1;
  subscription?.remove();
  subscription = undefined;
}

/** Locating through the phone's own location service. */
export const platformLocationProvider: LocationProvider = {
  init() {},
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  setOptions(flag) {
    withAddress = flag;
  },
  start(onResult, onError) {
    stop();
    const mine = run;
    Location.watchPositionAsync(
      { accuracy: Location.Accuracy.Balanced, timeInterval: 5000, distanceInterval: 20 },
      (position) => {
        void describe(position.coords.latitude, position.coords.longitude, withAddress).then((result) => {
          if (run === mine) onResult(result);
        });
      },
      () => {
        if (run === mine) onError({ ...EMPTY_LOCATION });
      },
    ).then(
      (started) => {
        if (run === mine) subscription = started;
        else started.remove();
      },
      () => {
        if (run === mine) onError({ ...EMPTY_LOCATION });
      },
    );
  },
  stop,
  search(latitude, longitude, callback) {
    void describe(latitude, longitude, true).then(({ city, province }) =>
      callback({ city, province, latitude, longitude }),
    );
  },
};
