/*
 * Shows recycle boxes on a map or as a list, and switches to city or province badges when the map
 * is zoomed out. Mounting starts a timed sequence: the map appears, the first device position
 * moves it, and some time after that animation the screen counts as ready. From then on a finished
 * move at box level looks up the place at the centre and asks for boxes when the city has changed.
 * Markers and list share the same stored rows, and the callbacks share refs for readiness, the
 * remembered city and whether the screen is still open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { push, search, showLoad, type LocationResult, type PlaceResult } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { answerRows, isRecord, numberOf, recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { NavigationLike } from '../../store/middleware/navActions';
import type { RootState } from '../../store/rootReducer';
import { BoxMask, type BoxDetail } from '../../ui/BoxMask';
import { MapMarker, type MapCentre, type MapHandle, type MapPoint } from '../../ui/MapView';
import { QXListView } from '../../ui/QXListView';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import {
  askBoxDetail,
  asksNothing,
  holdBackWhileLoading,
  MapFrame,
  Picture,
  pointOf,
  settledPage,
  useListMode,
  useLocate,
  useVisitTimers,
  withLocationPermission,
} from './mapParts';
import { awayText } from './distance';

type Row = Record<string, unknown>;
export type Layer = 'boxes' | 'cities' | 'provinces';

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

/**
 * The map is shown after 1000 ms. Without a position the screen becomes ready 2200 ms later, 3200
 * ms after mounting; with one, 2200 ms after the animation ends.
 */
const MAP_CREATED_MS = 1000;
const READY_AFTER_MS = 2200;
const SPINNER_MS = 6500;
const ZOOM = 15;

/** Which markers a zoom level shows. */
export function layerOf(zoom: number): Layer {
  // A limit belongs to the closer layer: 6.5 gives provinces, 6.6 gives cities, 8.7 still cities
  // and 8.8 boxes. The opening zoom of 15 is well inside the box layer.
  if (zoom < 6.6) return 'provinces';
  if (zoom < 8.8) return 'cities';
  return 'boxes';
}

/** The named picture of a box marker: "box" for version 1, "box2" for every other. */
export const boxPicture = (version: unknown) => (numberOf(version) === 1 ? 'box' : 'box2');

/**
 * Takes the state as an argument so that callbacks can read the address as it is when they run,
 * without the screen subscribing to it.
 */
const storedAddress = (state: RootState) => recordOf(state.common.mix_data).address;

/** Recycle boxes around the map's centre, or the cities and provinces that have boxes. */
export function NearbyBox({ navigation }: Props) {
  const store = useStore<RootState>();
  // The slot named by the last argument of the request in onMoveEnd, which differs from that
  // request's path.
  const boxes = useSelector((s: RootState) => s.common[PRO.NEARBY_LIST_0]);
  const cities = useSelector((s: RootState) => s.common[PRO.BOX_CITY]);
  const provinces = useSelector((s: RootState) => s.common[PRO.BOX_PROVINCE]);
  const boxRows = useMemo(() => answerRows(boxes), [boxes]);
  const page = useMemo(() => settledPage(boxes), [boxes]);

  const [layer, setLayer] = useState<Layer>('boxes');
  const [mapCreated, setMapCreated] = useState(false);
  const [ready, setReady] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [centre, setCentre] = useState<MapPoint | undefined>(undefined);
  const [detail, setDetail] = useState<BoxDetail | undefined>(undefined);
  const map = useRef<MapHandle>(null);
  // Mirrors the ready state for code that outlives a drawing. onMoveEnd and the loading listener
  // read it here, so neither has to be rebuilt when readiness changes.
  const readyNow = useRef(false);
  const firstFix = useRef(false);
  // Starts as the city of the stored address, so moves within that city ask for nothing new.
  // Without a stored address it is undefined, and the first city found counts as a change. Later
  // drawings evaluate the argument again, but the ref keeps its first value.
  const rememberedCity = useRef<string | undefined>(
    isRecord(storedAddress(store.getState()))
      ? textOf(recordOf(storedAddress(store.getState())).city)
      : undefined,
  );
  // Handle of the fallback timer, kept so that the first device position can cancel it.
  const readyWithoutFix = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);
  const timers = useVisitTimers();
  const { listMode, switchMode } = useListMode(map, timers);

  // The ref changes at once and the state with the next drawing, so a move that ends in between
  // already sees the screen as ready.
  const becomeReady = useCallback(() => {
    readyNow.current = true;
    setReady(true);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup clears it; if the effect ran a second time, late answers
    // would otherwise be dropped for good.
    open.current = true;
    const stopListening = holdBackWhileLoading(readyNow);
    timers.after(MAP_CREATED_MS, () => {
      setMapCreated(true);
      // Without a device position no animation would ever end, and the back key stay taken.
      readyWithoutFix.current = timers.after(READY_AFTER_MS, becomeReady);
    });
    // Both region lists are asked for up front, so zooming out needs no request of its own.
    NET.post(PRO.BOX_PROVINCE);
    NET.post(PRO.BOX_CITY);
    showLoad(true);
    // Not a visit timer: the spinner must go also when the screen was left before.
    setTimeout(() => showLoad(false), SPINNER_MS);
    // The device position is shown on the map only once permission is given; until then the
    // fallback timer is what makes the screen ready.
    withLocationPermission(() => setPermitted(true));
    return () => {
      open.current = false;
      stopListening();
    };
  }, [timers, becomeReady]);

  const onUserLocation = useCallback(
    (position: MapPoint) => {
      // Only the first position moves the map. Following the later ones would pull it back each
      // time the user had dragged it elsewhere.
      if (firstFix.current) return;
      firstFix.current = true;
      // From here on readiness comes from the end of the animation, so the fallback must not fire
      // in the middle of it.
      timers.cancel(readyWithoutFix.current);
      map.current?.animateTo({ ...position, zoom: ZOOM, tilt: 0 });
    },
    [timers],
  );

  const onAnimationEnd = useCallback(() => {
    // Also runs after the animations of the locate button; becoming ready a second time changes
    // nothing.
    timers.after(READY_AFTER_MS, becomeReady);
  }, [timers, becomeReady]);

  const onMoveEnd = useCallback(
    (moved: MapCentre) => {
      // The centre and the layer follow each finished move, even before the screen is ready; only
      // the place lookup below waits for that.
      setCentre({ latitude: moved.latitude, longitude: moved.longitude });
      const next = layerOf(moved.zoom);
      setLayer(next);
      if (next !== 'boxes' || !readyNow.current) return;
      search(moved.latitude, moved.longitude, (place: PlaceResult) => {
        // Callbacks may come late and out of order: each compares with the city remembered now.
        if (!open.current || place.city === rememberedCity.current) return;
        // Remembered before the request goes out, so a second lookup that answers with the same
        // city stops at the check above. Moving from city A to B and back to A asks twice: once
        // for B and once more for A.
        rememberedCity.current = place.city;
        const stored = recordOf(storedAddress(store.getState()));
        if (!pointOf(stored)) return;
        // Carries two points: the centre is the place just looked up, while latitude and longitude
        // come from the stored address. Without a usable stored point nothing is sent and the old
        // rows stay.
        NET.post(
          PRO.NEARBY_LIST,
          {
            latitude_center: place.latitude,
            longitude_center: place.longitude,
            mode: 1,
            latitude: numberOf(stored.latitude),
            longitude: numberOf(stored.longitude),
          },
          undefined,
          PRO.NEARBY_LIST_0,
        );
      });
    },
    [store],
  );

  // A result without a usable point leaves the map where it is. The first-position flag is not
  // consulted, so each press can move the map.
  const located = useCallback((result: LocationResult) => {
    const point = pointOf(result);
    if (point) map.current?.animateTo({ ...point, zoom: ZOOM, tilt: 0 });
  }, []);

  const locate = useLocate(located);

  const openSheet = useCallback(
    (row: Row) =>
      askBoxDetail(store.getState(), row.box_id, (got) => {
        // The answer may arrive after the screen was left, and is then dropped. Setting the detail
        // is what opens the mask over the map.
        if (open.current) setDetail(got as BoxDetail);
      }),
    [store],
  );

  const boxMarkers = useMemo(
    () =>
      boxRows.map((row, i) => {
        // A row without a usable point gets no marker but still uses up its index, so box-marker-4
        // and box-row-4 refer to the same row.
        const at = pointOf(row.coordinate);
        return at ? (
          <MapMarker
            key={`box-${i}`}
            testID={`box-marker-${i}`}
            coordinate={at}
            image={boxPicture(row.version)}
            onPress={() => openSheet(row)}
          />
        ) : null;
      }),
    [boxRows, openSheet],
  );
  // Built ahead of need and kept until the stored answer changes, so crossing a zoom limit only
  // swaps finished markers.
  const cityMarkers = useMemo(() => regionMarkers(cities, 'city'), [cities]);
  const provinceMarkers = useMemo(() => regionMarkers(provinces, 'province'), [provinces]);

  // Passes the whole row on as item; the detail page takes box_id from it to ask for the full
  // record.
  const renderRow = useCallback(
    (row: Row, _section: string, rowId: number) => (
      <TouchableOpacity
        testID={`box-row-${rowId}`}
        style={styles.card}
        onPress={() => push('NearbyBoxDetails', { item: row }, navigation)}
      >
        <View style={styles.cardText}>
          <Text style={[StyleKit.F32C3, styles.bold]} numberOfLines={1}>
            {textOf(row.address)}
          </Text>
          <View style={[StyleKit.ROW, styles.facts]}>
            <Picture name="85" style={styles.factIcon} />
            <Text style={StyleKit.F24C9}>{awayText(row.distance)}</Text>
            <Picture name="86" style={[styles.factIcon, styles.gap]} />
            <Text style={StyleKit.F24C9}>回收箱编号 </Text>
            <Text style={StyleKit.F24CR}>{textOf(row.serial_number)}</Text>
          </View>
        </View>
        <Picture name="21" style={styles.arrow} />
      </TouchableOpacity>
    ),
    [navigation],
  );

  // Box markers wait for readiness as well as for their layer, whereas the region badges depend on
  // the zoom alone. The list gets a request that asks nothing, because its rows come from the
  // map's moves.
  return (
    <MapFrame
      testID="nearby-box"
      title="附近回收箱"
      mapShown={mapCreated}
      map={map}
      initialZoom={ZOOM}
      showsUserLocation={permitted}
      onUserLocation={onUserLocation}
      onMoveEnd={onMoveEnd}
      onAnimationEnd={onAnimationEnd}
      markers={
        <>
          {layer === 'boxes' && ready ? boxMarkers : null}
          {layer === 'cities' ? cityMarkers : null}
          {layer === 'provinces' ? provinceMarkers : null}
        </>
      }
      centre={centre}
      onLocate={locate}
      listMode={listMode}
      onSwitchMode={switchMode}
      onBack={() => navigation.goBack()}
      list={
        <QXListView<Row>
          testID="box-list"
          style={StyleKit.BG}
          hiddenRefresh
          pageData={page}
          request={asksNothing}
          dataSource={boxRows}
          renderRow={renderRow}
        />
      }
    >
      {detail ? <BoxMask item={detail} press={() => setDetail(undefined)} /> : null}
    </MapFrame>
  );
}

export default NearbyBox;

/** The badges of the cities or provinces that have boxes; a press does nothing. */
function regionMarkers(answer: unknown, kind: string) {
  return answerRows(answer).map((row, i) => {
    // Regions carry their coordinates on the row itself, unlike boxes, which keep them under
    // coordinate. One without a usable point is left out.
    const at = pointOf(row);
    if (!at) return null;
    const name = textOf(row.name);
    return (
      <MapMarker
        key={`${kind}-${i}`}
        testID={`${kind}-marker-${i}`}
        coordinate={at}
        title={name}
        icon={
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {name}
            </Text>
          </View>
        }
      />
    );
  });
}

const styles = StyleSheet.create({
  badge: {
    width: 100 * R,
    height: 100 * R,
    borderRadius: 40 * R,
    borderWidth: 4 * R,
    borderColor: '#FFD800',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 24 * R, color: '#8B5A2B' },
  card: {
    height: 146 * R,
    marginHorizontal: 30 * R,
    marginTop: 20 * R,
    paddingHorizontal: 30 * R,
    borderRadius: 10 * R,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardText: { flex: 1 },
  bold: { fontWeight: 'bold' },
  facts: { marginTop: 16 * R },
  factIcon: { width: 30 * R, height: 30 * R, marginRight: 8 * R },
  gap: { marginLeft: 30 * R },
  arrow: { width: 14 * R, height: 24 * R },
});
