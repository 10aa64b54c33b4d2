/*
 * Shows recyclers around a point as map markers or list rows, both built from the one answer in
 * the redux store. A completed map move posts the new centre, and the stored answer comes back
 * through the selector to redraw markers and list. The locate button takes a separate path: it
 * moves the map, stores the address and asks for a list under another key. Pressing a row in
 * either mode ends in `callRecycler`, which dials, shows a toast or opens the payment tip. Refs
 * carry what the callbacks must know between calls without a new render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { push, showLoad, showToast, type LocationResult } from '../../app/CommonKit';
import { R, RES_API } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { dial } from '../../services/links';
import type { NavigationLike } from '../../store/middleware/navActions';
import type { RootState } from '../../store/rootReducer';
import { MapMarker, type MapCentre, type MapHandle, type MapPoint } from '../../ui/MapView';
import { QXListView } from '../../ui/QXListView';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Tip } from '../../ui/Tip';
import {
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

/**
 * Fields are left `unknown`, so read them through helpers such as `textOf` and `pointOf` rather
 * than by casting.
 */
type RecyclerRow = Record<string, unknown>;

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

const MAP_SHOWN_MS = 1000;
/**
 * A fixed time, not tied to any answer: at 6000 ms the spinner goes and `loaded` turns true,
 * whatever the requests have done by then.
 */
const LOADING_MS = 6000;
export const NO_CONTACT = '暂无联系方式!';
export const PAY_TEXT = '拨打电话需要支付¥1.00,\n     付款后可永久使用！';

/** The first character of the nickname followed by "师傅"; empty without a nickname. */
export function recyclerName(nickname: unknown): string {
  // `Array.from` splits by code point, so a first character stored as a surrogate pair stays
  // whole, where `[0]` on the string would cut it in half. "abc" gives "a师傅".
  const first = Array.from(textOf(nickname))[0];
  return first ? `${first}师傅` : '';
}

/**
 * Hands the recycler's number to the dialer: a masked number ("*") must be paid for first, and a
 * number without a digit is no contact at all.
 */
export function callRecycler(row: RecyclerRow, askToPay: (row: RecyclerRow) => void): void {
  const mobile = textOf(row.mobile);
  if (!mobile) return showToast(NO_CONTACT);
  // This must come before the digit test: "****" has no digit and would otherwise be reported as
  // no contact instead of being offered for payment. "12**" takes this way too, while "-" falls
  // through to the toast below.
  if (mobile.includes('*')) return askToPay(row);
  if (!/\d/.test(mobile)) return showToast(NO_CONTACT);
  dial(mobile);
}

/** Recyclers around the map's centre, as markers or as a list; a press calls one. */
export function NearbyRecovery({ navigation }: Props) {
  const answer = useSelector((s: RootState) => s.common[PRO.NEARBY_USER_LIST]);
  // Memoized so that `rows` keeps its identity while the answer is unchanged; otherwise each
  // render would also rebuild the markers that depend on it.
  const rows = useMemo(() => answerRows(answer), [answer]);
  const page = useMemo(() => settledPage(answer), [answer]);

  const [mapShown, setMapShown] = useState(false);
  const [permitted, setPermitted] = useState(false);
  const [centre, setCentre] = useState<MapPoint | undefined>(undefined);
  const [payFor, setPayFor] = useState<RecyclerRow | undefined>(undefined);
  const map = useRef<MapHandle>(null);
  // These three flags are refs because nothing is drawn from them and the callbacks below, created
  // once, must read their current value instead of one captured at the first render.
  const loaded = useRef(false);
  const firstFix = useRef(false);
  const hasCentre = useRef(false);
  const timers = useVisitTimers();
  const { listMode, switchMode } = useListMode(map, timers);

  useEffect(() => {
    // Gets the ref itself, not its value, so the change made after `LOADING_MS` is visible to it.
    // The returned function has to run on cleanup.
    const stopListening = holdBackWhileLoading(loaded);
    showLoad(true);
    timers.after(MAP_SHOWN_MS, () => setMapShown(true));
    // Not a visit timer: the spinner must go also when the screen was left before.
    setTimeout(() => {
      loaded.current = true;
      showLoad(false);
    }, LOADING_MS);
    withLocationPermission(() => setPermitted(true));
    return () => {
      stopListening();
    };
  }, [timers]);

  const onUserLocation = useCallback((position: MapPoint) => {
    // Only the first reported position moves the map. Without this, every later position report
    // would pull the map back from wherever the user has dragged it.
    if (firstFix.current) return;
    firstFix.current = true;
    map.current?.animateTo({ ...position, zoom: 18, tilt: 0 });
  }, []);

  const onMoveEnd = useCallback(({ latitude, longitude }: MapCentre) => {
    // The first completed move only places the centre marker.
    if (hasCentre.current) {
      // With completed moves to A, B and C, requests go out for B and C only. The answer is kept
      // under the key that `rows` is read from, which is how new markers appear.
      NET.post(PRO.NEARBY_USER_LIST, { latitude, longitude }, undefined, PRO.NEARBY_USER_LIST, true);
    }
    // Set after the check above, or the first move would already send a request.
    hasCentre.current = true;
    setCentre({ latitude, longitude });
  }, []);

  // Works in stages: a result without a usable point changes nothing, one with a point but no
  // `adCode` only moves the map, and one with both also stores the address and asks for the list.
  const located = useCallback((result: LocationResult) => {
    const point = pointOf(result);
    if (!point) return;
    map.current?.animateTo(point);
    if (!result.adCode) return;
    // The address is kept under `PRO.MIX_DATA`, where the equipment list looks for its
    // coordinates.
    NET.event(PRO.MIX_DATA, { address: result });
    NET.post(
      PRO.NEARBY_LIST,
      { adcode: result.adCode, latitude: point.latitude, longitude: point.longitude },
      undefined,
      PRO.NEARBY_LIST,
      true,
    );
  }, []);

  const locate = useLocate(located);

  // `setPayFor` serves as the `askToPay` callback: a masked number puts its row into state, and
  // that makes the tip visible. React keeps state setters stable, so the empty dependency list is
  // correct.
  const call = useCallback((row: RecyclerRow) => callRecycler(row, setPayFor), []);

  const markers = useMemo(
    () =>
      rows.map((row, i) => {
        // A row without a usable coordinate yields null, which React does not draw, instead of
        // being filtered out. The index therefore stays the row's place in the answer: if the
        // second of three rows has no point, the markers are `recycler-marker-0` and
        // `recycler-marker-2`.
        const at = pointOf(row.coordinate);
        if (!at) return null;
        const name = recyclerName(row.nickname);
        return (
          <MapMarker
            key={i}
            testID={`recycler-marker-${i}`}
            coordinate={at}
            title={name}
            image="loc"
            onCalloutPress={() => call(row)}
            callout={
              <View style={styles.callout}>
                <Text style={styles.calloutPhone}>{`电话:${textOf(row.mobile)} >`}</Text>
                <Text style={StyleKit.F24C3}>{name}</Text>
              </View>
            }
          />
        );
      }),
    [rows, call],
  );

  // Memoized on `call`, which never changes, so the list gets the same function on every render.
  const renderRow = useCallback(
    (row: RecyclerRow, _section: string, rowId: number) => (
      <View style={styles.row}>
        <Image source={{ uri: `${RES_API}/${textOf(row.avatar)}` }} style={styles.avatar} />
        <TouchableOpacity testID={`recycler-row-${rowId}`} style={styles.rowBody} onPress={() => call(row)}>
          <View style={styles.rowText}>
            <View style={StyleKit.ROW}>
              <Picture name="31" style={styles.nameIcon} />
              <Text style={StyleKit.F30C3}>{recyclerName(row.nickname)}</Text>
            </View>
            <Text style={[StyleKit.F24C9, styles.distance]}>{awayText(row.distance)}</Text>
          </View>
          <View style={StyleKit.ROW}>
            <Text style={StyleKit.F28C3}>呼叫</Text>
            <Picture name="21" style={styles.arrow} />
          </View>
        </TouchableOpacity>
      </View>
    ),
    [call],
  );

  return (
    <MapFrame
      testID="nearby-recovery"
      title="附近回收员"
      mapShown={mapShown}
      map={map}
      initialZoom={18}
      showsUserLocation={permitted}
      onUserLocation={onUserLocation}
      onMoveEnd={onMoveEnd}
      markers={markers}
      centre={centre}
      onLocate={locate}
      listMode={listMode}
      onSwitchMode={switchMode}
      onBack={() => navigation.goBack()}
      listIconStyle={styles.listIcon}
      list={
        <QXListView<RecyclerRow>
          testID="recycler-list"
          style={StyleKit.BG}
          hiddenRefresh
          pageData={page}
          request={asksNothing}
          dataSource={rows}
          renderRow={renderRow}
        />
      }
    >
      <Tip
        visible={payFor !== undefined}
        img="ok"
        msg={PAY_TEXT}
        btn="确定"
        press={(fromButton) => {
          // `payFor` is the value of this render, so `row` stays usable after the state is cleared
          // on the next line.
          const row = payFor;
          // Clearing the row hides the tip however it was closed; only the button goes on to the
          // payment screen, taking the row along as `item`.
          setPayFor(undefined);
          if (fromButton && row) push('PayReqular', { item: row }, navigation);
        }}
      />
    </MapFrame>
  );
}

export default NearbyRecovery;

/**
 * Sizes are multiplied by `R`. The avatar's radius of 55 is half its side of 110, which makes it a
 * circle; change both together.
 */
const styles = StyleSheet.create({
  listIcon: { height: 68 * R },
  callout: { alignItems: 'center', padding: 10 * R },
  calloutPhone: { fontSize: 26 * R, color: '#2f7cf6' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30 * R,
    backgroundColor: '#fff',
    marginTop: 2 * R,
  },
  avatar: { width: 110 * R, height: 110 * R, borderRadius: 55 * R },
  rowBody: {
    flex: 1,
    height: 146 * R,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * R,
  },
  rowText: { justifyContent: 'center' },
  nameIcon: { width: 30 * R, height: 30 * R, marginRight: 10 * R },
  distance: { marginTop: 14 * R },
  arrow: { width: 14 * R, height: 24 * R, marginLeft: 10 * R },
});
