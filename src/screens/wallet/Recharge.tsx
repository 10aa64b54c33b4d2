/*
 * Takes an amount as text, posts it as a recharge order and hands the answer to payTheAnswer,
 * which runs the WeChat payment. One busy flag spans the order request and the payment, so a
 * second press cannot place a second order. When the payment succeeds the screen goes back and the
 * account is requested again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { Button } from '../../ui/UiKit';
import { MoneyFrame, moneyStyles } from './MoneyFrame';
import { payTheAnswer } from './payByWeChat';
import { useBusy } from './useBusy';
import { rechargeRefusal } from './moneyChecks';

export const USER_RECHARGE = 'user/recharge';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** "充值": the balance topped up through WeChat Pay. */
export function Recharge({ navigation }: Props) {
  // Kept as typed and posted as text; nothing here turns it into a number.
  const [amount, setAmount] = useState('');
  // From the order request until its WeChat payment has ended, and for good once paid.
  const { busy, isBusy, setBusy } = useBusy();

  const recharge = () => {
    // A press while an order is out ends here, before the amount is checked, so it shows no toast
    // either.
    if (isBusy()) return;
    const refusal = rechargeRefusal(amount);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Set before the request leaves, so a press that follows at once is already refused. Clearing
    // it is left to payTheAnswer, which receives setBusy.
    setBusy(true);
    NET.post(
      USER_RECHARGE,
      { money: amount },
      payTheAnswer(() => {
        // The screen is left first; the account request needs nothing from it.
        navigation.goBack();
        NET.get(PRO.USER_INFO, {});
      }, setBusy),
    );
  };

  const card = (
    <View style={moneyStyles.row}>
      <TextInput
        testID="recharge-amount"
        style={[moneyStyles.field, styles.field]}
        keyboardType="numeric"
        maxLength={10}
        placeholder="请输入金额"
        value={amount}
        onChangeText={setAmount}
      />
      <Text style={[StyleKit.F30C3, styles.unit]}>元</Text>
      <Seprator_B />
    </View>
  );

  return (
    <MoneyFrame title="充值" onBack={() => navigation.goBack()} card={card} testID="recharge">
      <Button block disabled={busy} style={moneyStyles.button} onPress={recharge} testID="recharge-submit">
        充值
      </Button>
    </MoneyFrame>
  );
}

export default Recharge;

const styles = StyleSheet.create({
  field: { textAlign: 'center', fontSize: 40 * R },
  unit: { marginLeft: 16 * R },
});
