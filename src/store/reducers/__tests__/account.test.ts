import type { UnknownAction } from 'redux';

import type { AccountRecord } from '../../types';
import { account, initialAccount } from '../account';

const userInfo = (data: unknown, code: unknown = 0): UnknownAction => ({
  type: 'user/info',
  data: { code, msg: '', data },
});

const run = (...actions: UnknownAction[]): AccountRecord =>
  actions.reduce<AccountRecord>(
    (state, action) => account(state, action),
    account(undefined, { type: '@init' }),
  );

const signedIn = {
  user_id: 1001,
  telephone: '13800000000',
  realname: '张三',
  id_card: '110101199001011234',
  balance_money: '12.00',
  nickname: 'zs',
  is_recover: 1,
  house: [{ id: 12, address: '1-101' }],
};

describe('account slice', () => {
  it('starts from the fixed initial record', () => {
    const state = run();
    expect(state).toEqual(initialAccount);
    expect(state).toMatchObject({
      user_id: '',
      telephone: null,
      balance_money: '0.00',
      house: null,
      game: {},
    });
  });

  it('lays every answer over the record, so fields a later answer lacks keep their values', () => {
    const state = run(userInfo(signedIn), userInfo({ nickname: 'new', balance_money: '12.00' }));
    expect(state).toMatchObject({
      telephone: '13800000000',
      realname: '张三',
      nickname: 'new',
      user_id: 1001,
    });
    expect(state.credit_balance).toBe('0.00');
  });

  it.each([
    ['the first answer of a run', [{ balance_money: '12.00' }], false],
    ['a second answer with another balance', [{ balance_money: '12.00' }, { balance_money: '15.50' }], true],
    [
      'a second answer with the same balance',
      [{ balance_money: '12.00' }, { balance_money: '12.00' }],
      false,
    ],
    ['the same balance as a number and as text', [{ balance_money: 3 }, { balance_money: '3' }], false],
    [
      'a change, then an answer without a balance',
      [{ balance_money: '1' }, { balance_money: '2' }, {}],
      true,
    ],
    [
      'an answer without balance between equal ones',
      [{ balance_money: '1' }, {}, { balance_money: '1' }],
      false,
    ],
  ])('balance flag: %s', (_name, answers, flagged) => {
    expect(run(...answers.map((data) => userInfo(data))).balancemoney_status).toBe(flagged);
  });

  it('clears the balance flag on "resetbalancemoney_status" and flags again on the next change', () => {
    const cleared = run(userInfo({ balance_money: '1' }), userInfo({ balance_money: '2' }), {
      type: 'resetbalancemoney_status',
    });
    expect(cleared.balancemoney_status).toBe(false);
    expect(account(cleared, userInfo({ balance_money: '3' })).balancemoney_status).toBe(true);
  });

  it('forgets the previous user entirely on "auth/logout"', () => {
    const out = run(userInfo(signedIn), { type: 'auth/logout' });
    expect(out).toEqual(initialAccount);
    expect(out).toMatchObject({ user_id: '', telephone: null, is_recover: 0, house: null });
    expect(out.realname).toBe('');
    expect(out.id_card).toBe('');
    expect(out.balance_money).toBe('0.00');
    expect(out.nickname).toBeUndefined();
    // The next user's first answer is a first answer again: no balance comparison across users.
    expect(account(out, userInfo({ balance_money: '99.00' })).balancemoney_status).toBe(false);
  });

  it('"resetAccount" returns to the initial values but keeps comparing balances for the run', () => {
    const reset = run(userInfo(signedIn), { type: 'resetAccount' });
    expect(Object.fromEntries(Object.entries(reset))).toEqual(initialAccount);
    expect(account(reset, userInfo({ balance_money: '13.00' })).balancemoney_status).toBe(true);
  });

  it('keeps the balance memory out of the record fields', () => {
    const state = run(userInfo(signedIn));
    expect(Object.keys(state)).not.toContain('seenBalance');
    expect(JSON.parse(JSON.stringify(state))).toEqual({ ...initialAccount, ...signedIn });
  });

  it('"gameData" sets the game record and its energy value', () => {
    const game = { carbon_value: 42, level: 3 };
    expect(run({ type: 'gameData', data: game })).toMatchObject({ game, carbon_value: 42 });
  });

  it.each([
    ['no envelope', { type: 'user/info' }],
    ['data null', userInfo(null)],
    ['data a list', userInfo([1, 2])],
    ['data a text', userInfo('oops')],
  ])('leaves the record unchanged for a "user/info" with %s', (_name, action) => {
    const before = run(userInfo(signedIn));
    expect(account(before, action)).toBe(before);
  });

  it('returns the same object for types it does not handle', () => {
    const before = run(userInfo(signedIn));
    expect(account(before, { type: 'message/list', data: {} })).toBe(before);
  });
});
