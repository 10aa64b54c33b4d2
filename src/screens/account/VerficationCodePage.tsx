import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { phoneFormat, showToast } from '../../app/CommonKit';
import { R, RESULT } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { Header } from '../../ui/Header';
import { Spinner } from '../../ui/Spinner';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { VerifyButton, type VerifyButtonHandle } from '../../ui/UiKit';
import { CodeBoxInput, CODE_LENGTH, type CodeBoxInputHandle } from './CodeBoxInput';
import { CodeKeypad, DELETE_KEY } from '../../ui/CodeKeypad';
import { completeSignIn, tokenOf } from './completeSignIn';
import { useOneAtATime } from './oneAtATime';
import { sendSmsCode } from './smsCode';
import { recordOf, textOf } from '../../net/narrow';

/** The wait between the last digit and sending the code, behind the page's spinner. */
export const SEND_DELAY_MS = 1000;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The code page: four boxes fed by the page's own keypad, and the resend button. */
export function VerficationCodePage({ navigation, route }: Props) {
  const phone = textOf(recordOf(route.params).phone);
  const [busy, setBusy] = useState(false);
  const boxes = useRef<CodeBoxInputHandle>(null);
  const verify = useRef<VerifyButtonHandle>(null);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    Keyboard.dismiss();
    // The phone page has just sent the code.
    verify.current?.startTick();
    return () => clearTimeout(sendTimer.current);
  }, []);

  const onEnd = (code: string) => {
    setBusy(true);
    sendTimer.current = setTimeout(() => {
      NET.get(PRO.AUTH_LOGIN, { username: phone, captchaId: 'app', captcha_code: code }, (result, answer) => {
        setBusy(false);
        boxes.current?.onClear();
        if (result !== RESULT.SUCESS) return;
        const token = tokenOf(answer.data);
        if (!token) return showToast('登录失败，请重试');
        showToast(answer.msg);
        completeSignIn(token, navigation);
      });
    }, SEND_DELAY_MS);
  };

  const onPressNum = (key: string) => {
    if (key === DELETE_KEY) boxes.current?.del();
    else boxes.current?.input(key);
  };

  const resending = useOneAtATime();
  const onSendVerifyCode = () =>
    resending((answered) => sendSmsCode(phone, () => verify.current?.startTick(), answered));

  return (
    <View style={StyleKit.BGW}>
      <Header color="#fff" backCb={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.headline}>输入验证码</Text>
        <Text style={[StyleKit.F28C9, styles.sentTo]}>{`验证码已发送至 ${phoneFormat(phone)}`}</Text>
        <Text style={[StyleKit.F28C3, styles.label]}>验证码</Text>
        <CodeBoxInput ref={boxes} maxLength={CODE_LENGTH} onEnd={onEnd} style={styles.boxes} />
        <VerifyButton ref={verify} title="重新获取验证码" onPress={onSendVerifyCode} styles={styles.resend} />
      </View>
      <CodeKeypad onPressNum={onPressNum} />
      <Spinner visible={busy} testID="code-spinner" />
    </View>
  );
}

export default VerficationCodePage;

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 60 * R },
  headline: { fontSize: 48 * R, fontWeight: 'bold', color: '#333', marginTop: 40 * R },
  sentTo: { marginTop: 20 * R },
  label: { marginTop: 60 * R },
  boxes: { marginTop: 30 * R },
  resend: { marginTop: 50 * R, width: 320 * R },
});
