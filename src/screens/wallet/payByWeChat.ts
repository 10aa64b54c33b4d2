import { showToast } from '../../app/CommonKit';
import { RESULT } from '../../config/constants';
import { textOf } from '../../net/narrow';
import type { RequestCallback } from '../../net/types';
import { payOrder } from '../../services/wechat';

/** Hands an order to WeChat Pay; a payment that ends without completing frees the control again. */
export function payWhileBusy(order: unknown, paid: () => void, setBusy: (next: boolean) => void): void {
  payOrder(order, paid, (completed) => {
    if (!completed) setBusy(false);
  });
}

/**
 * The answer to an order request: a refused request frees the control; an order shows the
 * server's text and goes to WeChat Pay.
 */
export function payTheAnswer(paid: () => void, setBusy: (next: boolean) => void): RequestCallback {
  return (result, answer) => {
    if (result !== RESULT.SUCESS) {
      setBusy(false);
      return;
    }
    showToast(textOf(answer.msg));
    payWhileBusy(answer.data, paid, setBusy);
  };
}
