import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { R } from '../../config/constants';
import { isRecord, numberOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';

/** Marks a box as handled; the answer is not kept. */
export const BOX_STATUS = 'box/status';

export type BoxBinItem = Record<string, unknown>;
export type BoxRecord = Record<string, unknown>;

/** A bin is full once its height reaches the notice height; heights that are not numbers count as full. */
export function binHasRoom(bin: BoxBinItem): boolean {
  return numberOf(bin.notice_height) - numberOf(bin.height) > 0;
}

export const binsOf = (record: BoxRecord): BoxBinItem[] => rowsOf(record.items).filter(isRecord);

/** One bin of a box: its fill badge, category and amount. */
export function BinStatusRow({ bin }: { bin: BoxBinItem }) {
  const room = binHasRoom(bin);
  return (
    <View style={[styles.bin, StyleKit.BB]} testID="bin-row">
      <View style={[styles.badge, room ? styles.blue : styles.red]} testID={room ? 'bin-room' : 'bin-full'}>
        <Text style={styles.badgeText}>{room ? '未满' : '已满'}</Text>
      </View>
      <Text style={[StyleKit.F28C3, styles.category]}>{textOf(bin.category_name)}</Text>
      <Text style={StyleKit.F26C6}>{`${textOf(bin.value)}${textOf(bin.unit)}`}</Text>
    </View>
  );
}

/** A recycle box with its bins; "去处理" marks a waiting box as handled. */
export function BoxCard({ record }: { record: BoxRecord }) {
  const handle = () => {
    // Only a box that waits can be handled; the button of a handled box stays as it looks.
    if (numberOf(record.state) !== 0) return;
    NET.post(BOX_STATUS, { box_id: textOf(record.id) }, null, null, false);
  };
  return (
    <View style={styles.card} testID="box-card">
      <View style={[styles.head, StyleKit.BB]}>
        <View style={StyleKit.ROW}>
          <View style={styles.mark} />
          <Text style={StyleKit.F32C3} numberOfLines={1}>
            {textOf(record.address)}
          </Text>
        </View>
        <View style={[StyleKit.ROW, styles.facts]}>
          <Text style={[StyleKit.F26C6, styles.half]}>{`编号：${textOf(record.serial_number)}`}</Text>
          <Text style={[StyleKit.F26C6, styles.half]}>{`时间：${textOf(record.created)}`}</Text>
        </View>
      </View>
      <View style={[styles.bins, StyleKit.BB]}>
        {binsOf(record).map((bin, i) => (
          <BinStatusRow key={i} bin={bin} />
        ))}
      </View>
      <View style={styles.footer}>
        <TouchableOpacity
          testID="box-handle"
          accessibilityRole="button"
          style={styles.handle}
          onPress={handle}
        >
          <Text style={StyleKit.F28C3}>去处理</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20 * R, backgroundColor: '#fff' },
  head: { height: 142 * R, paddingHorizontal: 40 * R, justifyContent: 'center' },
  mark: { width: 34 * R, height: 40 * R, marginRight: 20 * R, backgroundColor: '#f00' },
  facts: { marginTop: 20 * R },
  half: { flex: 1 },
  bins: { paddingHorizontal: 30 * R },
  bin: { height: 75 * R, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 55 * R,
    height: 32 * R,
    borderRadius: 16 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blue: { backgroundColor: '#3A8EF6' },
  red: { backgroundColor: '#FF4444' },
  badgeText: { fontSize: 18 * R, color: '#fff' },
  category: { flex: 1, marginLeft: 30 * R },
  footer: { height: 99 * R, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  handle: {
    width: 136 * R,
    height: 62 * R,
    marginRight: 40 * R,
    borderRadius: 31 * R,
    backgroundColor: '#FFD800',
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
