import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getImg, getNowDate, parseImageUrl, push } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { answerData, answerRows, numberOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { fetchUploadCredentials } from '../../services/upload/credentials';
import type { UploadCredentials } from '../../services/upload/types';
import { getStore } from '../../store/holder';
import type { AccountRecord, HouseRecord } from '../../store/types';
import { ArcDotGauge } from '../../ui/ArcDotGauge';
import { Text } from '../../ui/Text';
import { changeAvatar } from './avatarChange';
import { withToken, type HomeNavigation } from './homeProps';

/** The score at which the gauge is full. */
export const FULL_SCORE = 800;
export const CREDIT_TITLE = '文明信用分';
const YELLOW = '#ffd900';

/** The share of the gauge lit by a stored "user/info2" answer; 0 without one or without a number. */
export function gaugeFill(userInfo2: unknown): number {
  const score = parseFloat(textOf(answerData(userInfo2).score_per_month));
  return Number.isFinite(score) ? score / FULL_SCORE : 0;
}

/** "nickname", else "realname", else "". */
export function displayName(account: Pick<AccountRecord, 'nickname' | 'realname'>): string {
  return textOf(account.nickname) || textOf(account.realname);
}

/** The smallest size a name is drawn at; a longer one is cut at the line's end instead. */
export const MIN_NAME_SIZE = 14;

/** Longer names are drawn smaller: 25 less half their length, rounded up, down to the minimum. */
export function nameFontSize(name: string): number {
  return Math.max(MIN_NAME_SIZE, 25 - Math.ceil(Array.from(name).length / 2));
}

/** The owner of the house: "is_master" 1, as a number or as text; "0" is a resident. */
export function isOwner(house: HouseRecord): boolean {
  return numberOf((house as { is_master?: unknown }).is_master) === 1;
}

/** Where an avatar of this user is stored: month folder, then the user id, joined to the key's own part. */
export function avatarPrefix(userId: unknown): string {
  return `recycle_category/avatar/${getNowDate()}/${textOf(userId)}`;
}

const orDashes = (value: unknown) => textOf(value) || '--';

/** Drawn over the credit page's picture from the summary stored when the page draws. */
function renderInfo() {
  const summary = answerData(getStore().getState().common[PRO.USER_INFO_2]);
  return (
    <View style={styles.creditInfo} testID="credit-info">
      <Text style={styles.creditScore}>{textOf(summary.score_per_month)}</Text>
      <Text style={styles.creditName}>{textOf(summary.name)}</Text>
    </View>
  );
}

export interface MineHeaderProps {
  navigation: HomeNavigation;
  account: AccountRecord;
  /** The current house. */
  house: HouseRecord;
  /** The stored "user/info2" answer. */
  userInfo2: unknown;
}

/** The Mine tab's head: avatar, name and telephone, and the month's credit gauge. */
export function MineHeader({ navigation, account, house, userInfo2 }: MineHeaderProps) {
  const credentials = useRef<UploadCredentials | undefined>(undefined);

  useEffect(() => {
    withToken(() =>
      fetchUploadCredentials((c) => {
        if (c) credentials.current = c;
      }),
    );
  }, []);

  if (!(Number(account.user_id) > 0)) {
    return (
      <View style={styles.signedOut}>
        <TouchableOpacity
          testID="mine-login"
          accessibilityRole="button"
          accessibilityLabel="登录"
          onPress={() => navigation.navigate('Login')}
        >
          <Image source={getImg('login')} style={styles.loginPicture} resizeMode="contain" />
        </TouchableOpacity>
        <Image source={getImg('mp52')} style={styles.avatar} />
      </View>
    );
  }

  const onChangeAvatar = () => changeAvatar(avatarPrefix(account.user_id), () => credentials.current);

  const openCredit = () => {
    NET.post(
      PRO.KNOWLEDGEBASE_LIST,
      { category_id: 3, page: 1, type: 4 },
      (result, payload) => {
        if (result !== 1) return;
        const first = answerRows(payload)[0];
        push(
          'CommonWeb',
          {
            url: first ? textOf(first.picurl) : undefined,
            title: CREDIT_TITLE,
            renderView: renderInfo,
            headerBgColor: YELLOW,
            styles: { width: SCREEN_WIDTH, minHeight: 1206 * R },
          },
          navigation,
        );
      },
      PRO.KNOWLEDGEBASE_LIST_4,
    );
  };

  const name = displayName(account);
  const avatar = parseImageUrl(textOf(account.avatar));
  const summary = answerData(userInfo2);
  return (
    <View style={styles.signedIn}>
      <TouchableOpacity
        testID="mine-avatar"
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        style={styles.avatarBox}
        onPress={onChangeAvatar}
      >
        {avatar ? (
          <Image testID="mine-avatar-picture" source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <Image source={getImg('mp52')} style={styles.avatar} />
        )}
        {isOwner(house) ? (
          <View style={styles.ownerTag}>
            <Text style={styles.ownerText}>业主</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        testID="mine-name"
        accessibilityRole="button"
        style={styles.names}
        onPress={() => navigation.navigate('ChangeName')}
      >
        <Text style={[styles.name, { fontSize: nameFontSize(name) }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.telephone}>{textOf(account.telephone)}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="mine-gauge"
        accessibilityRole="button"
        style={styles.gaugeBlock}
        onPress={openCredit}
      >
        <View>
          <ArcDotGauge radius={55} degree={220} offset={0} count={21} process={gaugeFill(userInfo2)} />
          <View style={styles.gaugeTexts}>
            <Text style={styles.score} testID="mine-score">
              {orDashes(summary.score_per_month)}
            </Text>
            <Text style={styles.level} testID="mine-level">
              {orDashes(summary.name)}
            </Text>
          </View>
        </View>
        <Text style={styles.caption} numberOfLines={1}>
          全国首创垃圾分类文明信用体系
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default MineHeader;

const styles = StyleSheet.create({
  signedOut: {
    height: 100,
    marginTop: 40,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  loginPicture: { width: 145, height: 80 },
  signedIn: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 20 },
  avatarBox: { alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  ownerTag: {
    marginTop: -8,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#FFD800',
  },
  ownerText: { fontSize: 11, color: '#333' },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', color: '#000' },
  telephone: { marginTop: 4, fontSize: 13, color: '#666' },
  gaugeBlock: { minWidth: 120, alignItems: 'center' },
  gaugeTexts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { fontSize: 22, fontWeight: 'bold', color: '#333' },
  level: { fontSize: 13, fontWeight: 'bold', color: '#333' },
  caption: { fontSize: 9, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.5)' },
  creditInfo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: 603 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  creditScore: { fontSize: 35, fontWeight: 'bold', color: '#000' },
  creditName: { fontSize: 12, color: '#000' },
});
