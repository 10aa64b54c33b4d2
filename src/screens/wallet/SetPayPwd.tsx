/*
 * Collects a new pay password twice plus an SMS code, checks them locally and posts the password
 * with the code. The code is requested separately for the telephone number held in the account. A
 * successful post only turns on the closing tip; the account request and the way back wait until
 * its button is pressed. Failed requests leave the form as it is, ready for another attempt.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, showToast, topMargin } from '../../app/CommonKit';
import { R, RESULT, SCREEN_WIDTH } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { KeyboardAwareScroll } from '../../ui/KeyboardAwareScroll';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import { Header, Tip, VerifyButton, type VerifyButtonHandle } from '../../ui/UiKit';
import { setPayPwdRefusal, SMS_PAYPWD, USER_PAYPWD } from './payPwdChecks';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** "支付密码设置": the pay password, set with an SMS code. */
export function SetPayPwd({ navigation }: Props) {
  // Taken from the account and not editable here, so the number shown is the number the SMS
  // request carries.
  const telephone = useSelector((s: RootState) => textOf(s.account.telephone));
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [code, setCode] = useState('');
  // Turns true after a successful post and is never set back; the tip stays drawn until the screen
  // is left.
  const [done, setDone] = useState(false);
  const verify = useRef<VerifyButtonHandle>(null);

  // Asks for the SMS code without checking the password fields, so the code may be requested
  // before they are filled in.
  const sendCode = () => {
    NET.get(SMS_PAYPWD, { telephone }, (result, answer) => {
      if (result !== RESULT.SUCESS) return;
      showToast(textOf(answer.msg));
      // Reached only on success, so a failed request does not start the button ticking and the
      // user can ask again.
      verify.current?.startTick();
    });
  };

  // The refusal is the first check that fails, and nothing is sent until there is none. With
  // '123456' and '123457' and no code, the mismatch is reported and the missing code is not
  // mentioned; '12345' entered twice is refused for not having six digits.
  const submit = () => {
    const refusal = setPayPwdRefusal(password, again, code);
    if (refusal) {
      showToast(refusal);
      return;
    }
    // The repeated password serves the local comparison only and is not sent.
    NET.post(USER_PAYPWD, { password, code }, (result, answer) => {
      if (result !== RESULT.SUCESS) return;
      showToast(textOf(answer.msg));
      setDone(true);
    });
  };

  // ScanPay reads pay_pwd from the stored account to decide whether a password exists, so the
  // account is asked for again before returning.
  const finish = () => {
    NET.get(PRO.USER_INFO, {});
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="set-pay-pwd">
      <Image source={getImg('bg2')} style={styles.picture} />
      <View style={styles.header}>
        <Header custombar={styles.bar} backCb={() => navigation.goBack()}>
          支付密码设置
        </Header>
      </View>
      <KeyboardAwareScroll style={topMargin}>
        <View style={styles.card}>
          <Row label="手机号码">
            <Text style={[StyleKit.F30C3, styles.value]}>{telephone}</Text>
          </Row>
          <Row label="支付密码">
            <TextInput
              testID="set-pay-pwd-password"
              style={styles.field}
              secureTextEntry
              keyboardType="numeric"
              maxLength={6}
              placeholder="请输入支付密码"
              value={password}
              onChangeText={setPassword}
            />
          </Row>
          <Row label="确认密码">
            <TextInput
              testID="set-pay-pwd-again"
              style={styles.field}
              secureTextEntry
              keyboardType="numeric"
              maxLength={6}
              placeholder="请再次输入支付密码"
              value={again}
              onChangeText={setAgain}
            />
          </Row>
          <Row label="验证码">
            <TextInput
              testID="set-pay-pwd-code"
              style={[styles.field, styles.code]}
              placeholder="请输入验证码"
              value={code}
              onChangeText={setCode}
            />
            <VerifyButton ref={verify} testID="set-pay-pwd-sms" onPress={sendCode} />
          </Row>
        </View>
        <TouchableOpacity
          testID="set-pay-pwd-submit"
          accessibilityRole="button"
          style={styles.submit}
          onPress={submit}
        >
          <Text style={StyleKit.F34C3}>提交</Text>
        </TouchableOpacity>
      </KeyboardAwareScroll>
      {done && <Tip img="ok" msg="设置支付密码成功" hiddenCancel alertStyle btn="确定" press={finish} />}
    </View>
  );
}

/**
 * One line of the card: a label of fixed width, so the fields of all rows start at the same place,
 * then the given children in the remaining width and a separator.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={[StyleKit.F30C3, styles.label]}>{label}</Text>
      {children}
      <Seprator_B />
    </View>
  );
}

export default SetPayPwd;

/**
 * The picture and the header are positioned absolutely and take no room in the layout. The header
 * needs its zIndex because the scroll area comes after it in the tree and would otherwise be drawn
 * over it and catch the back press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 646 * R },
  header: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  bar: { backgroundColor: 'transparent' },
  card: { marginHorizontal: 30 * R, marginTop: 60 * R, backgroundColor: '#fff', borderRadius: 10 * R },
  row: { height: 118 * R, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 * R },
  label: { width: 160 * R, flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
  field: { flex: 1, height: 118 * R, fontSize: 30 * R, color: '#333', textAlign: 'right', padding: 0 },
  code: { textAlign: 'left', marginRight: 20 * R },
  submit: {
    marginTop: 80 * R,
    marginHorizontal: 60 * R,
    height: 90 * R,
    borderRadius: 45 * R,
    backgroundColor: '#FFD800',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
