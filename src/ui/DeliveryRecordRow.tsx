/*
 * Draws one record as a tappable head with address, time and amount, and adds its item lines and a
 * total beneath while open. The row owns its open state after creation and tells the parent about
 * each change through `press`. Missing texts print as empty strings, and an unusable item list
 * leaves just the total line.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getDate, getImg } from '../app/utils';
import { R } from '../config/constants';
import { isRecord } from '../net/narrow';
import { StyleKit } from './style';
import { Text } from './Text';

type Scalar = string | number;

export interface DeliveryItem {
  category_name?: string;
  /**
   * The quantity. Its cell is left out when there is none, and the two remaining cells then share
   * the row's width.
   */
  value?: Scalar | null;
  unit?: string;
  money?: Scalar;
}

/** One delivery or recovery record of "deliver/list" and "recover/list". */
export interface DeliveryRecord {
  id?: Scalar;
  address?: string;
  /** Unix seconds. */
  created?: Scalar;
  /**
   * Printed in the head after `str` and again in the total line without it. It is taken from the
   * record as it stands, not added up from the items.
   */
  money?: Scalar;
  items?: DeliveryItem[] | null;
}

export interface DeliveryRecordRowProps {
  /**
   * Read afresh on each render, so new data shows without changing whether the row is open.
   */
  data: DeliveryRecord;
  /** Put before the amount: "+" or "-". */
  str?: string;
  /** Whether the row starts open; read once, when the row is created. */
  isOpen?: boolean;
  /** Called on every tap with the row's new state. */
  press: (open: boolean) => void;
  testID?: string;
}

/**
 * Keeps 0 visible: an amount of 0 prints "0", while null and undefined print nothing.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const isLine = (v: unknown): v is DeliveryItem => isRecord(v);
/**
 * Both 0 and texts equal to it count as no quantity: "0.00" becomes 0 and is hidden, "2.5" with
 * the unit "kg" prints "2.5kg". A text that is not a number becomes NaN, differs from 0 and is
 * printed as it is.
 */
const hasQuantity = (v: DeliveryItem['value']) =>
  v !== null && v !== undefined && v !== '' && Number(v) !== 0;

/** The expandable row of one delivery record: a head, and its item lines while open. */
export function DeliveryRecordRow({
  data,
  str = '',
  isOpen = false,
  press,
  testID = 'delivery-row',
}: DeliveryRecordRowProps) {
  const [open, setOpen] = useState(isOpen);
  // A line that is not a record (null in the server's list) is skipped rather than read.
  const items = Array.isArray(data.items) ? data.items.filter(isLine) : [];
  // The arrow picture follows the state; without an image, a blank box of the same size keeps the
  // amount in its place.
  const arrow = getImg(open ? '22' : '23');
  return (
    <View style={[styles.block, open && styles.openBlock]}>
      <TouchableOpacity
        testID={testID}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Computed once so that the state and the parent get the same value; `open` itself keeps
          // its old value until the next render.
          const next = !open;
          setOpen(next);
          press(next);
        }}
      >
        <View style={[styles.head, StyleKit.BB]}>
          <View style={styles.fill}>
            <Text style={StyleKit.F30C3}>{shown(data.address)}</Text>
            <Text style={[StyleKit.F24C9, styles.time]}>
              {data.created === undefined || data.created === null || data.created === ''
                ? ''
                : getDate(data.created)}
            </Text>
          </View>
          <Text style={styles.amount}>{`${str}${shown(data.money)}`}</Text>
          {arrow ? <Image source={arrow} style={styles.arrow} /> : <View style={styles.arrow} />}
        </View>
      </TouchableOpacity>
      {open ? (
        <View testID={`${testID}-details`}>
          {items.map((item, i) => (
            <View key={i} style={[styles.line, StyleKit.BB]}>
              <Text style={[StyleKit.F28C9, styles.cell]}>{shown(item.category_name)}</Text>
              {hasQuantity(item.value) ? (
                <Text style={[StyleKit.F28C9, styles.cell, styles.centre]}>
                  {`${shown(item.value)}${shown(item.unit)}`}
                </Text>
              ) : null}
              <Text style={[StyleKit.F28C9, styles.cell, styles.end]}>{`${shown(item.money)}元`}</Text>
            </View>
          ))}
          <View style={[styles.line, styles.total, StyleKit.BB]}>
            <Text style={StyleKit.F28C3}>共收入 </Text>
            <Text style={styles.totalMoney}>{`${shown(data.money)}元`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Item cells each take an equal share of the line through `flex: 1`. The total line reuses `line`
 * but pushes its two texts to the right edge with `flex-end`.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 40 * R },
  openBlock: { marginBottom: 20 * R },
  head: { flexDirection: 'row', alignItems: 'center', height: 152 * R },
  fill: { flex: 1 },
  time: { marginTop: 12 * R },
  amount: { fontSize: 38 * R, color: '#000', marginHorizontal: 30 * R },
  arrow: { width: 24 * R, height: 15 * R },
  line: { flexDirection: 'row', alignItems: 'center', height: 102 * R },
  cell: { flex: 1 },
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  total: { justifyContent: 'flex-end' },
  totalMoney: { fontSize: 28 * R, color: '#000' },
});
