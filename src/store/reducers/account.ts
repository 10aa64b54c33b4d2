import type { UnknownAction } from 'redux';

import { PRO } from '../../net/pro';
import type { AccountRecord } from '../types';
import { isRecord, recordOf } from './answers';

export const RESET_BALANCE_STATUS = 'resetbalancemoney_status';
export const RESET_ACCOUNT = 'resetAccount';
export const GAME_DATA = 'gameData';

export const initialAccount: Readonly<AccountRecord> = Object.freeze({
  token: '',
  user_id: '',
  parent_userid: '',
  telephone: null,
  realname: '',
  avatar: '',
  balance_money: '0.00',
  credit_balance: '0.00',
  ys_total_receive: '0.00',
  ys_recceive_count: '0',
  yf_total_pay: '0.00',
  yf_pay_count: '0',
  service_star: '0',
  credit_star: '0',
  card_no: '',
  id_card: '',
  is_identify: 0,
  loading: false,
  used_balance: 0,
  login_tip: null,
  self_perms: {},
  pay_pwd: 0,
  remark: '',
  b2b_company_id: 0,
  credit_score: 0,
  eval_time: null,
  money_precision: 0,
  yet_perm: null,
  is_verifyqy: null,
  total_deliver_count: 0,
  business_money: 0,
  is_bind: false,
  is_recover: 0,
  total_products: 0,
  balancemoney_status: false,
  game: {},
  salt: '',
  level: {},
  is_master: 0,
  house: null,
});

// The balance of the previous "user/info" answer, kept inside the slice's state so the reducer stays a
// function of state and action. A symbol key stays out of the record's own fields: server data can
// never overwrite it, and nothing that lists or serialises the record sees it.
const SEEN_BALANCE: unique symbol = Symbol('seenBalance');
type Remembering = AccountRecord & { [SEEN_BALANCE]?: string };

function balanceText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function mergeUserInfo(state: Remembering, envelope: unknown): Remembering {
  if (!isRecord(envelope) || !isRecord(envelope.data)) return state;
  const info = envelope.data;
  const seen = state[SEEN_BALANCE] ?? '';
  // An answer that carries no balance says nothing about it: the flag and the memory stay as they are.
  if (!('balance_money' in info)) return { ...state, ...info };
  const balance = balanceText(info.balance_money);
  const changed = seen !== '' && seen !== balance;
  return {
    ...state,
    ...info,
    ...(changed ? { balancemoney_status: true } : null),
    [SEEN_BALANCE]: balance,
  };
}

export function account(state: AccountRecord = initialAccount, action: UnknownAction): AccountRecord {
  switch (action.type) {
    case PRO.USER_INFO:
      return mergeUserInfo(state, action.data);
    case PRO.USER_LOGOUT:
      // Back to the initial record, balance memory included: nothing of the previous user (names,
      // ID card, balances, houses) may be shown to or compared against the next one.
      return initialAccount;
    case RESET_BALANCE_STATUS:
      return { ...state, balancemoney_status: false };
    case RESET_ACCOUNT: {
      const seen = (state as Remembering)[SEEN_BALANCE];
      return seen === undefined ? initialAccount : { ...initialAccount, [SEEN_BALANCE]: seen };
    }
    case GAME_DATA: {
      const game = recordOf(action.data);
      return { ...state, game, carbon_value: game.carbon_value };
    }
    default:
      return state;
  }
}
