import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getImg, parseImageUrl, topMargin } from '../../app/CommonKit';
import { R, RESULT, SCREEN_WIDTH } from '../../config/constants';
import { numberOf, recordOf, rowsOf, textOf } from '../../net/narrow';
import type { AppDispatch } from '../../store/createAppStore';
import { sortChecked } from '../../store/rankActions';
import type { PageRequestDone } from '../../ui/QXListView';
import { ScrollPicker, type ScrollPickerItem } from '../../ui/ScrollPicker';
import { Text } from '../../ui/Text';
import { QXListView } from '../../ui/UiKit';

type Row = Record<string, unknown>;
type Answer = Record<string, unknown>;

export interface Period {
  /** Four digits as text, or empty. */
  year: string;
  /** "1" to "12", or empty for the whole year. */
  month: string;
}

const PAGE_SIZE = 10;
const MONTH_NAMES = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/** The applied period as the button reads it: "2026年3月", "2025年", "----年". */
export function periodText({ year, month }: Period): string {
  return `${year || '----'}年${month ? `${month}月` : ''}`;
}

export const checkedTitle = (period: Period) => `${periodText(period)}抽检排行榜`;

/** The picker's years: this year and the nine before it, newest first. */
export function yearItems(now: Date): ScrollPickerItem[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, i) => ({ label: `${year - i}年`, value: String(year - i) }));
}

export const MONTH_ITEMS: readonly ScrollPickerItem[] = [
  { label: '整年', value: '' },
  ...MONTH_NAMES.map((name, i) => ({ label: `${name}月`, value: String(i + 1) })),
];

/** The podium's cards from left to right: second, first and third place; a missing row is empty. */
export function podiumSlots(rows: readonly unknown[]): Row[] {
  return [rows[1], rows[0], rows[2]].map(recordOf);
}

/** A place with a leading "0" below 10: 4 reads "04", 12 reads "12". */
export function checkedPlaceText(no: unknown): string {
  const text = textOf(no);
  const n = numberOf(no);
  return Number.isFinite(n) && n >= 0 && n < 10 && text.length === 1 ? `0${text}` : text;
}

/** The held ranking after an answer: a later page brings the held rows along. */
export function joinChecked(held: Answer, answer: Answer): Answer {
  if (numberOf(answer.current_page) > 1) {
    return { ...answer, data: rowsOf(held.data).concat(rowsOf(answer.data)) };
  }
  return answer;
}

const dash = (value: unknown) => textOf(value) || '--';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The households ranked by their spot-check score for a year or a month of it. */
export function CheckedRank({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [now] = useState(() => new Date());
  const [years] = useState(() => yearItems(now));
  const [applied, setApplied] = useState<Period>(() => ({
    year: String(now.getFullYear()),
    month: String(now.getMonth() + 1),
  }));
  const [pending, setPending] = useState<Period>(applied);
  const [checkData, setCheckData] = useState<Answer>({});
  const [modalVisible, setModalVisible] = useState(false);
  // Answers of a period that is no longer applied are dropped, so a late page of the previous
  // period never joins or replaces the ranking of the new one.
  const current = useRef(applied);

  const onRuquest = useCallback(
    (page = 1, done?: PageRequestDone): Promise<void> => {
      const period = current.current;
      return dispatch(
        sortChecked({ page, page_size: PAGE_SIZE, year: period.year, month: period.month }),
      ).then(
        (answer) => {
          if (current.current !== period) {
            done?.(RESULT.FAIL);
            return;
          }
          setCheckData((held) => joinChecked(held, answer));
          done?.(RESULT.SUCESS, answer);
        },
        () => done?.(RESULT.FAIL),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    void onRuquest(1);
  }, [onRuquest]);

  const onDone = () => {
    const next = pending;
    current.current = next;
    setApplied(next);
    setModalVisible(false);
    void onRuquest(1).then(() => {
      if (current.current === next) navigation.setParams({ title: checkedTitle(next) } as never);
    });
  };
  // Closing keeps what was tapped: the next "完成" applies it.
  const onClose = () => setModalVisible(false);

  const renderRow = useCallback((row: unknown, _section: string, index: number) => {
    if (index < 2) return null;
    if (index === 2) return <CheckedTitles />;
    return <CheckedRankRow row={recordOf(row)} />;
  }, []);

  const rows = rowsOf(checkData.data);
  const renderHeader = useCallback(() => <Podium rows={rows} />, [rows]);
  const mine = recordOf(checkData.my_info);

  return (
    <View style={styles.screen}>
      <Image source={getImg('bg_power')} style={styles.background} />
      <View style={topMargin} />
      <View style={styles.periodLine}>
        <TouchableOpacity
          testID="checked-period"
          accessibilityRole="button"
          style={styles.periodButton}
          onPress={() => setModalVisible(true)}
        >
          <Text testID="checked-period-text" style={styles.periodText}>
            {periodText(applied)}
          </Text>
          <Image source={getImg(modalVisible ? 'arraw_up' : 'arraw_down')} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.own} testID="checked-own">
        <View style={styles.ownAvatarRing}>
          {textOf(mine.avatar) ? (
            <Image source={{ uri: parseImageUrl(textOf(mine.avatar)) }} style={styles.ownAvatar} />
          ) : null}
        </View>
        <View style={styles.ownHouse}>
          <Text style={styles.ownText} numberOfLines={1}>
            {dash(mine.address)}
          </Text>
          <Text style={styles.ownSmall}>{dash(mine.telephone)}</Text>
        </View>
        <View style={styles.ownCell}>
          <Text testID="checked-own-place" style={styles.ownText}>
            {dash(mine.no)}
          </Text>
          <Text style={styles.ownSmall}>当前排名</Text>
        </View>
        <View style={styles.ownCell}>
          <Text testID="checked-own-score" style={styles.ownText}>
            {dash(mine.score)}
          </Text>
          <Text style={styles.ownSmall}>抽检分</Text>
        </View>
      </View>
      <QXListView<unknown>
        testID="checked-list"
        request={onRuquest}
        pageData={checkData}
        dataSource={rows}
        renderRow={renderRow}
        renderHeader={renderHeader}
      />
      <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={onClose}>
        <Pressable testID="checked-picker-backdrop" style={styles.backdrop} onPress={onClose}>
          <View style={styles.sheet}>
            <View style={styles.bar}>
              <TouchableOpacity testID="checked-picker-cancel" accessibilityRole="button" onPress={onClose}>
                <Text style={styles.barText}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity testID="checked-picker-done" accessibilityRole="button" onPress={onDone}>
                <Text style={styles.barText}>完成</Text>
              </TouchableOpacity>
            </View>
            {modalVisible ? (
              <View style={styles.pickers}>
                <ScrollPicker
                  testID="checked-years"
                  style={styles.picker}
                  items={years}
                  selectedValue={applied.year}
                  onValueChange={(value) => setPending((p) => ({ ...p, year: textOf(value) }))}
                />
                <ScrollPicker
                  testID="checked-months"
                  style={styles.picker}
                  items={MONTH_ITEMS}
                  selectedValue={applied.month}
                  onValueChange={(value) => setPending((p) => ({ ...p, month: textOf(value) }))}
                />
              </View>
            ) : null}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

function CheckedTitles() {
  return (
    <View style={[styles.row, styles.titles]} testID="checked-titles">
      <Text style={[styles.titleText, styles.placeCell]}>排名</Text>
      <Text style={[styles.titleText, styles.houseCell]}>门牌信息</Text>
      <Text style={[styles.titleText, styles.scoreCell]}>抽检分</Text>
    </View>
  );
}

/** One place from the fourth on; a tap does nothing. */
export const CheckedRankRow = memo(function CheckedRankRow({ row }: { row: Row }) {
  const avatar = textOf(row.avatar);
  return (
    <TouchableOpacity activeOpacity={1} style={styles.row} testID={`checked-row-${textOf(row.no)}`}>
      <Text style={[styles.place, styles.placeCell]} testID={`checked-place-${textOf(row.no)}`}>
        {checkedPlaceText(row.no)}
      </Text>
      <View style={[styles.houseCell, styles.rowHouse]}>
        {avatar ? <Image source={{ uri: parseImageUrl(avatar) }} style={styles.rowAvatar} /> : null}
        <View style={styles.rowTexts}>
          <Text style={styles.rowText} numberOfLines={1}>
            {textOf(row.address)}
          </Text>
          <Text style={styles.rowSmall}>{textOf(row.telephone)}</Text>
        </View>
      </View>
      <Text style={[styles.rowText, styles.scoreCell]}>{textOf(row.score)}</Text>
    </TouchableOpacity>
  );
});

const SLOTS = [
  { key: 'second', frame: 'invite_2', big: false },
  { key: 'first', frame: 'invite_1', big: true },
  { key: 'third', frame: 'invite_3', big: false },
] as const;

function Podium({ rows }: { rows: readonly unknown[] }) {
  const slots = podiumSlots(rows);
  return (
    <View style={styles.podium} testID="checked-podium">
      {SLOTS.map((slot, i) => {
        const row = slots[i];
        const avatar = textOf(row.avatar);
        return (
          <View
            key={slot.key}
            testID={`podium-${slot.key}`}
            style={[styles.card, slot.big && styles.cardFirst]}
          >
            <View style={slot.big ? styles.frameFirst : styles.frame}>
              <Image
                testID={`podium-${slot.key}-avatar`}
                source={avatar ? { uri: parseImageUrl(avatar) } : getImg('7')}
                style={slot.big ? styles.avatarFirst : styles.avatar}
              />
              <Image source={getImg(slot.frame)} style={StyleSheet.absoluteFill} />
            </View>
            <Text testID={`podium-${slot.key}-address`} style={styles.cardText} numberOfLines={1}>
              {dash(row.address)}
            </Text>
            <Text testID={`podium-${slot.key}-telephone`} style={styles.cardSmall}>
              {dash(row.telephone)}
            </Text>
            <Text testID={`podium-${slot.key}-score`} style={styles.cardScore}>
              {textOf(row.score) || '0'}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 573 * R },
  periodLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 30 * R },
  periodButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24 * R,
    height: 56 * R,
    borderRadius: 28 * R,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  periodText: { fontSize: 26 * R, color: '#333' },
  arrow: { width: 20 * R, height: 12 * R, marginLeft: 10 * R },
  own: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 * R, paddingVertical: 20 * R },
  ownAvatarRing: {
    width: 134 * R,
    height: 134 * R,
    borderRadius: 67 * R,
    borderWidth: 2,
    borderColor: '#FFD34E',
    overflow: 'hidden',
  },
  ownAvatar: { width: '100%', height: '100%' },
  ownHouse: { flex: 2, marginLeft: 20 * R },
  ownCell: { flex: 1, alignItems: 'center' },
  ownText: { fontSize: 30 * R, color: '#333', fontWeight: 'bold' },
  ownSmall: { marginTop: 6 * R, fontSize: 24 * R, color: '#666' },
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 20 * R,
    marginBottom: 20 * R,
  },
  card: {
    flex: 1,
    height: 314 * R,
    backgroundColor: '#fff',
    borderRadius: 16 * R,
    alignItems: 'center',
    paddingTop: 20 * R,
  },
  cardFirst: { height: 346 * R, marginHorizontal: 20 * R },
  frame: { width: 114 * R, height: 126 * R },
  frameFirst: { width: 144 * R, height: 166 * R },
  avatar: {
    position: 'absolute',
    top: 18 * R,
    left: 6 * R,
    width: 100 * R,
    height: 100 * R,
    borderRadius: 50 * R,
  },
  avatarFirst: {
    position: 'absolute',
    top: 28 * R,
    left: 2 * R,
    width: 136 * R,
    height: 136 * R,
    borderRadius: 68 * R,
  },
  cardText: { marginTop: 12 * R, fontSize: 24 * R, color: '#333', paddingHorizontal: 10 * R },
  cardSmall: { marginTop: 6 * R, fontSize: 22 * R, color: '#999' },
  cardScore: { marginTop: 6 * R, fontSize: 30 * R, color: '#F19C0C', fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 120 * R,
    marginHorizontal: 20 * R,
    backgroundColor: '#fff',
  },
  titles: { height: 74 * R, backgroundColor: '#EDECE8' },
  titleText: { fontSize: 28 * R, color: '#8B5A2B', textAlign: 'center' },
  placeCell: { flex: 1, textAlign: 'center' },
  houseCell: { flex: 3 },
  scoreCell: { flex: 1, textAlign: 'center' },
  place: { fontSize: 30 * R, color: '#F19C0C', fontWeight: 'bold' },
  rowHouse: { flexDirection: 'row', alignItems: 'center' },
  rowAvatar: { width: 80 * R, height: 80 * R, borderRadius: 40 * R, marginRight: 16 * R },
  rowTexts: { flex: 1 },
  rowText: { fontSize: 26 * R, color: '#333' },
  rowSmall: { marginTop: 4 * R, fontSize: 22 * R, color: '#999' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 88 * R,
    paddingHorizontal: 30 * R,
  },
  barText: { fontSize: 30 * R, color: '#333' },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1 },
});
