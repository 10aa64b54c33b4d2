import type { UnknownAction } from 'redux';

import type { EnergyGroup, PowerState } from '../../types';
import { initialPower, power, sectionKey } from '../power';
import { self } from '../self';

const answer = (
  type: string,
  data: unknown,
  current_page: unknown = 1,
  code: unknown = 0,
): UnknownAction => ({
  type,
  data: { code, msg: '', current_page, record_count: 999, total_count: 7, carbon_value: 30, data },
});
const run = (...actions: UnknownAction[]): PowerState =>
  actions.reduce(power, power(undefined, { type: '@init' }));
const group = (title: string, total_value: unknown, items: unknown) => ({ title, total_value, items });

describe('power slice: energy records', () => {
  it('starts empty', () => {
    expect(run()).toEqual({ info: {}, self: { data: [] }, selfMaps: {}, other: { data: [] }, otherMaps: {} });
  });

  it.each([
    [5, '{"title":"5月","value":"+5"}'],
    ['2.5', '{"title":"5月","value":"+2.5"}'],
    [0, '{"title":"5月","value":"0"}'],
    [-3, '{"title":"5月","value":"-3"}'],
    [undefined, '{"title":"5月","value":"0"}'],
  ])('a total of %p gives the section key %s', (total, key) => {
    expect(sectionKey(group('5月', total, []) as EnergyGroup)).toBe(key);
  });

  it('joins a group that continues on the next page into one section and counts every item', () => {
    const state = run(
      answer('carbon/self', [group('6月', 10, ['a', 'b']), group('5月', 4, ['c'])]),
      answer('carbon/self', [group('5月', 4, ['d', 'e']), group('4月', 0, ['f'])], 2),
    );
    expect(Object.entries(state.selfMaps)).toEqual([
      ['{"title":"6月","value":"+10"}', ['a', 'b']],
      ['{"title":"5月","value":"+4"}', ['c', 'd', 'e']],
      ['{"title":"4月","value":"0"}', ['f']],
    ]);
    expect(state.self.data).toHaveLength(4);
    expect(state.self.record_count).toBe(6);
    expect(state.self).toMatchObject({ current_page: 2, total_count: 7, carbon_value: 30 });
  });

  it('keeps groups of one title but different totals apart', () => {
    const state = run(answer('carbon/other', [group('5月', 4, ['a']), group('5月', 5, ['b'])]));
    expect(Object.keys(state.otherMaps)).toHaveLength(2);
    expect(state.selfMaps).toEqual({});
  });

  it('starts the list anew with a first page', () => {
    const state = run(
      answer('carbon/self', [group('6月', 1, ['a'])]),
      answer('carbon/self', [group('5月', 1, ['b'])], 2),
      answer('carbon/self', [group('7月', 1, ['z'])], 1),
    );
    expect(Object.values(state.selfMaps)).toEqual([['z']]);
    expect(state.self.record_count).toBe(1);
  });

  it('keeps the list on a failed answer and rebuilds the same sections', () => {
    const before = run(answer('carbon/self', [group('6月', 1, ['a', 'b'])]));
    const after = power(before, answer('carbon/self', [group('1月', 1, ['x'])], 1, 120));
    expect(after.self).toEqual(before.self);
    expect(after.selfMaps).toEqual(before.selfMaps);
  });

  it.each<[string, unknown, unknown]>([
    ['data null', null, 1],
    ['data a record', { x: 1 }, 1],
    ['groups that are not records, items that are not lists', [null, 'g', group('6月', 1, null)], 1],
    ['a later page with no stored groups', [group('6月', 1, ['a'])], 3],
  ])('never fails on bad answer data: %s', (_name, data, currentPage) => {
    const state = run(answer('carbon/other', data, currentPage));
    expect(Array.isArray(state.other.data)).toBe(true);
    expect(state.other.record_count).toBe(Object.values(state.otherMaps).flat().length);
  });

  it('keeps the last page requests as the whole actions', () => {
    const selfPage = { type: 'carbon/self_PAGE', year: 2024, month: 5 };
    const otherPage = { type: 'carbon/other_PAGE', page_size: 10, year: 2024, month: 4 };
    expect(run(selfPage, otherPage)).toMatchObject({ selfPage, otherPage });
  });
});

describe('power slice: overview and invitations', () => {
  it.each<[string, UnknownAction, unknown]>([
    ['a successful answer', answer('carbon/info', { total: 12 }), { total: 12 }],
    ['a failed answer', answer('carbon/info', { total: 12 }, 1, 5), {}],
    ['a success without data', answer('carbon/info', null), {}],
    ['no envelope', { type: 'carbon/info' }, {}],
  ])('"carbon/info": %s', (_name, action, info) => {
    const before = { ...initialPower, info: { old: 1 } };
    expect(power(before, action).info).toEqual(info);
    expect(self({ info: { old: 1 } }, action).info).toEqual(info);
  });

  it('joins invitation pages under "invite_" and the user id', () => {
    const state = run(
      answer('carbon/invite_1001', [{ id: 1 }, { id: 2 }]),
      answer('carbon/invite_1001', [{ id: 3 }], '2'),
      answer('carbon/invite_2002', [{ id: 9 }]),
    );
    expect(state.invite_1001).toMatchObject({ current_page: '2', data: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    expect(state.invite_2002).toMatchObject({ data: [{ id: 9 }] });
  });

  it.each<[string, UnknownAction[], unknown]>([
    [
      'a failed answer keeps the key',
      [answer('carbon/invite_7', [1]), answer('carbon/invite_7', [2], 2, 107)],
      [1],
    ],
    ['a later page with nothing stored', [answer('carbon/invite_7', [2, 3], 2)], [2, 3]],
    ['a new first page replaces', [answer('carbon/invite_7', [1]), answer('carbon/invite_7', [5], 1)], [5]],
  ])('invitations: %s', (_name, actions, rows) => {
    expect((run(...actions).invite_7 as { data: unknown }).data).toEqual(rows);
  });

  it('the self slice keeps only the overview and the self page request', () => {
    const init = self(undefined, { type: '@init' });
    expect(init).toEqual({ info: {} });
    const page = { type: 'carbon/self_PAGE', year: 2024, month: 1 };
    expect(self(init, page)).toEqual({ info: {}, selfPage: page });
    expect(self(init, { type: 'carbon/other_PAGE' })).toBe(init);
    expect(self(init, answer('carbon/self', []))).toBe(init);
  });

  it('"auth/logout" forgets the overview, the records and the invitations of the account', () => {
    const state = run(
      answer('carbon/info', { total: 12 }),
      answer('carbon/self', [group('2024年1月', 5, [{ id: 1 }])]),
      answer('carbon/other', [group('2024年1月', 3, [{ id: 2 }])]),
      answer('carbon/invite_1001', [{ id: 3 }]),
    );
    expect(power(state, { type: 'auth/logout' })).toEqual(initialPower);
    const own = self(undefined, answer('carbon/info', { total: 12 }));
    expect(self(own, { type: 'auth/logout' })).toEqual({ info: {} });
  });
});
