import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { popToTop, push, showToast } from '../../app/CommonKit';
import { R, RESULT } from '../../config/constants';
import { isRecord, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import { dial } from '../../services/links';
import type { RootState } from '../../store/rootReducer';
import { Tip } from '../../ui/UiKit';
import { payTheAnswer } from './payByWeChat';
import { PayBody, type PayWay } from './PayBody';
import { isOff } from './payFlags';
import { ToastPassword, type ToastPasswordHandle } from './ToastPassword';
import { useBusy } from './useBusy';

export const USER_PAYMENT = '/user/payment';
export const RECYCLER_TELEPHONE = 'nearby/user/telephone';
/** How long the dialer is given before the screen leaves and the account is asked again. */
export const LEAVE_AFTER_MS = 1500;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The recycler's id in the route's `item`, or undefined when it has none. */
function recyclerOf(params: unknown): string | number | undefined {
  const item = isRecord(params) ? params.item : undefined;
  const id = isRecord(item) ? item.user_id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** "支付" of a recycler's number: 1.00 yuan by WeChat Pay or from the balance, then the dialer. */
export function PayReqular({ navigation, route }: Props) {
  const store = useStore<RootState>();
  const userId = recyclerOf(route.params);
  const [selected, setSelected] = useState<PayWay>(0);
  const [noPassword, setNoPassword] = useState(false);
  // From a press until its payment and the number request have ended.
  const { busy, isBusy, setBusy } = useBusy();
  const balancePaying = useRef(false);
  // Once paid, a later press asks only for the number again.
  const paid = useRef(false);
  const mounted = useRef(true);
  const sheet = useRef<ToastPasswordHandle>(null);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const paySuccess = (recycler: string | number) => {
    paid.current = true;
    setBusy(true);
    NET.post(
      RECYCLER_TELEPHONE,
      { user_id: recycler },
      (result, answer) => {
        if (result !== RESULT.SUCESS) {
          setBusy(false);
          return;
        }
        dial(textOf(answer.data));
        setTimeout(() => {
          if (mounted.current) popToTop(navigation);
          NET.get(PRO.USER_INFO, {});
        }, LEAVE_AFTER_MS);
      },
      undefined,
      true,
    );
  };

  const comfirPay = () => {
    if (userId === undefined || isBusy()) return;
    if (paid.current) {
      paySuccess(userId);
      return;
    }
    if (selected === 1) {
      if (isOff(store.getState().account.pay_pwd)) setNoPassword(true);
      else sheet.current?.onToggle();
      return;
    }
    setBusy(true);
    NET.get(
      USER_PAYMENT,
      { channel: 'weixin', pay_fee: '1', pay_mode: '3', user_id: userId },
      payTheAnswer(() => paySuccess(userId), setBusy),
    );
  };

  const onSendTransfer = (password: string) => {
    if (userId === undefined || paid.current || balancePaying.current) return;
    balancePaying.current = true;
    NET.get(
      USER_PAYMENT,
      { channel: 'app', pay_fee: '1', pay_mode: '3', pay_pwd: password, user_id: userId },
      (result, answer) => {
        balancePaying.current = false;
        if (result !== RESULT.SUCESS) return;
        showToast(textOf(answer.msg));
        paySuccess(userId);
      },
      undefined,
      true,
    );
  };

  return (
    <PayBody
      testID="pay-reqular"
      money="1.00"
      selected={selected}
      onSelect={setSelected}
      onConfirm={comfirPay}
      confirmDisabled={busy}
      onBack={() => navigation.goBack()}
    >
      <ToastPassword ref={sheet} navigation={navigation} onEnd={onSendTransfer} />
      <Tip
        visible={noPassword}
        img="ok"
        place={40 * R}
        msg={'您还没有设置支付密码,\n   请先设置支付密码'}
        msgstyle={styles.message}
        btn="去设置"
        press={(fromButton) => {
          setNoPassword(false);
          if (fromButton) push('SetPayPwd', undefined, navigation);
        }}
      />
    </PayBody>
  );
}

export default PayReqular;

const styles = StyleSheet.create({
  message: { fontSize: 30 * R },
});
