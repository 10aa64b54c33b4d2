/*
 * Shows a paged list of deliveries under a band with the total count and total money. The
 * account's is_recover flag picks one of two word sets, and the path in that set decides which
 * request is sent and which store slot is read. Answers reach the screen through the store: the
 * rows and both totals come from the same stored record. Which rows are unfolded is kept here,
 * apart from that data.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, topHeight } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { answerRows, isRecord, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { DeliveryRecordRow, type DeliveryRecord } from '../../ui/DeliveryRecordRow';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { afterTap } from './openSet';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Sent with each page request, so page 3 stands for rows 21 to 30.
 */
const PAGE_SIZE = 10;

/**
 * Wording and request path go together per role. The sign is put before a row's amount by the row
 * component: plus for money earned, minus for money paid out.
 */
const WORDS = {
  deliverer: {
    path: PRO.DELIVER_LIST,
    title: '累计投放',
    count: '累计投放(次)',
    money: '累计赚取(元)',
    sign: '+',
  },
  recycler: {
    path: PRO.DELIVER_LIST_1,
    title: '累计回收',
    count: '累计回收(次)',
    money: '累计支出(元)',
    sign: '-',
  },
} as const;

/** A user's deliveries of recyclables, or a recycler's recoveries, with their count and total. */
export function MyDeliver({ navigation }: Props) {
  const isRecover = useSelector((s: RootState) => s.account.is_recover);
  const words = isRecover ? WORDS.recycler : WORDS.deliverer;
  // This one value is the request path, the store key and the list's page key, so the three cannot
  // drift apart.
  const { path } = words;
  const stored = useSelector((s: RootState) => s.common[path]);
  const rows = useMemo(() => answerRows(stored) as DeliveryRecord[], [stored]);
  // Ids of the unfolded rows. A ref is enough because a tap need not redraw the screen; the set is
  // read again when a row is next drawn, so a row that was unmounted meanwhile comes back as the
  // user left it.
  const open = useRef<Set<string>>(new Set());

  // The path appears twice: first as the address of the request, then as the key of the slot
  // selected above. The identity changes only with the path.
  const request = useCallback(
    (page: number, done?: PageRequestDone) =>
      NET.post(path, { page, page_size: PAGE_SIZE }, done, path, false),
    [path],
  );

  useEffect(() => {
    request(1);
    // Page 1 is asked when the screen first shows; the list asks for every later one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderRow = useCallback(
    (row: DeliveryRecord) => {
      const id = textOf(row.id);
      return (
        <DeliveryRecordRow
          data={row}
          str={words.sign}
          isOpen={open.current.has(id)}
          press={(nowOpen) => {
            // The current set is read at the moment of the tap, not when the row was drawn, so
            // taps on other rows in between are kept.
            open.current = afterTap(open.current, id, nowOpen);
          }}
        />
      );
    },
    [words.sign],
  );

  // Until a record is stored both totals stay blank instead of showing a zero that the server
  // never sent; the labels under them are drawn either way.
  const answer = isRecord(stored) ? stored : undefined;
  return (
    <View style={StyleKit.BG}>
      <Image source={getImg('packbg')} style={styles.background} />
      <View style={styles.band}>
        <View style={styles.column}>
          <Text style={[StyleKit.F80C3, styles.bold]} testID="deliver-count">
            {answer ? textOf(answer.record_count) : ''}
          </Text>
          <Text style={StyleKit.F26C3}>{words.count}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[StyleKit.F80C3, styles.bold]} testID="deliver-money">
            {answer ? textOf(answer.total_money) : ''}
          </Text>
          <Text style={StyleKit.F26C3}>{words.money}</Text>
        </View>
      </View>
      <QXListView<DeliveryRecord>
        testID="deliver-list"
        pageKey={path}
        request={request}
        dataSource={rows}
        renderRow={renderRow}
        style={styles.list}
      />
      <View style={styles.header}>
        <Header custombar={styles.bar} backCb={() => navigation.goBack()}>
          {words.title}
        </Header>
      </View>
    </View>
  );
}

/**
 * The header floats over the background picture and is drawn last with a transparent bar, so the
 * picture shows through. The band's top margin of topHeight keeps the totals clear of it.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 621 * R },
  header: { position: 'absolute', top: 0, left: 0 },
  bar: { backgroundColor: 'transparent' },
  band: { marginTop: topHeight, height: 220 * R, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  list: { flex: 1, marginHorizontal: 22 * R, borderRadius: 10 * R, overflow: 'hidden' },
});
