import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, maidian } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { recordOf, rowsOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { BadgeIconButton } from './BadgeIconButton';
import { toPage, type HomeSectionProps } from './homeProps';

/** Message kinds that make the badge: the first three entries of the unread answer. */
const COUNTED_KINDS = 3;

/** The number of unread messages of the first three kinds; 0 without an answer. */
export function unreadCount(answer: unknown): number {
  // The kinds are told by position: a broken entry still takes its place, it just counts nothing.
  return rowsOf(recordOf(answer).data)
    .slice(0, COUNTED_KINDS)
    .reduce<number>((sum, entry) => sum + rowsOf(recordOf(entry).messages).length, 0);
}

/** The logo with the message and scan buttons. */
export function HomeTopBar({ navigation, dispatch }: Pick<HomeSectionProps, 'navigation' | 'dispatch'>) {
  const unread = useSelector((s: RootState) => s.common[PRO.MESSAGE_UNREAD]);
  const open = (label: string, routeName: string) => {
    maidian(label);
    toPage(dispatch, navigation, routeName);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.logoBox}>
        <Image source={getImg('74')} style={styles.logo} resizeMode="contain" />
      </View>
      <BadgeIconButton
        testID="home-message"
        accessibilityLabel="消息"
        img="75"
        style={styles.message}
        bandage={unreadCount(unread)}
        onPress={() => open('首页:Message', 'Message')}
      />
      <BadgeIconButton
        testID="home-scan"
        accessibilityLabel="扫一扫"
        img="scan"
        style={styles.scan}
        onPress={() => open('首页:qrcode', 'CodeReading')}
      />
    </View>
  );
}

export default HomeTopBar;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 * R },
  logoBox: { flex: 1 },
  logo: { width: 200 * R, height: 60 * R },
  message: { width: 36 * R, height: 40 * R },
  scan: { width: 39 * R, height: 37 * R },
});
