import { useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, push, showToast, topHeight } from '../../app/CommonKit';
import type { NavigationLike } from '../../app/navigation';
import { Config } from '../../config/config';
import { R, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../config/constants';
import { isRecord, numberOf, recordOf, rowsOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { share, shareWebToSession, type WxShareItem } from '../../services/wechat';
import type { RootState } from '../../store/rootReducer';
import { ChoiceSheet, type ChoiceSheetPick } from '../../ui/ChoiceSheet';
import { Header } from '../../ui/Header';
import { Text } from '../../ui/Text';
import { InviteLines } from './InviteLines';

export const INVITE_PAGE_PATH = '/mp/site/invite_page2?salt=';

/** The invitation card shared to WeChat; an absent salt or number reads "". */
export function inviteShareItem(account: { salt?: unknown; user_count?: unknown }): WxShareItem {
  return {
    title: '好友邀请（让环保加速）',
    webpageUrl: `${Config.API_ORIGIN}${INVITE_PAGE_PATH}${textOf(account.salt)}`,
    description: `我是第${textOf(account.user_count)}位加入Velostra，点击和我一起成为环保达人吧`,
  };
}

/** Whether the record has more invitees than the card holds, so that the full record is worth opening. */
export function showsMore(entry: unknown): boolean {
  const record = recordOf(entry);
  const count = numberOf(record.record_count);
  return Number.isFinite(count) && count > rowsOf(record.data).length;
}

interface Props {
  navigation: NavigationLike & { goBack(): void };
}

/** The older invitation: a web page shared to a WeChat chat or the timeline, and the invite record. */
export function Invite({ navigation }: Props) {
  const account = useSelector((s: RootState) => s.account);
  const entry = useSelector((s: RootState) => s.common[PRO.USER_INVITE]);
  const [sheet, setSheet] = useState(false);
  const record = recordOf(entry);
  const rows = rowsOf(record.data).filter(isRecord);

  useEffect(() => {
    NET.post(PRO.USER_INVITE, { page: 1, pageSize: 10 });
  }, []);

  const onPick = (pick: ChoiceSheetPick) => {
    setSheet(false);
    const shared = () => showToast('分享成功');
    if (pick === 1) shareWebToSession(inviteShareItem(account), shared);
    else if (pick === 2) share(inviteShareItem(account), shared);
  };

  return (
    <View style={styles.screen} testID="invite">
      <Header backCb={() => navigation.goBack()}>邀请好友</Header>
      <ScrollView style={styles.screen}>
        <ImageBackground source={getImg('invitebg')} style={styles.picture}>
          <TouchableOpacity testID="invite-open-sheet" style={styles.button} onPress={() => setSheet(true)}>
            <Image source={getImg('invite_btn')} style={styles.buttonPicture} />
            <Text style={styles.buttonText}>马上邀请</Text>
          </TouchableOpacity>
        </ImageBackground>
        <View style={styles.panel}>
          <View style={styles.inset} />
          <View style={styles.head}>
            <View style={styles.titleRow}>
              <View style={styles.rule} />
              <Text style={styles.title}>邀请记录</Text>
              <View style={styles.rule} />
            </View>
            <Text testID="invite-total" style={styles.total}>
              {`共计邀请${textOf(record.record_count) || '0'}人`}
            </Text>
          </View>
          <View style={[styles.card, rows.length < 10 && styles.cardSpace]}>
            {rows.length > 0 ? <InviteLines rows={rows} /> : null}
          </View>
          {showsMore(entry) ? (
            <TouchableOpacity testID="invite-more" onPress={() => push('InviteList', undefined, navigation)}>
              <Text style={styles.more}>查看更多 &gt;</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
      {sheet ? <ChoiceSheet onPress={onPick} /> : null}
    </View>
  );
}

export default Invite;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT - topHeight },
  button: {
    position: 'absolute',
    left: 131 * R,
    bottom: 164 * R,
    width: 488 * R,
    height: 104 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPicture: { position: 'absolute', width: 488 * R, height: 104 * R },
  buttonText: { fontSize: 42 * R, color: '#fff' },
  panel: { backgroundColor: '#2DB36A', paddingHorizontal: 40 * R, paddingBottom: 40 * R },
  inset: {
    position: 'absolute',
    top: 0,
    left: 40 * R,
    right: 40 * R,
    bottom: 40 * R,
    borderRadius: 15 * R,
    backgroundColor: 'rgba(0,0,0,0.12)',
  },
  head: { height: 170 * R, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { width: 50 * R, height: 2 * R, backgroundColor: '#fff', marginHorizontal: 10 * R },
  title: { fontSize: 45 * R, color: '#fff' },
  total: { fontSize: 25 * R, color: '#fff', marginTop: 10 * R },
  card: { backgroundColor: '#fff', borderRadius: 15 * R, overflow: 'hidden' },
  cardSpace: { marginBottom: 40 * R },
  more: { fontSize: 25 * R, color: '#fff', textAlign: 'center', lineHeight: 70 * R, height: 70 * R },
});
