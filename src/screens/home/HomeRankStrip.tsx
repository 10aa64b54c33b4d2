import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, maidian, push } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { answerData, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Text } from '../../ui/Text';
import { Tip } from '../../ui/Tip';
import { isZeroOrEmpty, type HomeSectionProps } from './homeProps';
import { showNoHouseAlert } from './noHouseAlert';

/** The parameters both ranking screens are opened with. */
export const RANKING_PARAMS = Object.freeze({
  head: '减碳排行',
  title: '本月排行榜',
  subtitle: '分类是一种习惯！',
  type: 0,
});

const FIRST_LOGIN_PATH = '/user/firestlogin';

/** A place in a ranking as sent, or "--" while there is none. */
export function rankText(value: unknown): string {
  return isZeroOrEmpty(value) ? '--' : textOf(value) || '--';
}

export interface HomeRankStripProps extends Pick<HomeSectionProps, 'navigation' | 'account'> {
  /** The home page's full refresh. */
  onRefresh: () => void;
}

/** The user's places in the spot-check and the energy rankings, with the first-login tip. */
export function HomeRankStrip({ navigation, account, onRefresh }: HomeRankStripProps) {
  const summary = answerData(useSelector((s: RootState) => s.common[PRO.USER_INFO_2]));
  // Once confirmed, the tip stays away for this strip even if a later answer still asks for it.
  const [tipDue, setTipDue] = useState(true);

  const openChecked = () => {
    maidian('checkrank');
    if (showNoHouseAlert(account, navigation)) return;
    push('CheckedRank', undefined, navigation);
  };
  const openEnergy = () => {
    maidian('首页:减碳值');
    push('RankingPage', { ...RANKING_PARAMS }, navigation);
  };
  const getFirstScore = () => {
    NET.get(FIRST_LOGIN_PATH, { is_get: 1 }, () => setTipDue(false));
    onRefresh();
  };

  const showTip = tipDue && String(summary.is_firest) === '1';
  return (
    <View style={styles.strip}>
      <RankItem
        testID="home-rank-checked"
        img="rank"
        place={rankText(summary.old_no)}
        label="抽检排行"
        onPress={openChecked}
      />
      <View style={styles.rule} />
      <RankItem
        testID="home-rank-energy"
        img="ye3"
        place={rankText(summary.no)}
        label="正能量排行"
        onPress={openEnergy}
      />
      {showTip && (
        <Tip
          alertStyle
          hiddenCancel
          bg="htbg"
          btn="知道了"
          press={getFirstScore}
          renderMsg={() => (
            <Text style={styles.tipText} testID="first-login-tip">
              成为第<Text style={styles.tipNumber}>{textOf(summary.user_no)}</Text>位正能量合伙人
            </Text>
          )}
        />
      )}
    </View>
  );
}

interface RankItemProps {
  testID: string;
  img: string;
  place: string;
  label: string;
  onPress: () => void;
}

function RankItem({ testID, img, place, label, onPress }: RankItemProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.item} onPress={onPress}>
      <Image source={getImg(img)} style={styles.picture} resizeMode="contain" />
      <Text style={styles.line}>
        <Text style={styles.place} testID={`${testID}-place`}>
          {place}
        </Text>
        名
      </Text>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

export default HomeRankStrip;

const styles = StyleSheet.create({
  // Drawn above its neighbours, so its shadow lies over the blocks around it.
  strip: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 30 * R,
    paddingVertical: 20 * R,
    borderRadius: 20 * R,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10 * R,
    elevation: 2,
  },
  item: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: 80 * R, backgroundColor: '#ddd' },
  picture: { width: 44 * R, height: 44 * R },
  line: { marginTop: 8 * R, fontSize: 24 * R, color: '#333' },
  place: { fontSize: 36 * R, fontWeight: 'bold', color: '#333' },
  label: { marginTop: 4 * R, fontSize: 24 * R, color: '#999' },
  tipText: { fontSize: 32 * R, color: '#333', textAlign: 'center' },
  tipNumber: { color: '#F68003', fontWeight: 'bold' },
});
