import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, roundDownAndUp } from '../../app/CommonKit';
import { R, SCREEN_WIDTH } from '../../config/constants';
import { textOf } from '../../net/narrow';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Button, Header } from '../../ui/UiKit';

/** 0: WeChat Pay, 1: the balance. */
export type PayWay = 0 | 1;

export interface PayBodyProps {
  /** The amount due, as shown after "¥". */
  money: string;
  selected: PayWay;
  onSelect: (way: PayWay) => void;
  onConfirm: () => void;
  /** While a payment is under way. */
  confirmDisabled?: boolean;
  onBack: () => void;
  /** The keypad sheet and dialogs, drawn over the rest. */
  children?: ReactNode;
  testID?: string;
}

function PayRow({
  way,
  selected,
  onSelect,
  icon,
  title,
  note,
}: {
  way: PayWay;
  selected: PayWay;
  onSelect: (way: PayWay) => void;
  icon: string;
  title: string;
  note: string;
}) {
  return (
    <TouchableOpacity
      testID={`pay-way-${way}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected === way }}
      style={styles.way}
      onPress={() => onSelect(way)}
    >
      <Image source={getImg(icon)} style={styles.wayIcon} />
      <View style={styles.wayText}>
        <Text style={StyleKit.F30C3}>{title}</Text>
        <Text style={StyleKit.F24C9}>{note}</Text>
      </View>
      <Image source={getImg(selected === way ? '26' : '25')} style={styles.radio} />
    </TouchableOpacity>
  );
}

/** The page "支付" of the paying screens: the amount, the two ways of paying and "确认支付". */
export function PayBody({
  money,
  selected,
  onSelect,
  onConfirm,
  confirmDisabled = false,
  onBack,
  children,
  testID,
}: PayBodyProps) {
  const balance = useSelector((s: RootState) => roundDownAndUp(textOf(s.account.balance_money)));
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={getImg('packbg')} style={styles.picture} />
      <Header custombar={styles.bar} backCb={onBack}>
        支付
      </Header>
      <View style={styles.amountBlock}>
        <Text style={StyleKit.F28C3}>支付金额</Text>
        <Text style={styles.amountLine}>
          <Text style={StyleKit.F48C3}>¥</Text>
          <Text style={[StyleKit.F100C3, styles.bold]} testID="pay-money">
            {money}
          </Text>
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Image source={getImg('66')} style={styles.headIcon} />
          <Text style={StyleKit.F30C3}>选择支付方式</Text>
        </View>
        <PayRow
          way={0}
          selected={selected}
          onSelect={onSelect}
          icon="5"
          title="微信支付"
          note="微信安全支付"
        />
        <PayRow
          way={1}
          selected={selected}
          onSelect={onSelect}
          icon="49"
          title="余额支付"
          note={`当前余额:¥ ${balance}`}
        />
      </View>
      <Button
        block
        disabled={confirmDisabled}
        style={styles.confirm}
        onPress={onConfirm}
        testID="pay-confirm"
      >
        确认支付
      </Button>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 651 * R },
  bar: { backgroundColor: 'transparent' },
  amountBlock: { alignItems: 'center', paddingTop: 60 * R, height: 360 * R },
  amountLine: { marginTop: 20 * R },
  bold: { fontWeight: 'bold' },
  card: { marginHorizontal: 22 * R, backgroundColor: '#fff', borderRadius: 10 * R },
  cardHead: { flexDirection: 'row', alignItems: 'center', height: 90 * R, paddingHorizontal: 30 * R },
  headIcon: { width: 32 * R, height: 32 * R, marginRight: 12 * R },
  way: { flexDirection: 'row', alignItems: 'center', height: 120 * R, paddingHorizontal: 30 * R },
  wayIcon: { width: 60 * R, height: 60 * R, marginRight: 20 * R },
  wayText: { flex: 1 },
  radio: { width: 36 * R, height: 36 * R },
  confirm: { marginHorizontal: 22 * R, marginTop: 60 * R, height: 90 * R, borderRadius: 45 * R },
});
