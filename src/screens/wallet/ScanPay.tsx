/*
 * Fetches the order behind a scanned address and pays it either through WeChat or from the balance
 * with a pay password. The order is kept in the store under PRO.QRCODE_PAY: the amount is drawn
 * from there, and both payment paths read it again when they start. WeChat payment goes through
 * stationGet and then payWhileBusy, while the balance path waits for the password sheet to call
 * back with the digits. Both paths finish in afterPaid.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { popToTop, push, showAlert, showSureBtnTxt, showToast } from '../../app/CommonKit';
import { recordOf, textOf } from '../../net/narrow';
import { NET } from '../../net/NET';
import { PRO } from '../../net/pro';
import type { RootState } from '../../store/rootReducer';
import { payWhileBusy } from './payByWeChat';
import { PayBody, type PayWay } from './PayBody';
import { isOff } from './payFlags';
import { balancePayAddress, stationGet, wechatPayAddress, type StationOutcome } from './stationRequests';
import { ToastPassword, type ToastPasswordHandle } from './ToastPassword';
import { useBusy } from './useBusy';

export const FOREIGN_CODE_TEXT = '本功能仅限Velostra指定二维码使用';
/** How long after a payment the account is asked again, for the new balance. */
export const REFRESH_AFTER_MS = 1500;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

function refuseForeign() {
  showAlert(FOREIGN_CODE_TEXT, undefined, '知道了');
}

/** The account a little after a payment; the screen has left by then, so no screen holds the timer. */
function refreshAccountLater() {
  setTimeout(() => NET.get(PRO.USER_INFO, {}), REFRESH_AFTER_MS);
}

/** "支付" of a scanned station pay code: the order, paid by WeChat Pay or from the balance. */
export function ScanPay({ navigation, route }: Props) {
  const store = useStore<RootState>();
  // Route params are untyped, so params or a url that is missing still goes through textOf before
  // use.
  const url = textOf((route.params as { url?: unknown } | undefined)?.url);
  const order = useSelector((s: RootState) => s.common[PRO.QRCODE_PAY]);
  // Shows '0' until the order has arrived, and also when the order carries no amount.
  const money = textOf(recordOf(order).money) || '0';
  const [selected, setSelected] = useState<PayWay>(0);
  const wechat = useBusy();
  const balancePaying = useRef(false);
  // Set once and never cleared, so presses made while the screen is leaving cannot pay the order
  // again.
  const paid = useRef(false);
  const sheet = useRef<ToastPasswordHandle>(null);

  useEffect(() => {
    // An order of an earlier scan must not be payable behind a code this screen refuses.
    NET.event(PRO.QRCODE_PAY, {});
    // The message is shown whatever the code, but only code 0 stores the order. A refused address
    // raises the alert instead, and the remaining outcomes end without a message here.
    void stationGet(url).then((outcome) => {
      if (outcome.kind === 'refused') refuseForeign();
      if (outcome.kind !== 'answered') return;
      showToast(outcome.msg);
      if (outcome.code === 0) NET.event(PRO.QRCODE_PAY, outcome.data);
    });
    // The order is fetched once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const afterPaid = () => {
    paid.current = true;
    popToTop(navigation);
    refreshAccountLater();
  };

  const payByWeChat = () => {
    // Read from the store at the press. An order without a callback gives no address, and the
    // early return leaves the button enabled.
    const address = wechatPayAddress(store.getState().common[PRO.QRCODE_PAY]);
    if (address === undefined) {
      showToast('请重新扫码..');
      return;
    }
    wechat.setBusy(true);
    void stationGet(address).then((outcome: StationOutcome) => {
      // Until the station has answered with code 0, this function must release the busy flag
      // itself; after that payWhileBusy holds setBusy.
      if (outcome.kind !== 'answered' || outcome.code !== 0) {
        if (outcome.kind === 'refused') refuseForeign();
        if (outcome.kind === 'answered') showToast(outcome.msg);
        wechat.setBusy(false);
        return;
      }
      payWhileBusy(
        outcome.data,
        () => {
          showToast('支付成功');
          afterPaid();
        },
        wechat.setBusy,
      );
    });
  };

  const comfirPay = () => {
    if (paid.current || wechat.isBusy()) return;
    if (selected === 0) {
      payByWeChat();
      return;
    }
    // Only the balance path needs a pay password; an account without one is offered the form that
    // sets it, and the sheet stays closed.
    if (isOff(store.getState().account.pay_pwd)) {
      showSureBtnTxt(
        '您还没有设置支付密码,请先设置支付密码',
        () => push('SetPayPwd', undefined, navigation),
        () => undefined,
        '去设置',
        '取消',
        '提醒',
      );
      return;
    }
    sheet.current?.onToggle();
  };

  // Called by the sheet with the complete password. Digits entered while a payment is running are
  // dropped, and the sheet empties its cells all the same.
  const onSendTransfer = (password: string) => {
    if (paid.current || balancePaying.current) return;
    const address = balancePayAddress(store.getState().common[PRO.QRCODE_PAY], password);
    if (address === undefined) return;
    balancePaying.current = true;
    void stationGet(address).then((outcome) => {
      // Released before the outcome is read, so a failed payment can be tried again from the
      // sheet. On code 0, afterPaid sets the paid flag in the same run, leaving no gap for a
      // second payment.
      balancePaying.current = false;
      if (outcome.kind === 'refused') refuseForeign();
      if (outcome.kind !== 'answered') return;
      showToast(outcome.msg);
      if (outcome.code === 0) afterPaid();
    });
  };

  return (
    <PayBody
      testID="scan-pay"
      money={money}
      selected={selected}
      onSelect={setSelected}
      onConfirm={comfirPay}
      confirmDisabled={wechat.busy}
      onBack={() => popToTop(navigation)}
    >
      <ToastPassword ref={sheet} navigation={navigation} onEnd={onSendTransfer} />
    </PayBody>
  );
}

export default ScanPay;
