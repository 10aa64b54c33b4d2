import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getImg, maidian, push, showAlert, showSureBtnTxt, showToast } from '../../app/CommonKit';
import { R, RESULT, SCREEN_WIDTH } from '../../config/constants';
import { recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { hasWXApp, sendAuthRequest } from '../../services/wechat';
import type { RootState } from '../../store/rootReducer';
import { StyleKit } from '../../ui/style';
import { Text } from '../../ui/Text';
import { Button, Header } from '../../ui/UiKit';
import { isOff } from './payFlags';
import { useBusy } from './useBusy';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** Binds WeChat; the next press of "提现" goes on with the account the binding refreshed. */
function bindWeChat() {
  sendAuthRequest((response) => {
    NET.get(PRO.USER_BIND, { code: response.code }, (result, answer) => {
      if (result !== RESULT.SUCESS) return;
      showToast(textOf(answer.msg));
      NET.get(PRO.USER_INFO, {});
    });
  });
}

/** "我的环保金": the balance and the doors to recharge, withdrawal, ledger and guide. */
export function MyPackage({ navigation }: Props) {
  const store = useStore<RootState>();
  const balance = useSelector((s: RootState) => textOf(s.account.balance_money));
  // Only while the gate's account request is out: a second press would ask again.
  const { busy: asking, isBusy, setBusy: setAsking } = useBusy();

  const withdraw = () => {
    if (isBusy()) return;
    if (isOff(store.getState().account.is_bind)) {
      showSureBtnTxt(
        '您还没有绑定微信,需要绑定微信后才能提现!',
        bindWeChat,
        () => undefined,
        '去绑定',
        '取消',
        '提醒',
      );
      return;
    }
    setAsking(true);
    NET.get(
      PRO.USER_INFO,
      {},
      (result, answer) => {
        setAsking(false);
        if (result !== RESULT.SUCESS) return;
        if (isOff(recordOf(answer.data).is_mp)) {
          showAlert('您需要关注Velostra才能提现', undefined, '知道了');
          return;
        }
        push('Withdraw', undefined, navigation);
      },
      undefined,
      true,
    );
  };

  const openGuide = () => {
    push('WithdrawGuid', undefined, navigation);
    maidian('我的环保金:提现指南');
  };

  return (
    <View style={styles.screen} testID="my-package">
      <Image source={getImg('packbg')} style={styles.picture} />
      <Header
        custombar={styles.bar}
        backCb={() => navigation.goBack()}
        rightBtn="查看明细"
        onPress={() => navigation.navigate('CheckDetails')}
      >
        我的环保金
      </Header>
      <View style={styles.balanceBlock}>
        <Text style={styles.balance} testID="my-package-balance">
          {balance}
        </Text>
        <Text style={StyleKit.F28C3}>环保金（元)</Text>
      </View>
      <View style={styles.note}>
        <Image source={getImg('24')} style={styles.noteIcon} />
        <Text style={StyleKit.F24C9}>需绑定微信并关注Velostra进行提现</Text>
      </View>
      <Button
        block
        style={styles.button}
        onPress={() => push('Recharge', undefined, navigation)}
        testID="my-package-recharge"
      >
        充值
      </Button>
      <Button
        block
        bordered
        disabled={asking}
        style={styles.button}
        onPress={withdraw}
        testID="my-package-withdraw"
      >
        提现
      </Button>
      {hasWXApp() && (
        <TouchableOpacity accessibilityRole="link" style={styles.guide} onPress={openGuide}>
          <Text style={StyleKit.F26C6}>提现指南 ? </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default MyPackage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 621 * R },
  bar: { backgroundColor: 'transparent' },
  balanceBlock: { height: (621 - 128) * R, alignItems: 'center', justifyContent: 'center' },
  balance: { fontSize: 100 * R, fontWeight: 'bold', color: '#231814' },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 40 * R },
  noteIcon: { width: 28 * R, height: 28 * R, marginRight: 10 * R },
  button: { marginHorizontal: 60 * R, marginTop: 40 * R, borderRadius: 50 * R },
  guide: { alignSelf: 'center', marginTop: 40 * R, padding: 10 * R },
});
