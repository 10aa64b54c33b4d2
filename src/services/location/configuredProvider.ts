import {
  EMPTY_LOCATION,
  type LocationProvider,
  type LocationResult,
  type PermissionAnswer,
  type PlaceResult,
} from './types';

/** What a configured provider answers; read again at every call, so it can change meanwhile. */
export interface LocationConfig {
  /** 'error': the permission request fails without an answer. */
  permission?: PermissionAnswer | 'error';
  /**
   * Where the device is, laid over an empty result. Without it the device's place is not known:
   * locating runs but never delivers, as on a phone that finds no fix.
   */
  result?: Partial<LocationResult>;
  /** How long a located result takes to arrive, in ms (0 unless set). */
  delay?: number;
  /**
   * The places a point can lie in: a point is in the nearest one. Without them every point lies in
   * the city of `result`.
   */
  places?: PlaceResult[];
}

/** The configured place nearest to the point (by plain degrees, enough to tell cities apart). */
function nearestPlace(places: PlaceResult[], latitude: number, longitude: number): PlaceResult | undefined {
  let best: PlaceResult | undefined;
  let bestDistance = Infinity;
  for (const place of places) {
    const d = (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  return best;
}

export interface ConfiguredLocationProvider extends LocationProvider {
  /** How many locating runs were started (for tests). */
  readonly starts: number;
  readonly running: boolean;
}

/**
 * A provider that delivers a configured result once per start, a moment later, so journeys that
 * locate the device are repeatable. It never makes up a place of its own.
 */
export function createConfiguredLocationProvider(
  config: () => LocationConfig | undefined,
): ConfiguredLocationProvider {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let starts = 0;
  const result = (): LocationResult | undefined => {
    const configured = config()?.result;
    return configured ? { ...EMPTY_LOCATION, ...configured } : undefined;
  };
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
      const found = result();
      if (!found) return;
      pending = setTimeout(
        () => {
          pending = undefined;
          onResult(found);
        },
        Math.max(0, Number(config()?.delay) || 0),
      );
    },
    stop,
    search(latitude, longitude, callback) {
      const places = config()?.places;
      const found =
        Array.isArray(places) && places.length ? nearestPlace(places, latitude, longitude) : result();
      if (!found) return;
      setTimeout(() => callback({ city: found.city, province: found.province, latitude, longitude }), 0);
    },
  };
}
