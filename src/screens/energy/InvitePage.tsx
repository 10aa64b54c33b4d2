import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getImg, topMargin } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { isRecord, recordOf, rowsOf, textOf } from '../../net/narrow';
import { carbonInvite, inviteToWxapp } from '../../store/carbonActions';
import type { AppDispatch } from '../../store/createAppStore';
import { INVITE_KEY_PREFIX } from '../../store/reducers/power';
import type { RootState } from '../../store/rootReducer';
import { HAIRLINE } from '../../ui/style';
import { Text } from '../../ui/Text';
import { counterText } from './EnergyHead';
import { pictureOf } from './EnergyRecordRow';
import { INVITE_PAGE_SIZE } from './inviteRecord';

/** Keeps the room behind "已邀请" free for the avatars that stand over it. */
const AVATAR_ROOM = ' '.repeat(30);

/** Invites friends with the user's own link, and sums up those already invited. */
export function InvitePage() {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector((s: RootState) => textOf(s.account.user_id));
  const entry = useSelector((s: RootState) => recordOf(s.power[INVITE_KEY_PREFIX + userId]));
  const avatars = rowsOf(entry.data).filter(isRecord).slice(0, 3);

  useEffect(() => {
    dispatch(carbonInvite({ page: 1, page_size: INVITE_PAGE_SIZE, user_id: userId }));
  }, [dispatch, userId]);

  return (
    <ScrollView style={styles.page} testID="invite-page">
      <View style={topMargin} />
      <Image source={getImg('invite_bg')} style={styles.banner} />
      <View style={styles.room} />
      <View style={styles.block}>
        <Image source={getImg('invite_info')} style={styles.info} />
        <View style={styles.buttonBand}>
          <TouchableOpacity
            testID="invite-share"
            accessibilityRole="button"
            style={styles.button}
            onPress={() => dispatch(inviteToWxapp())}
          >
            <Text style={styles.buttonText}>邀请好友</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.friends}>
        <View style={styles.heading}>
          <Image source={getImg('lt')} style={styles.lt} />
          <Text style={styles.headingText}>我的好友</Text>
          <Image source={getImg('lt')} style={styles.lt} />
        </View>
        <View>
          <Text testID="invite-summary" style={styles.summary} numberOfLines={3}>
            已邀请
            <Text style={styles.blank}>{AVATAR_ROOM}</Text>
            <Text style={styles.figure}>{counterText(entry.total_count)}</Text>
            人，获取环保正能量
            <Text style={styles.figure}>{counterText(entry.total_value)}</Text>
            焦耳
          </Text>
          <View style={styles.avatars}>
            {avatars.map((row, i) => (
              <Image
                key={i}
                testID={`invite-avatar-${i}`}
                source={pictureOf(row.avatar)}
                style={[styles.avatar, i > 0 && styles.overlap]}
              />
            ))}
          </View>
        </View>
      </View>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

export default InvitePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8F7EE' },
  banner: { width: SCREEN_WIDTH, height: 270 },
  room: { height: 210, margin: 15, top: -20, borderRadius: 5 },
  block: { alignItems: 'center', marginTop: -230 },
  info: { width: 690 * R, height: 570 * R },
  buttonBand: { position: 'absolute', bottom: 20, left: 0, right: 0, padding: 10 },
  button: {
    marginHorizontal: 20,
    padding: 12,
    borderRadius: 25,
    backgroundColor: '#FFD200',
    alignItems: 'center',
  },
  buttonText: { fontSize: 17, fontWeight: '500', color: '#333' },
  friends: { marginHorizontal: 20, marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  lt: { width: 18, height: 10, marginHorizontal: 20 },
  summary: { fontSize: 14, lineHeight: 32, color: '#333', textAlign: 'center' },
  blank: { fontSize: 10 },
  figure: { fontSize: 15, fontWeight: 'bold', color: '#1AAD19' },
  avatars: { position: 'absolute', left: 45, top: 4, flexDirection: 'row' },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: HAIRLINE, borderColor: '#333' },
  overlap: { marginLeft: -10 },
  bottom: { height: 90 },
});
