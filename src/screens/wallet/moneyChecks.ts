/**
 * The money forms test only that their fields are filled; amounts go to the server as typed, and
 * every rule on them (least amount, daily limit, balance, form) is the server's to refuse.
 */

/** Before "获取验证码" of the withdrawal. */
export function smsRefusal(amount: string): string | undefined {
  return amount === '' ? '请输入价格!' : undefined;
}

/** Before "提现": the code is looked at before the amount. */
export function withdrawRefusal(code: string, amount: string): string | undefined {
  if (code === '') return '请输入验证码!';
  if (amount === '') return '请输入价格!';
  return undefined;
}

/** Before "充值". */
export function rechargeRefusal(amount: string): string | undefined {
  return amount === '' ? '请输入金额!' : undefined;
}
