/**
 * What the older scanner makes of a read code, as one plain function of the text, the busy flag
 * and the configuration; the screen only carries out the outcome.
 */
import { SETTINGS } from '../../config/settings';
import { numberOf, recordOf, textOf } from '../../net/narrow';
import { apiAddressOf, configuredServer, type ApiServer } from '../../net/scanned';

export const WECHAT_ONLY_TEXT = '请使用微信扫码!';
export const WECHAT_PAY_TEXT = '此二维码只能用微信扫码';
export const FOREIGN_TEXT = '本功能仅限Velostra指定二维码使用';

export interface ReadConfig {
  /** The WeChat web domain; an empty one matches nothing. */
  wechatDomain: string;
  server: ApiServer;
}

export function configuredRead(): ReadConfig {
  return { wechatDomain: SETTINGS.wechatWebDomain, server: configuredServer() };
}

/** The screens a code is handed to, with the code as its "url". */
export type CodeScreen = 'ScanLogin' | 'ScanSucces' | 'LoginSuccess' | 'ScanPay';

export type QrReadOutcome =
  | { kind: 'ignored' }
  /** A refusal dialog; its button clears busy. */
  | { kind: 'dialog'; text: string }
  | { kind: 'open'; screen: CodeScreen }
  /** A household or bag-tag code: ask what it is. */
  | { kind: 'info' }
  /** A weighbridge code. */
  | { kind: 'loadometer' };

const has = (text: string, ...parts: string[]) => parts.every((p) => text.includes(p));

/**
 * The first matching row decides. The rows that hand the code on to a request carrying the login
 * token or the user's data take it only when it is an address on the API server; any other code
 * that matches them gets the foreign-code dialog.
 */
export function readQrCode(
  text: unknown,
  busy: boolean,
  config: ReadConfig = configuredRead(),
): QrReadOutcome {
  if (busy || typeof text !== 'string' || text === '') return { kind: 'ignored' };
  if (config.wechatDomain !== '' && text.includes(config.wechatDomain)) {
    return { kind: 'dialog', text: WECHAT_ONLY_TEXT };
  }
  const ours = apiAddressOf(text, config.server) !== undefined;
  const onlyOurs = (outcome: QrReadOutcome): QrReadOutcome =>
    ours ? outcome : { kind: 'dialog', text: FOREIGN_TEXT };
  if (has(text, 'bind/qrcodebind')) return onlyOurs({ kind: 'open', screen: 'ScanLogin' });
  if (has(text, 'scan', 'login', 'business=1')) return onlyOurs({ kind: 'open', screen: 'ScanSucces' });
  if (has(text, 'scan', 'login', 'business=2')) return onlyOurs({ kind: 'open', screen: 'LoginSuccess' });
  if (has(text, 'posthouse/scan', 'method=pay', 'channel=weixin')) {
    return { kind: 'dialog', text: WECHAT_PAY_TEXT };
  }
  if (has(text, 'posthouse/scan', 'method=pay')) return onlyOurs({ kind: 'open', screen: 'ScanPay' });
  if (has(text, 'qr/scan?ur')) return onlyOurs({ kind: 'info' });
  if (has(text, 'loadometer/scan')) return onlyOurs({ kind: 'loadometer' });
  return { kind: 'dialog', text: FOREIGN_TEXT };
}

/** What the info answer of a household or bag-tag code asks of the scanner. */
export type QrInfoOutcome =
  | { kind: 'none' }
  | { kind: 'bind'; master: Record<string, unknown>; msg: string }
  | { kind: 'take'; msg: string }
  | { kind: 'toast'; msg: string };

/** Only a successful answer whose "code" is 0 leads anywhere; everything else ends silently. */
export function qrInfoOutcome(ok: boolean, body: unknown): QrInfoOutcome {
  const answer = recordOf(body);
  if (!ok || numberOf(answer.code) !== 0) return { kind: 'none' };
  const data = recordOf(answer.data);
  const msg = textOf(answer.msg);
  const type = numberOf(data.type);
  if (type === 0 || type === 1) return { kind: 'bind', master: recordOf(data.data), msg };
  if (type === 2) return { kind: 'take', msg };
  return { kind: 'toast', msg };
}
