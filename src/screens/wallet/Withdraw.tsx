/*
 * Sends an amount and an SMS code as a withdrawal request. The code is requested first, which
 * needs an amount but no code; the withdrawal then needs both. The busy flag is released only on
 * failure, so after a success the button stays disabled while the alert is open. Confirming that
 * alert leads to Home and asks for the account again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { type TextInput as RNTextInput, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { reset, showAlert, showToast } from '../../app/CommonKit';
import { R, RESULT } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { Button, VerifyButton, type VerifyButtonHandle } from '../../ui/UiKit';
import { MoneyFrame, moneyStyles } from './MoneyFrame';
import { useBusy } from './useBusy';
import { smsRefusal, withdrawRefusal } from './moneyChecks';

export const SMS_DELIVER = 'sms/deliver';
export const USER_WITHDRAW = 'user/withdraw';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** "提现": eco-money to the bound WeChat account, confirmed by an SMS code. */
export function Withdraw({ navigation }: Props) {
  // The store is read only when the withdraw-all button is pressed, so the component does not
  // subscribe to the account and is not redrawn by its changes.
  const store = useStore<RootState>();
  const [amount, setAmount] = useState('');
  const [code, setCode] = useState('');
  // While the withdrawal is out, and for good once it went through: it is never sent twice.
  const { busy, isBusy, setBusy } = useBusy();
  const amountField = useRef<RNTextInput>(null);
  const codeField = useRef<RNTextInput>(null);
  const verify = useRef<VerifyButtonHandle>(null);

  useEffect(() => {
    // Runs once after mounting, so the amount can be typed straight away.
    amountField.current?.focus();
  }, []);

  const sendCode = () => {
    // Checks the amount alone. An empty one stops here, before any SMS is requested and before the
    // focus moves.
    const refusal = smsRefusal(amount);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // No parameters are sent: neither the amount nor a telephone number goes with the request.
    NET.get(SMS_DELIVER, {}, (result, answer) => {
      if (result !== RESULT.SUCESS) return;
      showToast(textOf(answer.msg));
      // Only a successful answer starts the ticking; after a failure the user can ask for a code
      // again.
      verify.current?.startTick();
    });
    // Moves on without waiting for the answer, so the field is ready by the time the SMS arrives.
    codeField.current?.focus();
  };

  const withdraw = () => {
    if (isBusy()) return;
    // The code is checked before the amount: with both empty, the user is told about the code.
    const refusal = withdrawRefusal(code, amount);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // Must come before the request, as it is what makes the isBusy check above stop a second
    // press.
    setBusy(true);
    // Only the result is taken, since the answer's body plays no part here. A failure gives the
    // button back and keeps both fields for another try.
    NET.post(USER_WITHDRAW, { money: amount, code }, (...[result]) => {
      if (result !== RESULT.SUCESS) {
        setBusy(false);
        return;
      }
      // The busy flag is deliberately not released on this path. Leaving the screen and refreshing
      // the account both wait for the alert's button.
      showAlert(
        '提现成功',
        () => {
          reset('Home', undefined, navigation);
          NET.get(PRO.USER_INFO, {});
        },
        '知道了',
      );
    });
  };

  // The withdraw-all button overwrites the amount with the balance stored at the moment of the
  // press, as text; later changes to the account do not alter the field.
  const card = (
    <>
      <View style={moneyStyles.row}>
        <TextInput
          ref={amountField}
          testID="withdraw-amount"
          style={moneyStyles.field}
          keyboardType="numeric"
          maxLength={10}
          placeholder="请输入提现金额"
          value={amount}
          onChangeText={setAmount}
        />
        <Text style={[StyleKit.F30C3, styles.unit]}>元</Text>
        <TouchableOpacity
          testID="withdraw-all"
          accessibilityRole="button"
          style={styles.all}
          onPress={() => setAmount(textOf(store.getState().account.balance_money))}
        >
          <Text style={StyleKit.F26C3}>全部提现</Text>
        </TouchableOpacity>
        <Seprator_B />
      </View>
      <View style={moneyStyles.row}>
        <TextInput
          ref={codeField}
          testID="withdraw-code"
          style={moneyStyles.field}
          keyboardType="numeric"
          maxLength={10}
          placeholder="短信验证码"
          value={code}
          onChangeText={setCode}
        />
        <View style={styles.divider} />
        <VerifyButton ref={verify} testID="withdraw-sms" styles={styles.verify} onPress={sendCode} />
      </View>
    </>
  );

  return (
    <MoneyFrame title="提现" onBack={() => navigation.goBack()} card={card} testID="withdraw">
      <Text style={[StyleKit.F24C9, styles.note]}>
        注：每笔提现金额需大于1元，当日提现金额累计不能超过100元
      </Text>
      <Button block disabled={busy} style={moneyStyles.button} onPress={withdraw} testID="withdraw-submit">
        提现
      </Button>
    </MoneyFrame>
  );
}

export default Withdraw;

const styles = StyleSheet.create({
  unit: { marginHorizontal: 16 * R },
  all: {
    width: 158 * R,
    height: 60 * R,
    borderRadius: 30 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: 40 * R, backgroundColor: '#ddd', marginHorizontal: 16 * R },
  verify: { width: 158 * R, height: 57 * R },
  note: { marginHorizontal: 30 * R, marginTop: 30 * R },
});
