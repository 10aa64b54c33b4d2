import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { getImg, parseImageUrl } from '../../app/CommonKit';
import { RESULT } from '../../config/constants';
import { NET } from '../../net/NET';
import { recordOf, rowsOf, textOf } from '../../net/narrow';
import { getMpBill } from '../../services/share';
import type { RootState } from '../../store/rootReducer';
import type { AccountRecord } from '../../store/types';
import { Text } from '../../ui/Text';
import { useCardShare } from './useCardShare';

/** A counted field of the bill; a missing or empty one reads 0. */
const count = (value: unknown) => textOf(value) || '0';

/** Where the bill's avatar comes from: the bill, the account, else the key that has no picture. */
function avatarOf(bill: Record<string, unknown>, account: AccountRecord): ImageSourcePropType | undefined {
  const path = textOf(bill.avatar) || textOf(account.avatar);
  return path ? { uri: parseImageUrl(path) } : getImg('mp52');
}

/** "house_id" of the bill request: the first house, once the account has a user and houses. */
function firstHouseId(account: AccountRecord): unknown {
  const houses = rowsOf(account.house);
  return account.user_id && houses.length > 0 ? recordOf(houses[0]).id : undefined;
}

/**
 * The bill shared by a kind of target: "LOCAL" saves the captured picture, any other kind sends
 * the bill's mini-program card to WeChat. No control offers it yet.
 */
export function shareBillBy(
  kind: string,
  account: AccountRecord,
  uri: string | undefined,
  dispatch: Dispatch,
): void {
  const thumb = getImg('bill_bg');
  const card = getMpBill({
    user_id: textOf(account.user_id),
    house_id: textOf(account.house_id),
    thumbImage: thumb ? Image.resolveAssetSource(thumb).uri : undefined,
    uri,
  });
  if (kind === 'LOCAL') {
    if (uri) dispatch({ type: 'SHARE_LOCAL', params: { imageUrl: uri, ...card } });
    return;
  }
  dispatch({ type: `SHARE_MINI_${kind}`, params: card });
}

/** The resident's sorting bill: captured and offered to the share sheet once it has arrived. */
export function BillPage() {
  const dispatch = useDispatch();
  const account = useSelector((s: RootState) => s.account);
  const [bill, setBill] = useState<Record<string, unknown>>({});

  const { areaRef, visible, showShare, shareLater } = useCardShare({
    handOn: (picture) => {
      dispatch({ type: 'SHARE_X', params: { message: '我的分类账单', url: picture } });
    },
    report: () => NET.get('user/share', { is_game: 2 }),
  });

  const userId = account.user_id;
  const houseId = firstHouseId(account);
  useEffect(() => {
    NET.get('user/account', { user_id: userId, house_id: houseId as never }, (result, answer) => {
      if (result !== RESULT.SUCESS) return;
      setBill((before) => ({ ...before, ...recordOf(answer.data) }));
      shareLater();
    });
    // The bill is asked for once, for the account the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const name = textOf(bill.realname) || textOf(account.realname);
  const avatar = avatarOf(bill, account);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <ScrollView>
        <TouchableWithoutFeedback testID="bill-area" onPress={() => void showShare()}>
          <View ref={areaRef} collapsable={false} style={styles.area}>
            <View style={styles.card}>
              <View style={styles.titleRow}>
                {avatar ? (
                  <Image testID="bill-avatar" source={avatar} style={styles.avatar} />
                ) : (
                  <View style={styles.avatar} />
                )}
                <Text testID="bill-title" style={styles.title}>
                  {`${name}的“垃圾分类”账单`}
                </Text>
              </View>
              <Text testID="bill-period" style={styles.period}>
                {`${textOf(bill.period_start)}-${textOf(bill.period_end)}`}
              </Text>
              <ImageBackground source={getImg('bill_bg')} style={styles.picture}>
                <View style={styles.band}>
                  <Text testID="bill-days" style={styles.bandLine}>
                    {`在过去的${count(bill.days)}个日子里`}
                  </Text>
                  <Text testID="bill-total" style={styles.bandLine}>
                    {`你一共参与垃圾分类${count(bill.total_count)}次`}
                  </Text>
                  <Text testID="bill-correct" style={styles.bandLine}>
                    {`其中，分类正确${count(bill.correct_count)}次，分类正确率${count(bill.correct_rate)}%`}
                  </Text>
                </View>
                <View style={[styles.band, styles.secondBand]}>
                  <Text testID="bill-win" style={styles.winLine}>
                    {`成功打败了全国${count(bill.win_rate)}%的用户`}
                  </Text>
                </View>
              </ImageBackground>
              <View style={styles.lower}>
                <Image source={getImg('bill_1')} style={styles.badge} />
                <Text testID="bill-end" style={styles.end}>
                  {`截止${textOf(bill.end_date)}`}
                </Text>
                <Text testID="bill-score" style={styles.lowerLine}>
                  {`你的文明信用分提升至${count(bill.score)}分`}
                </Text>
                <Text testID="bill-energy" style={styles.lowerLine}>
                  {`环保正能量从${count(bill.carbon_value1)}焦耳上升至${count(bill.carbon_value2)}焦耳`}
                </Text>
                <Text testID="bill-invite" style={styles.lowerLine}>
                  {`有${count(bill.invite_count)}位小伙伴被你感染，一起享受分类时光！`}
                </Text>
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      {visible ? (
        <View testID="share-busy" style={styles.busy}>
          <ActivityIndicator size="large" color="#ffd800" />
        </View>
      ) : null}
    </View>
  );
}

export default BillPage;

const TEAL = 'rgba(0,144,138,0.38)';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  area: { margin: 15 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden', paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  title: { fontSize: 20, color: '#333', flexShrink: 1 },
  period: { fontSize: 12, color: '#666', textAlign: 'right', paddingHorizontal: 15, marginBottom: 10 },
  picture: { width: 345, height: 270, maxWidth: '100%', justifyContent: 'flex-end' },
  band: { backgroundColor: TEAL, paddingHorizontal: 15, paddingVertical: 6 },
  secondBand: { marginTop: 4 },
  bandLine: { fontSize: 14, lineHeight: 24, color: '#fff' },
  winLine: { fontSize: 18, color: '#fff' },
  lower: { paddingHorizontal: 15, paddingTop: 20 },
  badge: { position: 'absolute', top: 0, right: 0, width: 100, height: 100 },
  end: { fontSize: 17, color: '#333', marginBottom: 10 },
  lowerLine: { fontSize: 13, lineHeight: 19, color: '#333' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
