import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { naviGoBack, phoneFormat, showToast } from '../../app/CommonKit';
import { R, RESULT } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import {
  Button,
  Header,
  Input,
  VerifyButton,
  type InputHandle,
  type VerifyButtonHandle,
} from '../../ui/UiKit';
import { resetPayPwdRefusal, SMS_PAYPWD, USER_PAYPWD } from './payPwdChecks';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A new pay password with an SMS code, under the title its opener gives. */
export function PayPassword({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const title = textOf((route.params as { title?: unknown } | undefined)?.title);
  const [telephone] = useState(() => textOf(store.getState().account.telephone));
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [code, setCode] = useState('');
  const verify = useRef<VerifyButtonHandle>(null);
  const codeField = useRef<InputHandle>(null);

  const sendCode = () => {
    // The countdown starts on any answer: a refused request still leaves a code on its way.
    NET.get(SMS_PAYPWD, { telephone }, () => {
      verify.current?.startTick();
      codeField.current?.focus();
    });
  };

  const confirm = () => {
    const refusal = resetPayPwdRefusal(password, again, code);
    if (refusal) {
      showToast(refusal);
      return;
    }
    NET.post(USER_PAYPWD, { code, password }, (...[result]) => {
      if (result !== RESULT.SUCESS) return;
      NET.get(PRO.USER_INFO, {});
      showToast('支付密码设置成功');
      naviGoBack();
    });
  };

  return (
    <View style={styles.screen} testID="pay-password">
      <Header backCb={() => navigation.goBack()}>{title}</Header>
      <View style={styles.column}>
        <Input editable={false} value={phoneFormat(telephone)} placeholder="请输入手机号" />
        <Input
          testID="pay-password-new"
          secureTextEntry
          keyboardType="default"
          placeholder="请输入新的支付密码"
          value={password}
          onChangeText={setPassword}
        />
        <Input
          testID="pay-password-again"
          secureTextEntry
          keyboardType="default"
          placeholder="请再次输入支付密码"
          value={again}
          onChangeText={setAgain}
        />
        <View style={styles.codeRow}>
          <Input
            ref={codeField}
            testID="pay-password-code"
            style={styles.codeInput}
            placeholder="请输入验证码"
            value={code}
            onChangeText={setCode}
          />
          <VerifyButton ref={verify} testID="pay-password-sms" onPress={sendCode} />
        </View>
        <Button block style={styles.confirm} onPress={confirm} testID="pay-password-confirm">
          确认
        </Button>
      </View>
    </View>
  );
}

export default PayPassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { paddingHorizontal: 30 * R },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  confirm: { marginTop: 60 * R },
});
