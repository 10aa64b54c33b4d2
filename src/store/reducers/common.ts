import type { UnknownAction } from 'redux';

import { numberOf, textOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import type { CommonState } from '../types';
import { isLaterPage, isRecord, joinPage, recordOf } from './answers';

/** Types whose answer replaces the stored one. */
export const PLAIN_TYPES: readonly string[] = [
  PRO.REC_USER_ORDER,
  PRO.POST_HOUSE,
  PRO.QRCODE_PAY,
  PRO.NEARBY_LIST,
  PRO.NEARBY_LIST_0,
  PRO.MESSAGE_DETAIL,
  PRO.CATEGORIES_LIST,
  PRO.AUTH_WEIXIN,
  PRO.ADVERTLIST_LIST,
  PRO.WX_INFO,
  PRO.ADVERTLIST_LISTT_2,
  PRO.MESSAGE_UNREAD,
  PRO.ADVERTLIST_LISTT_3,
  PRO.ADDRESS,
  PRO.ADDRESS_1,
  PRO.ADDRESS_2,
  PRO.GAME_LEVEL,
  PRO.BOX_PROVINCE,
  PRO.HOURSE_RELATION,
  PRO.BOX_CITY,
  PRO.QR_REQUEST,
  PRO.AUTH_LICESE,
  PRO.HOUSE_MEMBER,
  PRO.USER_INFO_2,
  PRO.KNOW_ITEM,
  PRO.KNOW_GARBAGE,
  PRO.KNOW_GARBAGE_2,
  PRO.TAG_OPTIONS,
  PRO.TAG_OPTIONS_2,
  PRO.TAG_OPTIONS_3,
  PRO.TAG_OPTIONS_4,
  PRO.USER_OP_1,
  PRO.USER_OP_2,
  PRO.USER_OP_3,
  PRO.USER_OP_4,
  PRO.GAME_INFO,
  PRO.GAME_TASK,
  PRO.GAME_FINISH,
  PRO.NEARBY_USER_LIST,
];

/** Types of paged lists: a later page is joined to the rows stored before it. */
export const PAGED_TYPES: readonly string[] = [
  PRO.BOX_LIST_0,
  PRO.BOX_LIST_1,
  PRO.DELIVER_LIST_1,
  PRO.KNOWLEDGEBASE_LIST_0,
  PRO.KNOWLEDGEBASE_LIST_1,
  PRO.KNOWLEDGEBASE_LIST_2,
  PRO.KNOWLEDGEBASE_LIST_3,
  PRO.KNOWLEDGEBASE_LIST_4,
  PRO.KNOWLEDGEBASE_LIST_5,
  PRO.KNOWLEDGEBASE_LIST_6,
  PRO.KNOWLEDGEBASE_LIST,
  PRO.KNOWLEDGEBASE_ADDRESS,
  PRO.PRODUCTS_LIST,
  PRO.DELIVER_LIST,
  PRO.MESSAGE_LIST,
  PRO.BOX_LIST_00,
  PRO.FAQ_LIST,
  PRO.GAME_LOGS,
  PRO.GAME_SORT,
  PRO.GAME_RULES,
  PRO.USER_INVITE,
  PRO.TAG_LISTCHECK,
  PRO.TAG_LISTTAKE,
  PRO.STU_LIST,
  PRO.STU_SEARCH,
  PRO.USER_INVITE_1,
  PRO.ACCOUNT_LIST,
];

/**
 * Answers that belong to the signed-in account: its messages, records, members, students, orders,
 * ledger, WeChat sign-in and credit summary. Sign-out drops them, so the next account on the phone
 * never sees them, not even while its own first page fails.
 */
export const ACCOUNT_TYPES: readonly string[] = [
  PRO.MESSAGE_LIST,
  PRO.MESSAGE_UNREAD,
  PRO.MESSAGE_DETAIL,
  PRO.USER_INFO_2,
  PRO.HOUSE_MEMBER,
  PRO.QR_REQUEST,
  PRO.STU_LIST,
  PRO.STU_SEARCH,
  PRO.TAG_LISTCHECK,
  PRO.TAG_LISTTAKE,
  PRO.USER_INVITE,
  PRO.USER_INVITE_1,
  PRO.GAME_LOGS,
  PRO.DELIVER_LIST,
  PRO.DELIVER_LIST_1,
  PRO.BOX_LIST_0,
  PRO.BOX_LIST_1,
  PRO.ACCOUNT_LIST,
  PRO.REC_USER_ORDER,
  PRO.QRCODE_PAY,
  PRO.POST_HOUSE,
  PRO.AUTH_WEIXIN,
  PRO.WX_INFO,
];

/** Picks of the account's own forms kept in "mix_data"; the device's location stays. */
const ACCOUNT_PICKS = ['relation', 'house', 'sex', 'city', 'card', 'job'];

function signedOut(state: CommonState): CommonState {
  const next: CommonState = { ...state, mix_data: { ...state.mix_data } };
  for (const type of ACCOUNT_TYPES) delete next[type];
  for (const key of ACCOUNT_PICKS) delete next.mix_data[key];
  return next;
}

const plain: ReadonlySet<string> = new Set(PLAIN_TYPES);
const paged: ReadonlySet<string> = new Set(PAGED_TYPES);

// Map answers of the older location API would be kept as they came; nothing sends such a type today.
const AMAP_MARK = 'api/amap';

export const initialCommon: CommonState = { [PRO.MIX_DATA]: {} };

// A first page (or an answer without a page number) starts the list anew; a later page brings the
// stored rows along, and every other field of the envelope is the latest answer's.
function mergePage(stored: unknown, envelope: unknown): unknown {
  if (!isRecord(envelope) || !isLaterPage(envelope)) return envelope;
  return joinPage(stored, envelope);
}

/** A like the server has taken: the stored ranking row of that user counts it. */
export const RANKING_ROW_LIKED = 'RANKING_ROW_LIKED';

/** `at`: where the row stood when it was tapped, looked at first; the user decides. */
export function rankingRowLiked(userId: unknown, at?: number): UnknownAction {
  return { type: RANKING_ROW_LIKED, user_id: textOf(userId), at };
}

function sameUser(row: unknown, userId: string, asNumber: number): row is Record<string, unknown> {
  if (!isRecord(row)) return false;
  const id = row.user_id;
  return id === userId || (typeof id === 'number' && id === asNumber);
}

// The row is found by its user, not by its place: the stored ranking may have been replaced while
// the like was on its way. The row object is replaced, so a list drawing memoised rows redraws it
// alone; every other row object stays as it was.
function markLiked(stored: unknown, userId: string, at: unknown): unknown {
  if (userId === '' || !isRecord(stored) || !Array.isArray(stored.data)) return stored;
  const rows: unknown[] = stored.data;
  const asNumber = Number(userId);
  let index = typeof at === 'number' && sameUser(rows[at], userId, asNumber) ? at : -1;
  for (let i = 0; index < 0 && i < rows.length; i += 1) if (sameUser(rows[i], userId, asNumber)) index = i;
  if (index < 0) return stored;
  const row = rows[index] as Record<string, unknown>;
  const count = numberOf(row.likes_count);
  const data = rows.slice();
  data[index] = { ...row, is_like: 1, likes_count: (Number.isFinite(count) ? count : 0) + 1 };
  return { ...stored, data };
}

export function common(state: CommonState = initialCommon, action: UnknownAction): CommonState {
  const { type } = action;
  if (type.includes(AMAP_MARK) || plain.has(type)) {
    return { ...state, [type]: action.data };
  }
  if (type === PRO.MIX_DATA) {
    return { ...state, mix_data: { ...state.mix_data, ...recordOf(action.data) } };
  }
  if (paged.has(type)) {
    return { ...state, [type]: mergePage(state[type], action.data) };
  }
  if (type === PRO.USER_LOGOUT) return signedOut(state);
  if (type === RANKING_ROW_LIKED) {
    const stored = state[PRO.GAME_SORT];
    const next = markLiked(stored, textOf(action.user_id), action.at);
    return next === stored ? state : { ...state, [PRO.GAME_SORT]: next };
  }
  return state;
}
