import { memo, useCallback, useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg } from '../../app/CommonKit';
import { textOf } from '../../net/narrow';
import type { RootState } from '../../store/rootReducer';
import { QXListView } from '../../ui/QXListView';
import { Text } from '../../ui/Text';
import { EnergyHead } from './EnergyHead';
import { pictureOf } from './EnergyRecordRow';
import { HelperRow } from './HelperRow';
import { openHelpers, useInviteRecord, type InviteNavigation } from './inviteRecord';

type Row = Record<string, unknown>;

/** The podium's places from left to right: the second friend, the first, the third. */
const PLACES = [
  { position: 1, frame: 'invite_2', width: 57, height: 63, avatar: 50, top: 9, left: 3 },
  { position: 0, frame: 'invite_1', width: 72, height: 83, avatar: 68, top: 14, left: 1 },
  { position: 2, frame: 'invite_3', width: 57, height: 63, avatar: 50, top: 9, left: 3 },
] as const;

/** The first three friends on the podium; a place without a friend shows its empty frame. */
export function Podium({ rows, onPress }: { rows: readonly Row[]; onPress: (row: Row | undefined) => void }) {
  return (
    <View style={styles.podium} testID="podium">
      {PLACES.map((place) => {
        const row = rows[place.position];
        const circle = { width: place.avatar, height: place.avatar, borderRadius: place.avatar / 2 };
        return (
          <TouchableOpacity
            key={place.position}
            testID={`podium-${place.position}`}
            style={styles.place}
            onPress={() => onPress(row)}
          >
            <View style={{ width: place.width, height: place.height }}>
              <Image
                source={pictureOf(row?.avatar) ?? getImg('7')}
                style={[styles.avatar, circle, { top: place.top, left: place.left }]}
              />
              <Image source={getImg(place.frame)} style={{ width: place.width, height: place.height }} />
            </View>
            <Text testID={`podium-${place.position}-name`} style={styles.name} numberOfLines={1}>
              {textOf(row?.realname) || '--'}
            </Text>
            <Text testID={`podium-${place.position}-count`} style={styles.count}>
              {`带来了${textOf(row?.count) || '0'}助力`}
            </Text>
            <Text testID={`podium-${place.position}-value`} style={styles.value}>
              {`${textOf(row?.value) || '0'}焦耳`}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

interface ListRowProps {
  row: Row;
  index: number;
  onOpen: (row: Row) => void;
}

// Positions 0 to 2 stand on the podium.
const RankedRow = memo(function RankedRow({ row, index, onOpen }: ListRowProps) {
  if (index < 3) return null;
  return (
    <HelperRow
      testID={`helper-row-${index}`}
      showRank
      avatar={row.avatar}
      realname={row.realname}
      count={row.count}
      value={row.value}
      no={row.no}
      style={[styles.row, index === 3 && styles.firstRow]}
      onPress={() => onOpen(row)}
    />
  );
});

interface Props {
  navigation: InviteNavigation;
}

/** The user's invitation value: the friends invited, the joules they brought, podium and ranking. */
export function PowerInvite({ navigation }: Props) {
  const userId = useSelector((s: RootState) => textOf(s.account.user_id));
  const { record, askPage } = useInviteRecord(userId);

  useEffect(() => askPage(1), [askPage]);

  const onOpen = useCallback((row: Row | undefined) => openHelpers(navigation, row), [navigation]);
  const renderRow = useCallback(
    (row: Row, _section: string, index: number) => <RankedRow row={row} index={index} onOpen={onOpen} />,
    [onOpen],
  );
  const renderHeader = useCallback(() => <Podium rows={record.data} onPress={onOpen} />, [record, onOpen]);

  return (
    <View style={styles.page} testID="power-invite">
      <EnergyHead
        figures={[
          ['已邀请好友(个)', record.total_count],
          ['总助力(焦耳)', record.total_value],
        ]}
      />
      <QXListView<Row>
        testID="friends-list"
        style={styles.list}
        pageData={record}
        dataSource={record.data}
        request={askPage}
        renderRow={renderRow}
        renderHeader={renderHeader}
      />
      <View style={styles.band}>
        <TouchableOpacity
          testID="power-invite-button"
          style={styles.button}
          onPress={() => navigation.navigate('InvitePage')}
        >
          <Text style={styles.buttonText}>邀请好友</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default PowerInvite;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { flex: 1, marginTop: 15, marginHorizontal: 15, borderRadius: 5 },
  podium: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 15,
    marginBottom: 10,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  place: { flex: 1, alignItems: 'center' },
  avatar: { position: 'absolute' },
  name: { fontSize: 14, color: '#333', marginTop: 6 },
  count: { fontSize: 13, color: '#999', marginTop: 4 },
  value: { fontSize: 14, color: '#333', marginTop: 4 },
  row: { paddingHorizontal: 15 },
  firstRow: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  band: { padding: 10 },
  button: {
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 25,
    backgroundColor: '#FFD200',
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, color: '#333' },
});
