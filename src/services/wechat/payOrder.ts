import { isRecord, textOf } from '../../net/narrow';
import { wxPay } from './bridge';
import type { WxPayOrder, WxPayParams } from './types';

/** Each SDK field and the server's lower-case name for it. */
const FIELDS: readonly [keyof WxPayParams, keyof WxPayOrder][] = [
  ['partnerId', 'partnerid'],
  ['prepayId', 'prepayid'],
  ['nonceStr', 'noncestr'],
  ['timeStamp', 'timestamp'],
  ['package', 'package'],
  ['sign', 'sign'],
];

/**
 * The SDK's pay request for a server's order: each field under its lower-case name or, when that
 * is absent, under the SDK's own name, numbers as their text. Undefined while any field is missing
 * or empty: WeChat would refuse such an order, and the user could not tell why.
 */
export function payParamsOf(order: unknown): WxPayParams | undefined {
  if (!isRecord(order)) return undefined;
  const params: Partial<WxPayParams> = {};
  for (const [sdkName, serverName] of FIELDS) {
    const value = textOf(order[serverName] ?? order[sdkName]);
    if (value === '') return undefined;
    params[sdkName] = value;
  }
  return params as WxPayParams;
}

/**
 * Pays a server's order through WeChat. An order that cannot be paid ends at once as a failed
 * payment: nothing is shown and nothing reaches WeChat.
 */
export function payOrder(
  order: unknown,
  callback?: (result: unknown) => void,
  ended?: (completed: boolean) => void,
): void {
  const params = payParamsOf(order);
  if (!params) {
    ended?.(false);
    return;
  }
  wxPay(params, callback, ended);
}
