/*
 * Checks the price list, the signed-in user's own deliveries, and `afterTap`, the function that
 * works out which rows are open. The screens draw from the store, so an answer stored under the
 * right key shows whether it came before or after the render. Open rows are remembered by id apart
 * from the row data, which is why a fresh answer can replace the rows without folding them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { MyDeliver } from '../MyDeliver';
import { afterTap } from '../openSet';
import { PriceList } from '../PriceList';

const h = createHarness();
const navigation = { goBack: jest.fn() };

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

const record = (id: number) => ({
  id,
  address: `投放点${id}`,
  created: 1798000000,
  money: '1.50',
  items: [{ category_name: '纸类', value: 2, unit: 'kg', money: '1.00' }],
});
/**
 * The count stays 12 whatever rows are passed, so ten ids leave a next page to ask for.
 */
const page = (current: number, ids: number[]) => ({
  code: 0,
  msg: '',
  current_page: current,
  record_count: 12,
  total_money: '18.00',
  data: ids.map(record),
});

describe('PriceList', () => {
  it('shows the stored categories until the price answer replaces them, price and unit run together', () => {
    // Stored before the render, this is what the screen shows at first. The request uses the same
    // key, so its answer replaces these rows rather than joining them.
    h.answer('categories/list', { code: 0, msg: '', data: [{ name: '纸类', price: '1.2', unit: 'kg' }] });
    render(h.wrap(<PriceList navigation={navigation as never} />));
    expect(h.sent.map((r) => [r.path, r.params, r.type])).toEqual([
      ['categories/list', { cate_type: 3 }, 'categories/list'],
    ]);
    expect(screen.getByText('1.2/kg')).toBeTruthy();
    h.answer('categories/list', {
      code: 0,
      msg: '',
      data: [{ name: '金属', price: 1.5, unit: 'kg', summary: '易拉罐' }],
    });
    expect(screen.queryByText('1.2/kg')).toBeNull();
    expect(screen.getByText('1.5/kg')).toBeTruthy();
    expect(screen.getByText('各品类回收价格将根据地区动态调整')).toBeTruthy();
  });
});

describe('MyDeliver', () => {
  // The record's money is 1.50 without a sign; the flag decides the sign, the words and the path.
  // Null counts as a user who delivers, like 0.
  it.each<[string, unknown, string, string[]]>([
    ['a recycler', 1, 'recover/list', ['累计回收', '累计回收(次)', '累计支出(元)', '-1.50']],
    ['a user who delivers', 0, 'deliver/list', ['累计投放', '累计投放(次)', '累计赚取(元)', '+1.50']],
    ['a user without the flag', null, 'deliver/list', ['累计投放', '累计投放(次)', '累计赚取(元)', '+1.50']],
  ])('%s sees his own list and its words', (_case, isRecover, path, texts) => {
    // The user must be in place before the render, because the first request already depends on
    // the flag.
    h.signIn({ is_recover: isRecover });
    render(h.wrap(<MyDeliver navigation={navigation as never} />));
    expect(h.sent.map((r) => [r.path, r.params, r.type, r.spinner])).toEqual([
      [path, { page: 1, page_size: 10 }, path, false],
    ]);
    h.answer(path, page(1, [1]));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The totals come from the answer's `record_count` and `total_money`, not from the single row
    // that arrived.
    expect(screen.getByTestId('deliver-count').props.children).toBe('12');
    expect(screen.getByTestId('deliver-money').props.children).toBe('18.00');
  });

  it('asks the next page at "加载更多", whose rows join those of page 1', () => {
    h.signIn();
    render(h.wrap(<MyDeliver navigation={navigation as never} />));
    h.answer('deliver/list', page(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    fireEvent.press(screen.getByTestId('deliver-list-more'));
    expect(h.sent.at(-1)!.params).toEqual({ page: 2, page_size: 10 });
    h.answer('deliver/list', page(2, [11, 12]));
    // 10 + 2 rows: page 2 is appended, whereas a new page 1 starts the list afresh.
    expect((h.store.getState().common['deliver/list'] as { data: unknown[] }).data).toHaveLength(12);
  });

  it('keeps the ids of the open rows for the visit: a row drawn again starts as it was left', () => {
    h.signIn();
    render(h.wrap(<MyDeliver navigation={navigation as never} />));
    h.answer('deliver/list', page(1, [1, 2]));
    const [first, second] = screen.getAllByTestId('delivery-row');
    // The first row is opened once; the second is opened and closed again, so it must come back
    // closed.
    fireEvent.press(first);
    fireEvent.press(second);
    fireEvent.press(second);
    // Page 1 again: new row objects, drawn anew from the open set.
    h.answer('deliver/list', page(1, [1, 2]));
    const rows = screen.getAllByTestId('delivery-row');
    expect(rows.map((r) => r.props.accessibilityState.expanded)).toEqual([true, false]);
  });
});

describe('the open set after a tap', () => {
  // The third argument is the state the row has now taken, not a request to toggle. Closing a row
  // that is not in the set changes nothing, and opening one that is there adds no duplicate.
  it.each<[string[], string, boolean, string[]]>([
    [[], '7', true, ['7']],
    [['7'], '7', false, []],
    [['7'], '8', false, ['7']],
    [['7'], '7', true, ['7']],
  ])('%p, row %p now open %p: %p', (before, id, open, after) => {
    expect([...afterTap(new Set(before), id, open)]).toEqual(after);
  });

  it('an opened, closed and reopened row ends in the set', () => {
    // The result is fed back at each step: {3}, then empty, then {3} again.
    let set = new Set<string>();
    for (const open of [true, false, true]) set = afterTap(set, '3', open);
    expect(set.has('3')).toBe(true);
  });
});
