/**
 * What the recyclers map and the boxes map share: the screen frame around the map, distances, the
 * location permission, list pages.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { useStore } from 'react-redux';

import {
  getImg,
  openAppSettings,
  requestLocationPermission,
  showSureBtnTxt,
  showToast,
  startLocation,
  stopLocation,
  topHeight,
  type LocationResult,
} from '../../app/CommonKit';
import { R, RESULT } from '../../config/constants';
import { answerData, isRecord, numberOf, recordOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { addBackListener } from '../../services/backKey';
import { LOCATION_REFUSED } from '../../store/middleware/geoAddress';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { MapMarker, MapView, type MapCentre, type MapHandle, type MapPoint } from '../../ui/MapView';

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

/** Takes the back key, with a toast, until `loaded` holds true; returns the listener's removal. */
export function holdBackWhileLoading(loaded: { readonly current: boolean }): () => void {
  return addBackListener(() => {
    if (loaded.current) return false;
    showToast(LOADING_BACK);
    return true;
  });
}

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
const BOX_DETAIL = 'nearby/box/detail';

/** Asks the detail of a box, with the stored address as where the user stands. */
export function askBoxDetail(
  state: RootState,
  boxId: unknown,
  got: (detail: Record<string, unknown>) => void,
): void {
  const stored = recordOf(recordOf(state.common.mix_data).address);
  NET.post(
    BOX_DETAIL,
    { id: textOf(boxId), longitude: textOf(stored.longitude), latitude: textOf(stored.latitude) },
    (result, envelope) => {
      if (result === RESULT.SUCESS) got(answerData(envelope));
    },
  );
}

type VisitTimers = ReturnType<typeof useVisitTimers>;

const BACK_TO_MAP_MS = 1000;
const BACK_TO_MAP_ZOOM = 15;

/**
 * The map or the list: back on the map, the camera returns to the stored address once the map has
 * had time to lay out again.
 */
export function useListMode(map: RefObject<MapHandle | null>, timers: VisitTimers) {
  const store = useStore<RootState>();
  const [listMode, setListMode] = useState(false);
  const switchMode = () => {
    const toMap = listMode;
    setListMode(!listMode);
    if (!toMap) return;
    timers.after(BACK_TO_MAP_MS, () => {
      const stored = pointOf(recordOf(store.getState().common.mix_data).address);
      if (stored) map.current?.animateTo({ ...stored, zoom: BACK_TO_MAP_ZOOM, tilt: 0 });
    });
  };
  return { listMode, switchMode };
}

/** The locate button's press: a permitted location run, stopped when the screen closes. */
export function useLocate(located: (result: LocationResult) => void) {
  const locating = useRef(false);
  useEffect(
    () => () => {
      if (locating.current) stopLocation();
    },
    [],
  );
  return () =>
    withLocationPermission(() => {
      locating.current = true;
      startLocation(located, located);
    });
}

interface MapFrameProps {
  testID: string;
  /** The list mode's header title. */
  title: string;
  /** The map, and with it the locate button, is drawn only from then on. */
  mapShown: boolean;
  map: Ref<MapHandle>;
  initialZoom: number;
  showsUserLocation: boolean;
  onUserLocation: (position: MapPoint) => void;
  onMoveEnd: (centre: MapCentre) => void;
  onAnimationEnd?: () => void;
  /** The screen's own markers; the centre marker comes after them. */
  markers: ReactNode;
  centre: MapPoint | undefined;
  onLocate: () => void;
  listMode: boolean;
  onSwitchMode: () => void;
  onBack: () => void;
  /** What list mode shows below its header. */
  list: ReactNode;
  listIconStyle?: StyleProp<ImageStyle>;
  /** Drawn over everything, such as a sheet or a dialog. */
  children?: ReactNode;
}

/** A map screen: the map with its centre marker and locate button, or the list under a header. */
export function MapFrame({
  testID,
  title,
  mapShown,
  map,
  initialZoom,
  showsUserLocation,
  onUserLocation,
  onMoveEnd,
  onAnimationEnd,
  markers,
  centre,
  onLocate,
  listMode,
  onSwitchMode,
  onBack,
  list,
  listIconStyle,
  children,
}: MapFrameProps) {
  return (
    <View style={frame.page} testID={testID}>
      {mapShown ? (
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialZoom={initialZoom}
          initialTilt={1}
          showsUserLocation={showsUserLocation}
          distanceFilter={1000}
          onUserLocation={onUserLocation}
          onMoveEnd={onMoveEnd}
          onAnimationEnd={onAnimationEnd}
        >
          {markers}
          {centre ? (
            <MapMarker
              testID="centre-marker"
              coordinate={centre}
              title="当前位置"
              icon={<Picture name="55" style={frame.centreIcon} />}
            />
          ) : null}
        </MapView>
      ) : null}
      {mapShown && !listMode ? (
        <TouchableOpacity testID="locate" style={frame.locate} onPress={onLocate}>
          <Picture name="location" style={frame.locateIcon} />
        </TouchableOpacity>
      ) : null}
      {listMode ? (
        <>
          <View style={frame.listArea}>{list}</View>
          <View style={frame.header}>
            <Header backCb={onBack} rightBtn="地图模式" onPress={onSwitchMode}>
              {title}
            </Header>
          </View>
        </>
      ) : (
        <View style={frame.mapHead}>
          <TouchableOpacity testID="map-back" onPress={onBack}>
            <Picture name="61" style={frame.backIcon} />
          </TouchableOpacity>
          <TouchableOpacity testID="list-mode" onPress={onSwitchMode}>
            <Picture name="60" style={[frame.listIcon, listIconStyle]} />
          </TouchableOpacity>
        </View>
      )}
      {children}
    </View>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  mapHead: {
    position: 'absolute',
    top: 40 * R,
    left: 0,
    right: 0,
    height: 88 * R,
    paddingHorizontal: 30 * R,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backIcon: { width: 70 * R, height: 70 * R },
  listIcon: { width: 184 * R, height: 70 * R },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  listArea: { position: 'absolute', top: topHeight, left: 0, right: 0, bottom: 0 },
  locate: { position: 'absolute', left: 30 * R, bottom: 100 * R },
  locateIcon: { width: 100 * R, height: 100 * R },
  centreIcon: { width: 50 * R, height: 50 * R },
});
