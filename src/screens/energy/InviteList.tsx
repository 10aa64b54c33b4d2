import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { R } from '../../config/constants';
import { answerRows, recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Text } from '../../ui/Text';
import { InviteLine, InviteLinesHead } from './InviteLines';

type Row = Record<string, unknown>;

interface Props {
  navigation: { goBack(): void };
}

// Its own store entry, so that the card of the invite screen keeps its first page.
const askPage = (page: number, done?: PageRequestDone) =>
  NET.post(PRO.USER_INVITE, { page, pageSize: 10 }, done, PRO.USER_INVITE_1);

/** The whole invite record, page by page. */
export function InviteList({ navigation }: Props) {
  const entry = useSelector((s: RootState) => s.common[PRO.USER_INVITE_1]);
  const rows = useMemo(() => answerRows(entry), [entry]);

  useEffect(() => askPage(1), []);

  const renderRow = useCallback(
    (row: Row, _section: string, index: number) => (
      <View>
        {index === 0 ? <InviteLinesHead /> : null}
        <InviteLine testID={`invite-line-${index}`} no={row.no} telephone={row.telephone} />
      </View>
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="invite-record">
      <Header backCb={() => navigation.goBack()}>邀请记录</Header>
      <View style={styles.head}>
        <Text testID="invite-list-total" style={styles.total}>
          {`${textOf(recordOf(entry).record_count) || '0'}人`}
        </Text>
        <Text style={styles.caption}>当前已邀请好友</Text>
      </View>
      <QXListView<Row>
        testID="invite-record-list"
        pageData={entry}
        dataSource={rows}
        request={askPage}
        renderRow={renderRow}
      />
    </View>
  );
}

export default InviteList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  head: { height: 170 * R, backgroundColor: '#2DB36A', alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 35 * R, color: '#fff' },
  caption: { fontSize: 25 * R, color: '#fff', marginTop: 10 * R },
});
