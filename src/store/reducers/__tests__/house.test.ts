import type { UnknownAction } from 'redux';

import type { HouseRecord, HouseState } from '../../types';
import { house, initialHouse } from '../house';

const userInfo = (houses: unknown, code: unknown = 0): UnknownAction => ({
  type: 'user/info',
  data: { code, msg: '', data: { user_id: 1001, house: houses } },
});
const withCurrent = (current: HouseRecord, houses: HouseRecord[] = [current]): HouseState => ({
  house: current,
  houses,
});

const a = { id: 5, address: 'A-5' };
const b = { id: 7, address: 'B-7' };

describe('house slice', () => {
  it('starts with no current house and an empty list', () => {
    expect(house(undefined, { type: '@init' })).toEqual({ house: {}, houses: [] });
  });

  it.each<[string, HouseState, unknown, HouseRecord]>([
    ['no current house: the first entry', initialHouse, [a, b], a],
    [
      'current 12 (number), list holds the text "12" after another',
      withCurrent({ id: 12 }),
      [a, { id: '12' }],
      { id: '12' },
    ],
    ['current "7" (text) and the number 7 in the list', withCurrent({ id: '7' }), [a, b], b],
    ['current 12 missing from the new list: the first entry', withCurrent({ id: 12 }), [a, b], a],
    [
      'several entries with the current id: the last one',
      withCurrent({ id: 5 }),
      [a, b, { id: 5, address: 'A-5 again' }],
      { id: 5, address: 'A-5 again' },
    ],
    ['current id 0 counts as none', withCurrent({ id: 0 }), [a, { id: 0 }], a],
    ['empty list: no current house', withCurrent(a), [], {}],
    ['missing list: no current house', withCurrent(a), undefined, {}],
    ['a list that is not a list: no current house', withCurrent(a), { id: 5 }, {}],
  ])('"user/info" chooses the current house: %s', (_name, before, houses, chosen) => {
    const after = house(before, userInfo(houses));
    expect(after.house).toEqual(chosen);
  });

  it('keeps the new list whole and drops entries that are not records', () => {
    expect(house(initialHouse, userInfo([a, null, 'x', b])).houses).toEqual([a, b]);
  });

  it.each([
    ['a non-zero code', userInfo([a], 5)],
    ['a failed code as text', userInfo([a], '120')],
    ['a missing code', { type: 'user/info', data: { msg: '', data: { house: [a] } } }],
    ['no envelope', { type: 'user/info', data: null }],
  ])('ignores a "user/info" with %s', (_name, action) => {
    const before = withCurrent(b);
    expect(house(before, action)).toBe(before);
  });

  it('accepts the code as the text 0', () => {
    expect(house(initialHouse, userInfo([b], '0')).house).toEqual(b);
  });

  it('"HOUSE_CHOOSED" sets the current house and keeps the list', () => {
    const before = withCurrent(a, [a, b]);
    expect(house(before, { type: 'HOUSE_CHOOSED', house: b })).toEqual({ house: b, houses: [a, b] });
    expect(house(before, { type: 'HOUSE_CHOOSED', house: {} }).house).toEqual({});
    expect(house(before, { type: 'HOUSE_CHOOSED' }).house).toEqual({});
  });

  it('"auth/logout" empties the slice', () => {
    expect(house(withCurrent(a, [a, b]), { type: 'auth/logout' })).toEqual(initialHouse);
  });
});
