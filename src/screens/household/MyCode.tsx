import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, parseImageUrl, topMargin } from '../../app/CommonKit';
import { R, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../config/constants';
import { recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { QXListView, type PageRequestDone } from '../../ui/QXListView';
import { Text } from '../../ui/Text';
import { currentHouseOf, plateOf } from './currentHouse';
import { joinMemberPages, memberRows, type MemberRow } from './memberRows';
import { MemberRowView, useMemberUnbind } from './memberUnbind';

const PAGE_SIZE = 10;

interface Props {
  navigation: { goBack(): void };
}

const askMembers = (page: number, done?: PageRequestDone) =>
  NET.post(PRO.HOUSE_MEMBER, { page, pageSize: PAGE_SIZE }, done);

/** The user's household code, and the members of the current house, each of whom may be unbound. */
export function MyCode({ navigation }: Props) {
  const account = useSelector((s: RootState) => s.account);
  const code = useSelector((s: RootState) => s.common[PRO.QR_REQUEST]);
  const answer = useSelector((s: RootState) => s.common[PRO.HOUSE_MEMBER]);
  const { ask, tip } = useMemberUnbind({ navigation, settleHouse: true });

  // Pages asked at the end of the list join the rows shown so far.
  const [seen, setSeen] = useState(answer);
  const [members, setMembers] = useState<unknown>(answer);
  if (answer !== seen) {
    setSeen(answer);
    setMembers(joinMemberPages(members, answer));
  }

  useEffect(() => {
    // The members are asked once the code has been answered, whichever way.
    NET.post(PRO.QR_REQUEST, { type: 0, id: account.user_id }, () => askMembers(1));
    // Asked once per visit, for the user who opened the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const house = currentHouseOf(account.house);
  const rows = memberRows(members, house, account.user_id);
  const picture = textOf(recordOf(code).data);
  const avatar = parseImageUrl(textOf(account.avatar));

  const renderRow = useCallback(
    (row: MemberRow, _section: string, index: number) => (
      <MemberRowView row={row} first={index === 0} onUnbind={ask} />
    ),
    [ask],
  );

  const renderHeader = () => (
    <View style={styles.cardBox}>
      <Image source={getImg('100')} style={styles.card} />
      <View style={styles.cardBody}>
        <View style={styles.owner}>
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <Text testID="mycode-house" style={styles.plate} numberOfLines={2}>
            {plateOf(house)}
          </Text>
        </View>
        {picture ? (
          <Image
            testID="mycode-picture"
            source={{ uri: `data:image/png;base64,${picture}` }}
            style={styles.code}
          />
        ) : (
          <View style={styles.code} />
        )}
        <Text style={styles.line}>该二维码将作为住户的唯一身份凭证 </Text>
        <Text style={styles.line}>可扫码绑定多个用户</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="mycode-page">
      <Image source={getImg('112')} style={styles.background} />
      <View style={styles.header}>
        <Header custombar={styles.clear} backCb={() => navigation.goBack()}>
          {`${account.is_master ? '业主' : '居民'}二维码`}
        </Header>
      </View>
      <QXListView<MemberRow>
        testID="member-list"
        style={[topMargin, styles.list]}
        pageData={members}
        request={askMembers}
        dataSource={rows}
        renderRow={renderRow}
        renderHeader={renderHeader}
        foottext=" "
      />
      {tip}
    </View>
  );
}

export default MyCode;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  clear: { backgroundColor: 'transparent' },
  list: { flex: 1 },
  cardBox: { width: 690 * R, height: 740 * R, alignSelf: 'center', marginTop: 20 * R },
  card: { position: 'absolute', top: 0, left: 0, width: 690 * R, height: 740 * R },
  cardBody: { flex: 1, alignItems: 'center', paddingTop: 40 * R },
  owner: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 50 * R },
  avatar: { width: 90 * R, height: 90 * R, borderRadius: 45 * R },
  noAvatar: { backgroundColor: '#e5e5e5' },
  plate: { flex: 1, marginLeft: 20 * R, fontSize: 30 * R, color: '#333' },
  code: { width: 386 * R, height: 386 * R, marginTop: 50 * R },
  line: { marginTop: 16 * R, fontSize: 24 * R, color: '#999' },
});
