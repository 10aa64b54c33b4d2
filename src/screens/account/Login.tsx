import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, phoneFormat, push, showToast, trim } from '../../app/CommonKit';
import { R, RESULT } from '../../config/constants';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { Header } from '../../ui/Header';
import { Seprator_B, StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';
import {
  Button,
  InputItem,
  VerifyButton,
  type InputItemHandle,
  type VerifyButtonHandle,
} from '../../ui/UiKit';
import { completeSignIn, tokenOf } from './completeSignIn';
import { useOneAtATime } from './oneAtATime';
import { ALREADY_SENT, SMS_LOGIN, sendSmsCode } from './smsCode';
import { answerData, recordOf, textOf } from '../../net/narrow';

export interface LoginParams {
  /** true: the bind-phone mode that follows a WeChat sign-in without a bound phone. */
  isBind?: boolean;
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Sign-in by SMS code: the phone page; with `isBind` the bind-phone mode. */
export function Login({ navigation, route }: Props) {
  const isBind = recordOf(route.params).isBind === true;
  const [phone, setPhone] = useState('');
  const [isAgree, setAgree] = useState(true);
  const [license, setLicense] = useState<string | undefined>(undefined);
  const next = phone.length >= 13;

  const phoneItem = useRef<InputItemHandle>(null);
  const codeItem = useRef<InputItemHandle>(null);
  const verify = useRef<VerifyButtonHandle>(null);
  const wxInfo = useSelector((s: RootState) => s.common[PRO.WX_INFO]);
  const wxAnswer = useSelector((s: RootState) => s.common[PRO.AUTH_WEIXIN]);
  const sendingCode = useOneAtATime();
  const binding = useOneAtATime();

  useEffect(() => {
    NET.get(PRO.AUTH_LICESE, { flag: 'license' }, (result, answer) => {
      if (result === RESULT.SUCESS) setLicense(textOf(answer.data) || undefined);
    });
  }, []);

  const onSubmit = (bind: boolean) => {
    if (bind) {
      const telCode = codeItem.current?.getValue() ?? '';
      const telephone = phoneItem.current?.getValue() ?? '';
      if (telCode === '') return showToast('请输入验证码!');
      if (telephone === '') return showToast('请输入手机号!');
      const params = {
        code: textOf(recordOf(wxInfo).code),
        telephone,
        tel_code: telCode,
        uid: textOf(answerData(wxAnswer).uid),
      };
      binding((answered) =>
        NET.get(
          PRO.AUTH_WEIXIN,
          params,
          (result, answer) => {
            answered();
            if (result !== RESULT.SUCESS || Number(answer.code) !== 0) return;
            const token = tokenOf(recordOf(answer.data).token);
            if (token) completeSignIn(token, navigation);
          },
          PRO.NO_DISPATCH,
        ),
      );
      return;
    }
    const telephone = trim(phone);
    if (phone === '') return showToast('请输入手机号!');
    if (telephone.length !== 11) return showToast('手机号有误!');
    if (!isAgree) return showToast('请先同意用户协议!');
    sendingCode((answered) =>
      NET.get(
        SMS_LOGIN,
        { telephone },
        (result, answer) => {
          answered();
          if (result === RESULT.SUCESS) {
            showToast(answer.msg);
            push('VerficationCodePage', { phone: telephone }, navigation);
          } else if (answer.message === ALREADY_SENT) {
            push('VerficationCodePage', { phone: telephone }, navigation);
          }
        },
        undefined,
        true,
      ),
    );
  };

  const onSendVerifyCode = () => {
    const telephone = phoneItem.current?.getValue() ?? '';
    if (telephone === '') return showToast('请输入手机号!');
    codeItem.current?.onFocus();
    sendingCode((answered) => sendSmsCode(telephone, () => verify.current?.startTick(), answered));
  };

  const agreement = (
    <View style={styles.agreement}>
      <TouchableOpacity
        onPress={() => setAgree(!isAgree)}
        testID="agree-tick"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isAgree }}
      >
        <Image source={getImg(isAgree ? '26' : '25')} style={styles.tick} />
      </TouchableOpacity>
      <Text
        style={[StyleKit.F24C9, styles.agreementText]}
        numberOfLines={5}
        onPress={() => push('MessageDetails', { url: license }, navigation)}
      >
        温馨提示：未注册Lumora的手机号，登录时将自动注册，且代表您已同意
        <Text style={styles.link}>《Lumora用户协议》</Text>
      </Text>
    </View>
  );

  if (isBind) {
    return (
      <ScrollView style={StyleKit.BGW} keyboardShouldPersistTaps="handled">
        <View style={styles.bindTop} />
        <Text style={styles.headline}>绑定手机号</Text>
        <View style={styles.form}>
          <InputItem
            ref={phoneItem}
            title="手机号"
            placeholder="请输入手机号码"
            keyboardType="numeric"
            maxLength={11}
          />
          <View style={StyleKit.ROW}>
            <InputItem
              ref={codeItem}
              title="验证码"
              placeholder="请输入验证码"
              keyboardType="numeric"
              style={styles.codeItem}
            />
            <VerifyButton ref={verify} onPress={onSendVerifyCode} />
          </View>
        </View>
        <Button block onPress={() => onSubmit(true)} style={styles.submit} testID="login-bind">
          绑定
        </Button>
        {agreement}
      </ScrollView>
    );
  }

  return (
    <ScrollView style={StyleKit.BGW} keyboardShouldPersistTaps="handled">
      <Header backCb={() => navigation.goBack()} />
      <Text style={styles.headline}>欢迎来到Lumora</Text>
      <View style={styles.phoneRow}>
        <TextInput
          testID="login-phone"
          value={phone}
          onChangeText={(text) => setPhone(phoneFormat(text))}
          maxLength={13}
          keyboardType="numeric"
          placeholder="请输入手机号码"
          placeholderTextColor="#B3B3B3"
          style={styles.phoneInput}
        />
        <Seprator_B />
      </View>
      <Button
        block
        disabled={!next}
        onPress={() => onSubmit(false)}
        style={{ ...styles.submit, backgroundColor: next ? '#FFD800' : '#d8d8d8' }}
        testID="login-next"
      >
        下一步
      </Button>
      {agreement}
    </ScrollView>
  );
}

export default Login;

const styles = StyleSheet.create({
  bindTop: { height: 128 * R },
  headline: {
    fontSize: 48 * R,
    fontWeight: 'bold',
    color: '#333',
    marginTop: 60 * R,
    marginHorizontal: 60 * R,
  },
  phoneRow: { marginTop: 80 * R, marginHorizontal: 60 * R, height: 100 * R, justifyContent: 'center' },
  phoneInput: { fontSize: 36 * R, color: '#000', padding: 0 },
  form: { marginTop: 60 * R, marginHorizontal: 30 * R },
  codeItem: { flex: 1 },
  submit: { marginTop: 80 * R, marginHorizontal: 60 * R, height: 90 * R, borderRadius: 45 * R },
  agreement: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 30 * R,
    marginHorizontal: 60 * R,
  },
  tick: { width: 30 * R, height: 30 * R, marginTop: 4 * R },
  agreementText: { flex: 1, marginLeft: 12 * R, lineHeight: 36 * R },
  link: { color: '#35424A' },
});
