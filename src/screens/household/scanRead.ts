/**
 * What the scanner makes of a read code and of the server's answers about it, as plain functions:
 * the screen only carries out the outcome.
 */
import { SETTINGS } from '../../config/settings';
import { numberOf, recordOf, textOf } from '../../net/narrow';
import { apiAddressOf, withoutWhitespace } from '../../net/scanned';
import type { HouseRecord } from '../../store/types';
import { houseList } from './currentHouse';

export const WECHAT_CODE_TEXT = '本功能仅限Lumora指定二维码使用!';
export const FOREIGN_CODE_TEXT = '本功能仅限Lumora指定二维码使用';
export const INVALID_CODE_TEXT = '扫描错误,二维码无效,请重新扫码';
export const NO_OWNER_TEXT = '扫描错误,您还没有绑定业主,请先关联用户';
export const NO_RIGHT_TEXT = '扫描错误,该二维码用户没有权限操作,请重新扫码';
export const CHECKED_TEXT = '扫描错误,该二维码已抽检,请重新扫码';
export const SELF_ASSESSED_TEXT = '扫描错误,该二维码已评价,请重新扫码';
export const TAKEN_TEXT = '该标签已被领取,请重新扫码';

/** The household and bag-tag codes are addresses of this path on the API server. */
const SCAN_PATH = 'qr/scan';

export type ReadOutcome =
  | { kind: 'ignored' }
  /** A WeChat code: the dialog with the exclamation mark. */
  | { kind: 'wechat' }
  /** One of ours; `address` is the validated code without whitespace. */
  | { kind: 'accepted'; address: string }
  /** Anything else: the dialog without it. */
  | { kind: 'foreign' };

/**
 * A read of the camera. Ignored while a refusal dialog is open or without text; a code is ours only
 * when it is an address of the scan path on the API server.
 */
export function classifyRead(
  text: unknown,
  busy: boolean,
  wechatDomain: string = SETTINGS.wechatWebDomain,
): ReadOutcome {
  if (busy || typeof text !== 'string' || text === '') return { kind: 'ignored' };
  const code = withoutWhitespace(text);
  // An empty setting would be contained in every text.
  if (wechatDomain !== '' && code.includes(wechatDomain)) return { kind: 'wechat' };
  const url = apiAddressOf(code);
  if (url && url.pathname.includes(SCAN_PATH)) return { kind: 'accepted', address: code };
  return { kind: 'foreign' };
}

/** How long the scanner's own toasts stay. */
export const SCAN_TOAST_MS = 3000;

/** The scan path's request for the given operation on the current house. */
export function scanRequestAddress(address: string, op: 'info' | 'tag_take', houseId: string): string {
  return `${address}&op=${op}&house_id=${houseId}`;
}

/** What the info answer asks of the screen. */
export type InfoOutcome =
  | { kind: 'none' }
  /** A toast for `duration` ms (the toast's own when absent); the screen keeps its text. */
  | { kind: 'toast'; text: string; duration?: number }
  | { kind: 'bind'; params: { master_idcard: unknown; master: HouseRecord[] } }
  /** A refused bag tag: a toast that also stays on the screen. */
  | { kind: 'refused'; text: string }
  | { kind: 'take' };

const truthy = (value: unknown) => Boolean(value);
const nonZero = (value: unknown) => {
  const n = numberOf(value);
  return Number.isFinite(n) && n !== 0;
};

/**
 * Why a bag tag cannot be taken, or undefined when it can. `account` is the signed-in user's record:
 * with no house (an empty list counts as none) only an owner may take tags.
 */
export function tagRefusal(tag: Record<string, unknown>, account: { house?: unknown; is_master?: unknown }) {
  if (houseList(account.house).length === 0 && !truthy(account.is_master)) return NO_OWNER_TEXT;
  const held = numberOf(tag.user_id) > 0;
  if (!held) return undefined;
  if (numberOf(tag.is_op) === 0) return NO_RIGHT_TEXT;
  if (nonZero(tag.is_check)) return CHECKED_TEXT;
  if (nonZero(tag.is_self)) return SELF_ASSESSED_TEXT;
  return TAKEN_TEXT;
}

/** The info answer (the whole envelope) read for the given account. */
export function infoOutcome(
  envelope: unknown,
  account: { house?: unknown; is_master?: unknown },
): InfoOutcome {
  const answer = recordOf(envelope);
  if (numberOf(answer.code) !== 0) return { kind: 'toast', text: textOf(answer.msg) };
  const data = recordOf(answer.data);
  switch (numberOf(data.type)) {
    case 0: {
      const houses = houseList(data.house);
      if (houses.length === 0 || !truthy(data.is_master))
        return { kind: 'toast', text: INVALID_CODE_TEXT, duration: SCAN_TOAST_MS };
      return {
        kind: 'bind',
        params: { master_idcard: recordOf(houses[0].master).id_card, master: houses },
      };
    }
    case 1:
      return {
        kind: 'bind',
        params: { master_idcard: recordOf(data.master).id_card, master: [data as HouseRecord] },
      };
    case 2: {
      const refusal = tagRefusal(data, account);
      return refusal ? { kind: 'refused', text: refusal } : { kind: 'take' };
    }
    default:
      return { kind: 'none' };
  }
}

/** The tag-take answer: taken, or the server's reason as a toast. */
export function takeOutcome(
  envelope: unknown,
): { kind: 'taken' } | { kind: 'toast'; text: string; duration: number } {
  const answer = recordOf(envelope);
  if (numberOf(answer.code) === 0) return { kind: 'taken' };
  return { kind: 'toast', text: textOf(answer.msg), duration: SCAN_TOAST_MS };
}
