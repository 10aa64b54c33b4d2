/*
 * Draws a paged list of equipment cards under three sort chips, with path, store key, title and
 * cell drawing supplied by the caller. A request for a page combines the chosen chip with the
 * stored location, and its answer returns through the store under `storeKey` as the rows. The chip
 * and the location are each mirrored in a ref, so `request` can stay the same function and still
 * send current values. The first page is asked once per visit, and choosing another chip starts
 * again from page 1.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { answerRows, isRecord, recordOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { awayText } from './distance';

export type EquipmentRow = Record<string, unknown>;

/**
 * The order is part of the request: a chip's index is sent as `status`, so moving a label here
 * changes what the server is asked for.
 */
export const CHIPS = ['默认', '按状态', '按距离'] as const;

/** The chip as the server takes it: "默认" 0, "按状态" 1, "按距离" 2. */
export type ChipStatus = 0 | 1 | 2;

const PAGE_SIZE = 10;

export interface OwnEquipmentListProps {
  navigation: NavigationProp<ParamListBase>;
  title: string;
  path: string;
  /** Where the answers are kept. */
  storeKey: string;
  /** How long after the screen first shows the first page is asked. */
  firstAskAfterMs: number;
  /** The cells of one row, one per element of its "items". */
  renderCell: (item: Record<string, unknown>, index: number) => ReactElement;
}

/** The user's own boxes or bags: three sort chips over a paged list of cards. */
export function OwnEquipmentList({
  navigation,
  title,
  path,
  storeKey,
  firstAskAfterMs,
  renderCell,
}: OwnEquipmentListProps) {
  const [chip, setChip] = useState<ChipStatus>(0);
  // Holds the same value as `chip`, but readable at once. `choose` sends its request before React
  // renders again, when the state seen by this render is still the old one.
  const chipNow = useRef<ChipStatus>(0);
  const stored = useSelector((s: RootState) => s.common[storeKey]);
  const rows = useMemo(() => answerRows(stored), [stored]);
  const location = useSelector((s: RootState) => recordOf(s.common[PRO.MIX_DATA]).address);
  const locationNow = useRef(location);
  // Runs after every render, as it has no dependency list, and before the ordinary effects. So the
  // ref is already filled when the effect below asks for the first page.
  useLayoutEffect(() => {
    locationNow.current = location;
  });

  // Depends on neither the chip nor the location, so a change of either does not hand the list a
  // new `request`. The list passes `done` to learn how a page went; the calls made in this
  // component leave it out.
  const request = useCallback(
    (page: number, done?: PageRequestDone) => {
      // The stored location as it is when asking; without one the request carries none.
      const place = recordOf(locationNow.current);
      NET.post(
        path,
        {
          page,
          page_size: PAGE_SIZE,
          status: chipNow.current,
          longitude: coordinate(place.longitude),
          latitude: coordinate(place.latitude),
        },
        done,
        storeKey,
        false,
      );
    },
    [path, storeKey],
  );

  // A delay of 0 or less asks straight away in the effect; a delay of 500 asks half a second after
  // mounting.
  useEffect(() => {
    if (firstAskAfterMs <= 0) {
      request(1);
      return undefined;
    }
    const timer = setTimeout(() => request(1), firstAskAfterMs);
    // Leaving the screen before the delay is over cancels the first request.
    return () => clearTimeout(timer);
    // The first page is asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (next: ChipStatus) => {
    // Pressing the chip that is already chosen sends nothing.
    if (next === chipNow.current) return;
    // Must precede `request(1)`, which reads the status from this ref. With "按距离" pressed it
    // becomes 2, and the request carries `status: 2`.
    chipNow.current = next;
    setChip(next);
    request(1);
  };

  // Elements of `items` that are not records are dropped before numbering, so `renderCell` gets
  // consecutive indexes: a record, null and another record arrive as 0 and 1. A caller that
  // creates `renderCell` anew on each render also causes a new `renderRow` each time.
  const renderRow = useCallback(
    (row: EquipmentRow) => (
      <View style={styles.card} testID="equipment-card">
        <View style={styles.head}>
          <View style={styles.bar} />
          <Text style={[StyleKit.F30C3, styles.address]} numberOfLines={1}>
            {textOf(row.address)}
          </Text>
          <Image source={getImg('31')} style={styles.pin} />
          <Text style={StyleKit.F24C9}>{awayText(row.distance)}</Text>
        </View>
        <View style={styles.cells}>
          {rowsOf(row.items)
            .filter(isRecord)
            .map((item, i) => (
              <View key={i} style={styles.cell}>
                {renderCell(item, i)}
              </View>
            ))}
        </View>
      </View>
    ),
    [renderCell],
  );

  return (
    <View style={StyleKit.BG}>
      <Header backCb={() => navigation.goBack()}>{title}</Header>
      <View style={styles.chips}>
        {CHIPS.map((label, i) => (
          <TouchableOpacity
            key={label}
            testID={`chip-${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chip === i }}
            style={[styles.chip, chip === i ? styles.chosen : styles.plain]}
            onPress={() => choose(i as ChipStatus)}
          >
            <Text style={StyleKit.F24C3}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <QXListView<EquipmentRow>
        testID="equipment-list"
        pageKey={storeKey}
        request={request}
        dataSource={rows}
        renderRow={renderRow}
        noneTitle="该类目下没有符合条件的信息"
      />
    </View>
  );
}

/**
 * Lets numbers and non-empty strings through unchanged and turns everything else into undefined. A
 * coordinate of 0 is kept, which a plain truthiness test would lose.
 */
const coordinate = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

/**
 * A card is 335 high and its head 90, which leaves 245 for the cells, all times `R`. A chip's
 * radius of 29 is half its height of 58, giving fully round ends.
 */
const styles = StyleSheet.create({
  chips: { height: 97 * R, flexDirection: 'row', alignItems: 'center' },
  chip: {
    width: 162 * R,
    height: 58 * R,
    marginLeft: 40 * R,
    borderRadius: 29 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#FFD800' },
  plain: { backgroundColor: '#fff' },
  card: {
    height: 335 * R,
    marginHorizontal: 30 * R,
    marginBottom: 20 * R,
    borderRadius: 10 * R,
    backgroundColor: '#fff',
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 90 * R, paddingRight: 30 * R },
  bar: { width: 7 * R, height: 26 * R, marginRight: 20 * R, backgroundColor: '#FFD800' },
  address: { flex: 1 },
  pin: { width: 24 * R, height: 24 * R, marginRight: 8 * R },
  cells: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 28 * R },
});
