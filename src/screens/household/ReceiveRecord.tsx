import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { R } from '../../config/constants';
import { answerRows, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';

const PAGE_SIZE = 10;

type TagReceipt = Record<string, unknown>;

interface Props {
  navigation: { goBack(): void };
}

// "house_id" is the current house, set by the request layer.
const askPage = (page: number, done?: PageRequestDone) =>
  NET.post(PRO.TAG_LISTTAKE, { page, pageSize: PAGE_SIZE }, done);

/** The household's bag-tag receipts: when, how many and who took them. */
export function ReceiveRecord({ navigation }: Props) {
  const pageData = useSelector((s: RootState) => s.common[PRO.TAG_LISTTAKE]);
  const rows = useMemo(() => answerRows(pageData), [pageData]);

  useEffect(() => {
    askPage(1);
  }, []);

  const renderRow = useCallback(
    (row: TagReceipt, _section: string, rowId: number) => (
      <View style={styles.card} testID={`receive-record-${rowId}`}>
        <View style={[StyleKit.ROW, styles.title]}>
          <View style={styles.bar} />
          <Text style={styles.date}>{textOf(row.created2)}</Text>
          <Seprator_B />
        </View>
        <View style={[StyleKit.ROW, styles.columns]}>
          <View style={styles.column}>
            <Text style={styles.value}>{textOf(row.tags)}</Text>
            <Text style={StyleKit.F24C9}>领取数量</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.value}>{textOf(row.realname)}</Text>
            <Text style={StyleKit.F24C9}>领取人</Text>
          </View>
        </View>
      </View>
    ),
    [],
  );

  return (
    <View style={StyleKit.BG} testID="receive-record-page">
      <Header backCb={() => navigation.goBack()}>领用记录</Header>
      <QXListView<TagReceipt>
        testID="receive-record-list"
        pageData={pageData}
        request={askPage}
        dataSource={rows}
        renderRow={renderRow}
      />
    </View>
  );
}

export default ReceiveRecord;

const styles = StyleSheet.create({
  card: { marginHorizontal: 30 * R, marginTop: 20 * R, backgroundColor: '#fff', borderRadius: 10 * R },
  title: { height: 83 * R, paddingHorizontal: 30 * R },
  bar: { width: 6 * R, height: 30 * R, backgroundColor: '#FFD800', marginRight: 16 * R },
  date: { fontSize: 28 * R, color: '#333', fontWeight: 'bold' },
  columns: { height: 158 * R },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 44 * R, color: '#333', fontWeight: 'bold', marginBottom: 10 * R },
});
