import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NET } from '../../../net/NET';
import { createHarness } from '../../home/testing/homeHarness';
import { currentHouseOf, settleCurrentHouse } from '../currentHouse';
import { HouseChooser } from '../HouseChooser';

const mockStored = new Map<string, string>();
const mockJournal: { lines: string[] } = { lines: [] };

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  setItem: jest.fn((key: string, value: string) => {
    mockStored.set(key, value);
    mockJournal.lines.push(`store ${key}=${value}`);
  }),
  readItem: jest.fn(async (key: string) => mockStored.get(key) ?? ''),
}));

const h = createHarness();
const A = { id: 12, address: '翠苑一区3幢2单元501', is_master: 1 };
const B = { id: 27, address: '嘉绿苑8幢1单元302', is_master: 0 };

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  mockStored.clear();
  mockJournal.lines = h.journal;
});

describe('the current-house rule', () => {
  it.each([
    ['no id held: the first house', [A, B], '', A],
    ['no id held and no list', null, '', {}],
    ['an id held as text names the number id', [A, B], '27', B],
    ['several matches: the last one', [A, { ...B, id: '12' }], '12', { ...B, id: '12' }],
    ['an id that names none: an empty record', [A, B], '99', {}],
    ['an id and no list: an empty record', undefined, '12', {}],
  ])('%s', (_case, houses, id, expected) => {
    expect(currentHouseOf(houses, id)).toEqual(expected);
  });
});

describe('the home page house step', () => {
  const userInfo = (fields: Record<string, unknown>) => ({
    code: 0,
    msg: '',
    data: { user_id: '1001', ...fields },
  });
  const step = async (houses: unknown[] | null, factoryId: string) => {
    if (factoryId) mockStored.set('FACTORY_ID', factoryId);
    const answer = userInfo({ house: houses });
    h.answer('user/info', answer);
    h.journal.length = 0;
    await settleCurrentHouse(h.store, answer);
  };

  it('makes the first house current when none is stored, and asks the credit of that house', async () => {
    await step([A, B], '');
    expect(h.journal).toEqual([`store FACTORY_ID=12`, `store FACTORY_NAME=${A.address}`, 'GET user/info2']);
    expect(h.sent.at(-1)!.houseId).toBe('12');
  });

  it('leaves a stored house of the user as it is and shows that house', async () => {
    NET.setFactoryID('27');
    await step([A, B], '27');
    expect(h.journal).toEqual(['GET user/info2']);
    expect(h.sent.at(-1)!.houseId).toBe('27');
    // After a restart the slice starts from the first house; it must show the stored one.
    expect(h.store.getState().house.house).toEqual(B);
  });

  it('replaces a stored house the user no longer belongs to by the first house', async () => {
    NET.setFactoryID('99');
    await step([A, B], '99');
    expect(h.journal).toEqual([`store FACTORY_ID=12`, `store FACTORY_NAME=${A.address}`, 'GET user/info2']);
    expect(h.sent.at(-1)!.houseId).toBe('12');
  });

  it('clears a stale house when the user has none left, and stores nothing for a user without any', async () => {
    NET.setFactoryID('99');
    await step([], '99');
    expect(h.journal).toEqual(['store FACTORY_ID=', 'store FACTORY_NAME=', 'GET user/info2']);
    expect(h.sent.at(-1)!.houseId).toBe('');

    await step(null, '');
    expect(h.journal).toEqual(['GET user/info2']);
  });
});

describe('the house slice after a "user/info" and its house step', () => {
  const userInfo = (fields: Record<string, unknown>) => ({
    code: 0,
    msg: '',
    data: { user_id: '1001', ...fields },
  });
  const odd = { id: 31, address: { text: '1幢' } };

  // kept: the list of an earlier answer, which the account record keeps when a later one has none.
  it.each([
    ['no house stored', [A, B], { house: [A, B] }, '', ['FACTORY_ID=12', `FACTORY_NAME=${A.address}`], A],
    ['an answer without "house"', [A, B], {}, '12', ['FACTORY_ID=', 'FACTORY_NAME='], {}],
    ['an answer without "house", none stored', [A, B], {}, '', [], {}],
    [
      'a stored id of no house of the user',
      [A, B],
      { house: [A, B] },
      '99',
      ['FACTORY_ID=12', `FACTORY_NAME=${A.address}`],
      A,
    ],
    [
      'a stored id this answer no longer holds',
      [A, B],
      { house: [B] },
      '12',
      ['FACTORY_ID=27', `FACTORY_NAME=${B.address}`],
      B,
    ],
    ['a stored house of the user', [A], { house: [A, B] }, '27', [], B],
    ['a plate that is no text', [], { house: [odd] }, '', ['FACTORY_ID=31', 'FACTORY_NAME='], odd],
  ])('%s', async (_case, kept, fields, factoryId, writes, current) => {
    h.signIn({ house: kept });
    if (factoryId) {
      mockStored.set('FACTORY_ID', factoryId);
      NET.setFactoryID(factoryId);
    }
    const answer = userInfo(fields);
    h.answer('user/info', answer);
    h.journal.length = 0;
    await act(() => settleCurrentHouse(h.store, answer));
    expect(h.journal).toEqual([...writes.map((w) => `store ${w}`), 'GET user/info2']);
    expect(h.store.getState().house.house).toEqual(current);
    expect(h.sent.at(-1)!.houseId).toBe(String((current as { id?: number }).id ?? ''));
  });
});

describe('HouseChooser', () => {
  const open = (show: boolean) => render(h.wrap(<HouseChooser show={show} close={close} />));
  const close = jest.fn(() => h.journal.push('close'));

  it('asks the relation options on mount, also while hidden, and draws nothing then', () => {
    h.signIn({ house: [A, B] });
    open(false);
    expect(h.journal).toEqual(['POST house/options']);
    expect(screen.queryByTestId('house-chooser')).toBeNull();
  });

  it('marks the house the request layer holds and makes a tapped house current, in order', async () => {
    h.signIn({ house: [A, B] });
    NET.setFactoryID('12');
    open(true);
    expect(screen.getAllByText(A.address)).toHaveLength(2);
    expect(screen.getByTestId('house-row-12')).toContainElement(screen.getByTestId('house-check'));
    h.journal.length = 0;

    fireEvent.press(screen.getByTestId('house-row-27'));
    expect(h.journal).toEqual([
      'store FACTORY_ID=27',
      `store FACTORY_NAME=${B.address}`,
      'close',
      'GET user/info',
      'GET user/info2',
    ]);
    expect(h.sent.slice(-2).map((r) => r.houseId)).toEqual(['27', '27']);
    await waitFor(() => expect(h.store.getState().house.house).toEqual(B));
  });

  it('draws houses whose plate is no text (bad server data) without it', () => {
    const odd = { id: 31, address: { text: '1幢' } } as unknown as typeof A;
    h.signIn({ house: [odd, { ...B, address: 302 }] });
    open(true);
    expect(screen.getByTestId('house-row-31')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('house-row-27')).toHaveTextContent('302');
  });

  it('shows no check mark while no house id is held', () => {
    h.signIn({ house: [A, B] });
    open(true);
    expect(screen.queryByTestId('house-check')).toBeNull();
  });
});
