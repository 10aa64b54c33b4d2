import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '../../net/narrow';
import { QXListView } from '../../ui/QXListView';
import { Text } from '../../ui/Text';
import { EnergyHead } from './EnergyHead';
import { HelperRow } from './HelperRow';
import { openHelpers, useInviteRecord, type InviteNavigation } from './inviteRecord';

type Row = Record<string, unknown>;

interface Props {
  navigation: InviteNavigation;
  /** The friend's row of the list it was opened from; only its "user_id" is read. */
  route?: { params?: unknown };
}

const FriendRow = memo(function FriendRow({
  row,
  index,
  onOpen,
}: {
  row: Row;
  index: number;
  onOpen: (row: Row) => void;
}) {
  return (
    <HelperRow
      testID={`helper-row-${index}`}
      avatar={row.avatar}
      realname={row.realname}
      count={row.count}
      value={row.value}
      style={styles.row}
      onPress={() => onOpen(row)}
    />
  );
});

/** One friend's helpers; each of them opens the next level down on a screen of its own. */
export function PowerHelpers({ navigation, route }: Props) {
  const userId = textOf(recordOf(route?.params).user_id);
  const { record, askPage } = useInviteRecord(userId);

  useEffect(() => askPage(1), [askPage]);

  const onOpen = useCallback((row: Row) => openHelpers(navigation, row), [navigation]);
  const renderRow = useCallback(
    (row: Row, _section: string, index: number) => <FriendRow row={row} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <View style={styles.page} testID="power-helpers">
      <EnergyHead
        figures={[
          ['已邀请好友(个)', record.total_count],
          ['为你助力(焦耳)', record.total_value],
        ]}
      />
      <View style={styles.box}>
        <View style={styles.titleBand}>
          <View style={styles.accent} />
          <Text style={styles.title}>好友列表</Text>
        </View>
        <QXListView<Row>
          testID="helpers-list"
          pageData={record}
          dataSource={record.data}
          request={askPage}
          renderRow={renderRow}
        />
      </View>
    </View>
  );
}

export default PowerHelpers;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  box: { flex: 1, marginTop: 15, marginHorizontal: 15, marginBottom: 5, borderRadius: 5, overflow: 'hidden' },
  titleBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  accent: { width: 3, height: 14, borderRadius: 2, backgroundColor: '#FFD200', marginLeft: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', margin: 15 },
  row: { paddingHorizontal: 15 },
});
