import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { textOf } from '../../net/narrow';
import type { RootState } from '../../store/rootReducer';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Header } from '../../ui/UiKit';

export interface MoneyFrameProps {
  title: string;
  onBack: () => void;
  /** The card's input rows. */
  card: ReactNode;
  /** What stands under the card: notes and the screen's button. */
  children: ReactNode;
  testID?: string;
}

/** The frame of the withdrawal and the recharge: the balance over the wallet picture, then a card. */
export function MoneyFrame({ title, onBack, card, children, testID }: MoneyFrameProps) {
  const balance = useSelector((s: RootState) => textOf(s.account.balance_money));
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={getImg('packbg')} style={styles.picture} />
      <KeyboardAwareScroll>
        <View style={styles.top}>
          <View style={styles.balance}>
            <Text style={StyleKit.F28C3}>当前环保金</Text>
            <Text style={styles.amount}>
              <Text testID="money-balance">{balance}</Text>
              <Text style={StyleKit.F28C3}>元</Text>
            </Text>
          </View>
          <View style={styles.card}>{card}</View>
        </View>
        {children}
      </KeyboardAwareScroll>
      <View style={styles.header}>
        <Header custombar={styles.bar} backCb={onBack}>
          {title}
        </Header>
      </View>
    </View>
  );
}

export const moneyStyles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 * R },
  field: { flex: 1, height: 100 * R, fontSize: 32 * R, color: '#333', padding: 0 },
  button: { marginHorizontal: 22 * R, marginTop: 60 * R, borderRadius: 50 * R },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 621 * R },
  header: { position: 'absolute', top: 0, left: 0 },
  bar: { backgroundColor: 'transparent' },
  top: { height: 387 * R + 300 * R },
  balance: { position: 'absolute', top: 200 * R, left: 0, right: 0, alignItems: 'center' },
  amount: { fontSize: 100 * R, fontWeight: 'bold', color: '#231814' },
  card: {
    position: 'absolute',
    top: 387 * R,
    left: (SCREEN_WIDTH - 706 * R) / 2,
    width: 706 * R,
    height: 300 * R,
    backgroundColor: '#fff',
    borderRadius: 10 * R,
  },
});
