import type { UnknownAction } from 'redux';

import type { CommonState } from '../../types';
import { common, PAGED_TYPES, PLAIN_TYPES, rankingRowLiked } from '../common';

const PLAIN = [
  'user/{uid}/order', '/auth/scan', '/qrcode/pay', 'nearby/box/list', 'nearby/box/list_0', 'message/detail',
  'categories/list', 'auth/weixin', 'ad/list', 'wx_info', 'advertisements/list_2', 'message/unread',
  'advertisements/list_3', 'district/list', 'district/list_1', 'district/list_2', 'game/level',
  'nearby/box/province', 'house/options', 'nearby/box/city', 'qr/request', 'auth/license', 'house/member',
  'user/info2', 'knowledgebase/item', 'knowledgebase/garbage', 'knowledgebase/garbage_2', 'tag/options',
  'tag/options_2', 'tag/options_3', 'tag/options_4', 'user/options_1', 'user/options_2', 'user/options_3',
  'user/options_4', 'game/info', 'game/request', 'game/task', 'nearby/user/list',
]; // prettier-ignore

const PAGED = [
  'user/box/list_0', 'user/box/list_1', 'recover/list', 'knowledgebase/list_0', 'knowledgebase/list_1', 'knowledgebase/list_2',
  'knowledgebase/list_3', 'knowledgebase/list_4', 'knowledgebase/list_5', 'knowledgebase/list_6',
  'knowledgebase/list', 'knowledgebase/address', 'products/list', 'deliver/list', 'message/list',
  'box/list_00', 'faq/list', 'game/log', 'user/sort', '/game/rules', 'user/invite', 'tag/list_check',
  'tag/list_take', 'student/list', 'student/search', 'user/invite_1', 'account/list',
]; // prettier-ignore

const initial = () => common(undefined, { type: '@init' });
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const page = (type: string, current_page: unknown, data: unknown, record_count = 14): UnknownAction => ({
  type,
  data: { code: 0, msg: '', current_page, record_count, data },
});
const run = (...actions: UnknownAction[]): CommonState => actions.reduce(common, initial());
const stored = (state: CommonState, type: string) => state[type] as { data: unknown; record_count: unknown };

describe('common slice: the stored types', () => {
  it('keeps 39 plain and 27 paged types, each exactly once', () => {
    expect(PLAIN_TYPES).toHaveLength(39);
    expect(PAGED_TYPES).toHaveLength(27);
    expect([...PLAIN_TYPES].sort()).toEqual([...PLAIN].sort());
    expect([...PAGED_TYPES].sort()).toEqual([...PAGED].sort());
    expect(new Set([...PLAIN_TYPES, ...PAGED_TYPES]).size).toBe(66);
  });

  it('starts with an empty "mix_data" only', () => {
    expect(initial()).toEqual({ mix_data: {} });
  });

  it.each(PLAIN)('plain type %s: the answer replaces the stored one', (type) => {
    const first = { code: 0, msg: '', data: [1, 2] };
    const second = { code: 0, msg: '', current_page: 2, data: [3] };
    expect(run({ type, data: first }, { type, data: second })[type]).toEqual(second);
  });

  it.each([undefined, null, ''])(
    'a plain type dispatched with empty data (%p) stores the empty value',
    (data) => {
      const state = run(
        { type: 'user/info2', data: { code: 0, data: { rank: 3 } } },
        { type: 'user/info2', data },
      );
      expect('user/info2' in state).toBe(true);
      expect(state['user/info2']).toBe(data);
    },
  );

  it.each(['api/amap/geo', 'v3/api/amap'])('stores a type containing "api/amap" (%s)', (type) => {
    expect(run({ type, data: { ok: 1 } })[type]).toEqual({ ok: 1 });
  });

  it.each(['user/options', 'user/info', 'tag/list', 'NAVIGATE'])(
    'changes nothing for %s, neither plain nor paged',
    (type) => {
      const before = initial();
      expect(common(before, { type, data: { code: 0, data: [] } })).toBe(before);
    },
  );
});

describe('common slice: paged merge', () => {
  it('joins page 2 to page 1 with the latest envelope fields; a new page 1 starts over', () => {
    const p1 = page('message/list', 1, rows(1, 10), 20);
    const p2 = page('message/list', 2, rows(11, 4), 14);
    const afterTwo = run(p1, p2);
    expect(stored(afterTwo, 'message/list').data).toEqual(rows(1, 14));
    expect(stored(afterTwo, 'message/list').record_count).toBe(14);
    expect(stored(common(afterTwo, p1), 'message/list').data).toEqual(rows(1, 10));
  });

  it('leaves the stored list itself untouched when a later page arrives', () => {
    const before = run(page('faq/list', 1, rows(1, 3)));
    const storedRows = stored(before, 'faq/list').data;
    common(before, page('faq/list', 2, rows(4, 3)));
    expect(storedRows).toEqual(rows(1, 3));
  });

  it.each<[string, UnknownAction[], unknown]>([
    [
      'page number as text',
      [page('user/sort', '1', rows(1, 2)), page('user/sort', '2', rows(3, 1))],
      rows(1, 3),
    ],
    [
      'answer without current_page replaces',
      [page('deliver/list', 2, rows(1, 2)), page('deliver/list', undefined, rows(5, 1))],
      rows(5, 1),
    ],
    [
      'page 0 replaces',
      [page('deliver/list', 1, rows(1, 2)), page('deliver/list', 0, rows(5, 1))],
      rows(5, 1),
    ],
    [
      'a non-numeric page text replaces',
      [page('deliver/list', 1, rows(1, 2)), page('deliver/list', 'x', rows(5, 1))],
      rows(5, 1),
    ],
    // Out of order: page 2 first joins what was there (nothing); page 1 after it drops page 2.
    ['page 2 with no stored first page', [page('tag/list_take', 2, rows(11, 3))], rows(11, 3)],
    [
      'page 1 after page 2',
      [page('tag/list_take', 2, rows(11, 3)), page('tag/list_take', 1, rows(1, 2))],
      rows(1, 2),
    ],
    [
      'page 2 over a stored value that is not a record',
      [{ type: 'game/log', data: null }, page('game/log', 2, rows(1, 2))],
      rows(1, 2),
    ],
    [
      'page 2 over stored rows that are not a list',
      [page('game/log', 1, null), page('game/log', 2, rows(1, 2))],
      rows(1, 2),
    ],
    [
      'page 2 whose own rows are null',
      [page('student/list', 1, rows(1, 2)), page('student/list', 2, null)],
      rows(1, 2),
    ],
    [
      'page 2 whose own rows are a record',
      [page('student/list', 1, rows(1, 2)), page('student/list', 2, { x: 1 })],
      rows(1, 2),
    ],
    [
      'a first page with a record as data keeps it',
      [page('knowledgebase/address', 1, { list: [1] })],
      { list: [1] },
    ],
  ])('%s', (_name, actions, expected) => {
    const type = actions[actions.length - 1].type;
    expect(stored(run(...actions), type).data).toEqual(expected);
  });

  it.each([null, undefined, 'broken', [1, 2]])(
    'stores an envelope that is not a record (%p) without joining',
    (data) => {
      const type = 'account/list';
      expect(run(page(type, 1, rows(1, 2)), { type, data })[type]).toBe(data);
    },
  );
});

describe('common slice: "mix_data"', () => {
  const address = { address: '某路1号', latitude: 30.1, longitude: 120.2 };
  const sex = { text: '男', value: 1 };

  it('lays a choice over the stored record, replacing only the keys it carries', () => {
    const state = run(
      { type: 'mix_data', data: { address, sex, relation: { text: '父子', value: 2 } } },
      { type: 'mix_data', data: { relation: '', house: '' } },
    );
    expect(state.mix_data).toEqual({ address, sex, relation: '', house: '' });
  });

  it.each([null, undefined, 'text', 3])('keeps "mix_data" for a merge of %p', (data) => {
    const before = run({ type: 'mix_data', data: { sex } });
    expect(common(before, { type: 'mix_data', data }).mix_data).toEqual({ sex });
  });
});

describe('common slice: sign-out', () => {
  // What a previous account leaves behind must not reach the next one on the same phone.
  const OWN = [
    'message/list', 'message/unread', 'message/detail', 'user/info2', 'house/member', 'qr/request',
    'student/list', 'student/search', 'tag/list_check', 'tag/list_take', 'user/invite', 'user/invite_1',
    'game/log', 'deliver/list', 'recover/list', 'user/box/list_0', 'user/box/list_1', 'account/list', 'user/{uid}/order',
    '/qrcode/pay', '/auth/scan', 'auth/weixin', 'wx_info',
  ]; // prettier-ignore

  it('"auth/logout" drops every answer of the account and its form picks, and keeps the shared ones', () => {
    const address = { address: '某路1号', latitude: 30.1, longitude: 120.2 };
    const filled = run(...[...PLAIN, ...PAGED].map((type) => page(type, 1, rows(1, 2))), {
      type: 'mix_data',
      data: { address, relation: { value: 2 }, house: { id: 12 }, card: { value: 1 } },
    });
    const out = common(filled, { type: 'auth/logout' });
    for (const type of [...PLAIN, ...PAGED]) {
      if (OWN.includes(type)) expect(out).not.toHaveProperty([type]);
      else expect(out[type]).toBe(filled[type]);
    }
    expect(out.mix_data).toEqual({ address });
    // The next account's failed first page leaves nothing to show.
    expect(common(out, { type: 'user/info', data: {} })['message/list']).toBeUndefined();
  });
});

describe('common slice: a like taken by the server', () => {
  const ranking = (data: unknown[]) => page('user/sort', 1, data, data.length);
  const a = { user_id: 7, likes_count: 2, is_like: 0 };
  const b = { user_id: '8', likes_count: '', is_like: '' };
  const c = { user_id: 9, likes_count: 0 };

  it.each([
    ['a number id', 7, undefined, 0, { user_id: 7, likes_count: 3, is_like: 1 }],
    ['a text id against a text', '8', 1, 1, { user_id: '8', likes_count: 1, is_like: 1 }],
    ['a text id against a number', '9', 2, 2, { user_id: 9, likes_count: 1, is_like: 1 }],
    ['a row tapped at another place', 9, 0, 2, { user_id: 9, likes_count: 1, is_like: 1 }],
    ['a place beyond the rows', 7, 40, 0, { user_id: 7, likes_count: 3, is_like: 1 }],
  ])('marks the row of %s and keeps every other row object', (_, id, tapped, at, marked) => {
    const before = run(ranking([a, b, c]));
    const after = common(before, rankingRowLiked(id, tapped));
    const rowsAfter = stored(after, 'user/sort').data as unknown[];
    expect(rowsAfter[at]).toEqual(marked);
    rowsAfter.forEach((row, i) => {
      if (i !== at) expect(row).toBe([a, b, c][i]);
    });
    expect([a, b, c]).toEqual([
      { user_id: 7, likes_count: 2, is_like: 0 },
      { user_id: '8', likes_count: '', is_like: '' },
      { user_id: 9, likes_count: 0 },
    ]);
    expect(after['mix_data']).toBe(before['mix_data']);
  });

  it('leaves the state alone for a user the stored ranking lacks, or without a ranking', () => {
    const before = run(ranking([a, b]));
    expect(common(before, rankingRowLiked(44, 0))).toBe(before);
    expect(common(before, rankingRowLiked(''))).toBe(before);
    const empty = initial();
    expect(common(empty, rankingRowLiked(7))).toBe(empty);
  });

  it('the marked row stays marked when the next page is joined', () => {
    const after = run(ranking([a, b]), rankingRowLiked(7), page('user/sort', 2, [c], 3));
    expect(stored(after, 'user/sort').data).toEqual([{ ...a, likes_count: 3, is_like: 1 }, b, c]);
  });
});
