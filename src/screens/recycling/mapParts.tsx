/** What the recyclers map and the boxes map share: distances, the location permission, list pages. */
import { useEffect, useMemo, useRef } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import {
  getImg,
  openAppSettings,
  requestLocationPermission,
  roundDownAndUp,
  showSureBtnTxt,
} from '../../app/CommonKit';
import { isRecord, numberOf, recordOf, rowsOf } from '../../net/narrow';
import { LOCATION_REFUSED } from '../../store/middleware/geoAddress';
import type { MapPoint } from '../../ui/mapTypes';

/** "距你" follows it: kilometres above 1000 metres, else metres, at most two decimals. */
export function distanceText(metres: unknown): string {
  const m = numberOf(metres);
  const value = Number.isFinite(m) ? m : 0;
  return value > 1000 ? `${roundDownAndUp(value / 1000)}千米` : `${roundDownAndUp(value)}米`;
}

/**
 * Asks for the location permission; `granted` runs once it is given. A refusal offers the app's
 * settings page and runs nothing; a request that ends without an answer runs nothing either.
 */
export function withLocationPermission(granted: () => void): void {
  requestLocationPermission().then(
    (answer) => {
      if (answer === 'granted') granted();
      else showSureBtnTxt(LOCATION_REFUSED, openAppSettings, undefined, '授权', '取消');
    },
    () => undefined,
  );
}

/** The point a record holds, or undefined when it names none; (0, 0) is a result without a fix. */
export function pointOf(value: unknown): MapPoint | undefined {
  const r = recordOf(value);
  const latitude = numberOf(r.latitude);
  const longitude = numberOf(r.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/**
 * The page data the maps' lists are given: the stored rows count as the whole list, since those
 * lists ask for no further page, and a "加载更多" there could never end.
 */
export function settledPage(answer: unknown): Record<string, unknown> | undefined {
  if (!isRecord(answer)) return undefined;
  const rows = rowsOf(answer.data);
  return { ...answer, data: rows, record_count: rows.length };
}

export const asksNothing = () => {};

/** The rows of a stored answer that are records. */
export function recordRows(answer: unknown): Record<string, unknown>[] {
  return rowsOf(recordOf(answer).data).filter(isRecord);
}

/** Timers of one screen visit: `after` runs once unless the screen has closed by then. */
export function useVisitTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms: number, run: () => void) {
        const t = setTimeout(() => {
          timers.current.delete(t);
          run();
        }, ms);
        timers.current.add(t);
        return t;
      },
      cancel(t: ReturnType<typeof setTimeout> | undefined) {
        if (t === undefined) return;
        clearTimeout(t);
        timers.current.delete(t);
      },
    }),
    [],
  );
}

/** The back key's answer while a map is still loading. */
export const LOADING_BACK = '正在加载中!';

/** One of the app's pictures; an empty box of its size for a key the table lacks. */
export function Picture({ name, style }: { name: string; style: StyleProp<ImageStyle> }) {
  const source = getImg(name);
  return source ? (
    <Image source={source} resizeMode="contain" style={style} />
  ) : (
    <View style={style as never} />
  );
}

/** The detail of one box: its address, hours, items and where it stands. */
export const BOX_DETAIL = 'nearby/box/detail';
