import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getImg, showToast } from '../../app/CommonKit';
import { R } from '../../config/constants';
import { textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RequestCallback } from '../../net/types';
import { sendAuthRequest } from '../../services/wechat';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Header, Tip } from '../../ui/UiKit';

/**
 * Whether a WeChat login is bound. The server may send the flag as a boolean, a number or a text;
 * false, 0, "0", "" and no value at all mean unbound, anything else bound.
 */
export function isBound(value: unknown): boolean {
  return !(
    value === false ||
    value === 0 ||
    value === '0' ||
    value === '' ||
    value === null ||
    value === undefined
  );
}

const FORMS = {
  unbound: {
    picture: 'wifi',
    headline: '你还没有绑定微信',
    text: '你还未绑定微信账号，现在你可以绑定微信账号，通过微信账号登录Velostra哦。',
    button: '绑定微信',
  },
  bound: {
    picture: 'wifi2',
    headline: '微信绑定成功',
    text: '你已绑定微信账号，现在你可以使用微信账号登录Velostra，并且可以找到更多的微信好友',
    button: '取消绑定',
  },
} as const;

/** After a bind or an unbind: its message, then the account again, which carries the new flag. */
const afterChange: RequestCallback = (result, payload) => {
  if (result !== 1) return;
  showToast(textOf(payload.msg));
  NET.get(PRO.USER_INFO, {});
};

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** "微信绑定": binds the account's WeChat login or removes it. */
export function WXBind({ navigation }: Props) {
  const bound = useSelector((s: RootState) => isBound(s.account.is_bind));
  const [card, setCard] = useState(false);
  const form = bound ? FORMS.bound : FORMS.unbound;

  const bindWX = () => {
    sendAuthRequest((response) => {
      NET.get(PRO.USER_BIND, { code: response.code }, afterChange, undefined, false);
    });
  };

  const callRecoveryend = (confirmed: boolean) => {
    setCard(false);
    if (confirmed) NET.get(PRO.USER_UNBIND, {}, afterChange, undefined, false);
  };

  return (
    <View style={[StyleKit.BG, styles.screen]} testID="wx-bind">
      <Header backCb={() => navigation.goBack()}>微信绑定</Header>
      <View style={styles.body}>
        <Image source={getImg(form.picture)} style={styles.picture} resizeMode="contain" />
        <Text style={styles.headline}>{form.headline}</Text>
        <Text style={styles.text}>{form.text}</Text>
        <TouchableOpacity
          testID="wx-bind-button"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => (bound ? setCard(true) : bindWX())}
        >
          <Text style={styles.buttonText}>{form.button}</Text>
        </TouchableOpacity>
      </View>
      <Tip
        visible={card}
        img="ok"
        place={60 * R}
        title="是否解除微信绑定？"
        titlestyle={styles.cardTitle}
        msg="解除微信绑定将无法使用微信登录"
        msgstyle={styles.cardMessage}
        btn="确定"
        press={callRecoveryend}
      />
    </View>
  );
}

export default WXBind;

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 100 * R, paddingHorizontal: 60 * R },
  picture: { width: 286 * R, height: 280 * R },
  headline: { marginTop: 50 * R, fontSize: 36 * R, color: '#333', fontWeight: 'bold' },
  text: { marginTop: 30 * R, fontSize: 28 * R, color: '#666', textAlign: 'center', lineHeight: 44 * R },
  button: {
    marginTop: 80 * R,
    width: 600 * R,
    height: 90 * R,
    borderRadius: 45 * R,
    backgroundColor: '#FFE200',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 32 * R, color: '#333' },
  cardTitle: { color: '#231814', fontSize: 30 * R },
  cardMessage: { color: '#FF5A27', fontSize: 24 * R },
});
