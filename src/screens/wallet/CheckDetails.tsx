/*
 * Shows the account's money movements as a paged list, with a panel over it that narrows them by
 * type, date and amount. Requests go out through askPage, and the list draws whatever the store
 * holds under the same PRO.ACCOUNT_LIST name, so data comes back through the store and not through
 * a return value. Filter values live in two places: the selected types in the ledgerFilter module,
 * the dates and amounts in this screen. Editing the panel sends nothing by itself; confirming it
 * asks for page 1 again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getDate, parseImageUrl } from '../../app/CommonKit';
import { topHeight } from '../../app/navigation';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { DatePicker } from '../../ui/DatePicker';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { Header, QXListView, type PageRequestDone } from '../../ui/UiKit';
import { isOff } from './payFlags';
import { clearLedgerTypes, LedgerTypeFilter, ledgerFlag, toggleLedgerType } from './ledgerFilter';

const PAGE_SIZE = 10;

/**
 * Rows are kept as the server sent them, so their fields are unknown and are turned into text with
 * textOf where they are drawn.
 */
type LedgerEntry = Record<string, unknown>;

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** The panel's dates and amounts, as they stand; empty each time the ledger opens. */
interface Bounds {
  /**
   * These keys are also the request's parameter names, because askPage spreads the whole object
   * into the body; renaming one changes what is sent.
   */
  starttime: string;
  endtime: string;
  /**
   * Amounts stay the text that was typed and are neither parsed nor compared here; an untouched
   * bound is sent as an empty string.
   */
  money_start: string;
  money_end: string;
}

/**
 * Serves as both the starting value and the reset value. It is shared, so it must not be changed
 * in place; setBound makes a copy for each edit.
 */
const NO_BOUNDS: Bounds = { starttime: '', endtime: '', money_start: '', money_end: '' };

/** A secondary amount shows unless it is absent, empty or the number 0. */
function showsExtra(value: unknown): boolean {
  // Returns a real boolean because the caller uses it before &&: a bare 0 or empty string there
  // would be rendered outside a Text, which React Native rejects. Only the number 0 hides the
  // line; the text "0" passes both tests and shows.
  if (value === undefined || value === null || value === '') return false;
  return value !== 0;
}

/**
 * Draws one movement. The sign and the colour come from is_add alone, and money is printed behind
 * the sign as it arrives: "5.00" becomes "+5.00" in red or "-5.00" in black.
 */
function LedgerRow({ row }: { row: LedgerEntry }) {
  // Absent, null, 0 and empty values fail the first half; isOff catches values that are truthy in
  // JavaScript but still mean off. In both cases the row is drawn as a deduction.
  const adds = Boolean(row.is_add) && !isOff(row.is_add);
  // Without an avatar an empty view of the same style takes its place, so the text of all rows
  // starts at the same edge.
  const avatar = textOf(row.avatar);
  return (
    <View style={styles.row} testID="ledger-row">
      {avatar ? (
        <Image source={{ uri: parseImageUrl(avatar) }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <View style={styles.rowBody}>
        <View style={styles.line}>
          <Text style={StyleKit.F30C3}>{textOf(row.title)}</Text>
          <Text style={[styles.amount, { color: adds ? '#FF4444' : '#000' }]} testID="ledger-amount">
            {`${adds ? '+' : '-'}${textOf(row.money)}`}
          </Text>
        </View>
        {showsExtra(row.money_ext) && (
          <View style={styles.line}>
            <Text style={StyleKit.F24C9}>{textOf(row.money_remark)}</Text>
            <Text style={StyleKit.F24C9}>{textOf(row.money_ext)}</Text>
          </View>
        )}
        <Text style={StyleKit.F24C9}>{getDate(textOf(row.created))}</Text>
        <Seprator_B />
      </View>
    </View>
  );
}

/** "环保金明细": the account's money movements, page by page, with a filter panel. */
export function CheckDetails({ navigation }: Props) {
  const pageData = useSelector((s: RootState) => s.common[PRO.ACCOUNT_LIST]);
  // Memoised so that the list is handed the same array while the stored answer is unchanged, for
  // example during typing in the panel.
  const rows = useMemo(() => answerRows(pageData), [pageData]);
  const [open, setOpen] = useState(false);
  const [bounds, setBounds] = useState<Bounds>(NO_BOUNDS);
  // The type table lives outside the screen; this only draws the panel again after a change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Every request takes the panel's values as they stand when it is sent.
  const current = useRef(bounds);

  // The ref is written first and the state is given the same object, so what is drawn and what is
  // sent agree. Building on the ref instead of on bounds keeps both edits when two arrive before a
  // render: a start time followed at once by an end time loses neither.
  const setBound = (key: keyof Bounds, value: string) => {
    current.current = { ...current.current, [key]: value };
    setBounds(current.current);
  };

  // The empty dependency list is right because everything that varies is read at call time, from
  // the ref and from ledgerFlag(). The list also uses this function for its page requests and
  // passes done, which is handed on to NET.post.
  const askPage = useCallback((page: number, done?: PageRequestDone) => {
    NET.post(PRO.ACCOUNT_LIST, { page, page_size: PAGE_SIZE, flag: ledgerFlag(), ...current.current }, done);
  }, []);

  // Loads the first page when the screen opens. It does not run again on later renders because
  // askPage keeps its identity; depending on bounds instead would send a request at every
  // keystroke.
  useEffect(() => {
    askPage(1);
  }, [askPage]);

  const renderRow = useCallback((row: LedgerEntry) => <LedgerRow row={row} />, []);

  // Starts again at page 1, since a page number reached under the earlier filter means nothing
  // under the new one.
  const confirm = () => {
    setOpen(false);
    askPage(1);
  };

  // Clears the panel but leaves it open and sends nothing; the list follows only once 确认 is
  // pressed. Types, ref and state must all be cleared, or the next request would still carry
  // values the panel no longer shows.
  const resetPanel = () => {
    clearLedgerTypes();
    current.current = NO_BOUNDS;
    setBounds(NO_BOUNDS);
    // If the bounds were already empty, setBounds receives the same object and React may skip the
    // render; without this call the type buttons would then keep their selected colour.
    redraw();
  };

  return (
    <View style={StyleKit.BG} testID="check-details">
      <Header backCb={() => navigation.goBack()} rightBtn="筛选" onPress={() => setOpen((o) => !o)}>
        环保金明细
      </Header>
      <QXListView<LedgerEntry>
        testID="ledger-list"
        pageData={pageData}
        request={askPage}
        dataSource={rows}
        renderRow={renderRow}
        noneTitle="没有符合条件的信息"
      />
      {open && (
        <View style={styles.panel} testID="ledger-panel">
          <KeyboardAwareScroll contentContainerStyle={styles.panelBody}>
            <Heading>类别</Heading>
            <View style={styles.types}>
              {LedgerTypeFilter.map((t, i) => (
                <TouchableOpacity
                  key={t.code}
                  testID={`ledger-type-${t.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: t.selected }}
                  style={[styles.type, { backgroundColor: t.selected ? '#FFD800' : '#f2f2f2' }]}
                  onPress={() => {
                    // Toggles by position, so this list must be drawn in the table's own order and
                    // unfiltered. The table changes outside React's state, hence the redraw after
                    // it.
                    toggleLedgerType(i);
                    redraw();
                  }}
                >
                  <Text style={StyleKit.F28C3}>{t.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <Heading>时间</Heading>
            <View style={styles.pair}>
              <DatePicker
                testID="ledger-start"
                style={styles.box}
                date={bounds.starttime}
                placeholder="选择开始时间"
                confirmBtnText="确定"
                cancelBtnText="取消"
                onDateChange={(d) => setBound('starttime', d)}
              />
              <Text style={styles.dash}>-</Text>
              <DatePicker
                testID="ledger-end"
                style={styles.box}
                date={bounds.endtime}
                placeholder="选择结束时间"
                confirmBtnText="确定"
                cancelBtnText="取消"
                onDateChange={(d) => setBound('endtime', d)}
              />
            </View>
            <Heading>金额</Heading>
            <View style={styles.pair}>
              <TextInput
                style={[styles.box, styles.amountField]}
                keyboardType="numeric"
                placeholder="最低金额"
                value={bounds.money_start}
                onChangeText={(t) => setBound('money_start', t)}
              />
              <Text style={styles.dash}>-</Text>
              <TextInput
                style={[styles.box, styles.amountField]}
                keyboardType="numeric"
                placeholder="最高金额"
                value={bounds.money_end}
                onChangeText={(t) => setBound('money_end', t)}
              />
            </View>
            <View style={styles.actions}>
              <TouchableOpacity
                testID="ledger-confirm"
                accessibilityRole="button"
                style={[styles.action, styles.confirm]}
                onPress={confirm}
              >
                <Text style={StyleKit.F30C3}>确认</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="ledger-reset"
                accessibilityRole="button"
                style={[styles.action, styles.reset]}
                onPress={resetPanel}
              >
                <Text style={StyleKit.F30C3}>重置</Text>
              </TouchableOpacity>
            </View>
          </KeyboardAwareScroll>
        </View>
      )}
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingBar} />
      <Text style={[StyleKit.F30C3, styles.bold]}>{children}</Text>
    </View>
  );
}

export default CheckDetails;

/**
 * Fits three type buttons to a line: 22 + 22 of side padding and two gaps of 22 make 88. Changing
 * the padding of panelBody or the gap of types means changing this sum too, or the third button
 * wraps.
 */
const TYPE_WIDTH = (SCREEN_WIDTH - 88 * R) / 3;

/**
 * The panel covers the screen from topHeight down, so the header stays free and its 筛选 button can
 * close the panel again. The avatar's radius of 45 is half its side of 90, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30 * R, backgroundColor: '#fff' },
  avatar: { width: 90 * R, height: 90 * R, borderRadius: 45 * R, marginRight: 20 * R },
  rowBody: { flex: 1, height: 152 * R, justifyContent: 'center', paddingRight: 30 * R },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 36 * R },
  panel: {
    position: 'absolute',
    top: topHeight,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
  },
  panelBody: { paddingHorizontal: 22 * R, paddingBottom: 60 * R },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 40 * R, marginBottom: 24 * R },
  headingBar: { width: 6 * R, height: 28 * R, backgroundColor: '#FFD800', marginRight: 12 * R },
  bold: { fontWeight: 'bold' },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 22 * R },
  type: { width: TYPE_WIDTH, height: 80 * R, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: 80 * R,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A browser's text input has a width of its own; without this it would push past the edge.
  amountField: { minWidth: 0, textAlign: 'center', fontSize: 28 * R, color: '#333', padding: 0 },
  dash: { marginHorizontal: 20 * R, color: '#999' },
  actions: { flexDirection: 'row', marginTop: 60 * R, gap: 22 * R },
  action: { flex: 1, height: 88 * R, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: '#FFD800' },
  reset: { backgroundColor: '#f2f2f2' },
});
