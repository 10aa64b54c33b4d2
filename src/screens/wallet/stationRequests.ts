/**
 * The requests of a scanned station pay code: the scanned address and the order's own payment
 * paths. They go out by themselves, not through the request layer, with the stored token as their
 * only header, and only to an address on the configured API server. Neither the addresses (the
 * balance payment's carries the pay password) nor the token are ever written to the log.
 */
import { getItem } from '../../app/utils';
import { Config } from '../../config/config';
import { SAVE } from '../../config/constants';
import { isRecord, numberOf, recordOf, textOf } from '../../net/narrow';
import { apiAddressOf } from '../../net/scanned';

/** The order of a scanned station pay code. */
export interface StationPayOrder {
  /** The amount due in yuan. */
  money?: string | number;
  /** Path and query on the API origin that performs the payment. */
  callback?: string;
}

export type StationOutcome =
  /** The address is not on the API server: nothing was sent. */
  | { kind: 'refused' }
  /** No answer, or one that is not JSON: nothing to show. */
  | { kind: 'failed' }
  /** An empty body. */
  | { kind: 'empty' }
  | { kind: 'answered'; code: number; msg: string; data: unknown };

/** The stored login token, read anew for each request; "" when there is none. */
function readToken(): Promise<string> {
  return new Promise((resolve) => getItem(SAVE.AUTHORIZATION, (value) => resolve(value ?? '')));
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** GETs an address of a station code and reads its answer. Never rejects. */
export async function stationGet(address: string): Promise<StationOutcome> {
  const url = apiAddressOf(address);
  if (!url) return { kind: 'refused' };
  const token = await readToken();
  let text: string;
  try {
    const response = await fetch(url.href, { method: 'GET', headers: { Authorization: token } });
    text = await response.text();
  } catch (e) {
    console.warn('station pay request failed:', reason(e));
    return { kind: 'failed' };
  }
  if (text === '') return { kind: 'empty' };
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch (e) {
    console.warn('station pay answer unreadable:', reason(e));
    return { kind: 'failed' };
  }
  const fields = recordOf(answer);
  return { kind: 'answered', code: numberOf(fields.code), msg: textOf(fields.msg), data: fields.data };
}

/** The order's callback path, or undefined when there is no order to pay. */
export function callbackOf(order: unknown): string | undefined {
  const callback = isRecord(order) ? textOf(order.callback) : '';
  return callback === '' ? undefined : callback;
}

function moneyOf(order: unknown): string {
  return isRecord(order) ? textOf(order.money) : '';
}

/** The WeChat payment of the order: its fields follow the callback's own query as they stand. */
export function wechatPayAddress(order: unknown): string | undefined {
  const callback = callbackOf(order);
  if (callback === undefined) return undefined;
  return `${Config.API_ORIGIN}${callback}&pay_mode=3&pay_fee=${moneyOf(order)}&channel=weixin`;
}

/** The balance payment of the order, with the six digits. */
export function balancePayAddress(order: unknown, password: string): string | undefined {
  const callback = callbackOf(order);
  if (callback === undefined) return undefined;
  return `${Config.API_ORIGIN}${callback}&pay_pwd=${password}&pay_mode=3&pay_fee=${moneyOf(order)}`;
}
