/*
 * Covers the paged box lists, the tabbed screen around them, and the cards and bins they draw. A
 * request is completed in two separate ways: `h.answer` stores rows under a key, from which the
 * list draws, while running the request's callback tells the list that its request has ended.
 * Paging needs both, in turn. The clock is faked so that the tests can let time pass between
 * presses and pulls, and is made real again after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { BinStatusRow, BoxCard } from '../BoxCard';
import { BoxStatusList } from '../BoxStatusList';
import { VantorManager } from '../VantorManager';

const h = createHarness();
const navigation = { goBack: jest.fn() };

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

const box = (id: number, state = 0) => ({
  id,
  address: `文三路${id}号`,
  serial_number: `LM${id}`,
  created: '2026-12-01 09:00',
  state,
  items: [{ category_name: '纸类', height: 30, notice_height: 100, value: '2', unit: 'kg' }],
});
/**
 * Ids run on across pages, so row 0 of page 2 is (2 - 1) * 10 + 0 + 1 = 11. `total` is independent
 * of `n`, which lets a page announce more rows than it brings.
 */
const boxPage = (current: number, n: number, total: number, state = 0) => ({
  code: 0,
  msg: '',
  current_page: current,
  record_count: total,
  data: Array.from({ length: n }, (_, i) => box((current - 1) * 10 + i + 1, state)),
});
const boxRequests = () => h.sent.filter((r) => r.path === 'box/list').map((r) => [r.type, r.params.page]);

describe('BoxStatusList', () => {
  it('asks page 1 of its status and shows the empty state until a row arrives', () => {
    render(h.wrap(<BoxStatusList type={1} tabLabel="已完成" />));
    // Both statuses share the path `box/list`; the key with its suffix keeps the answer of one
    // from overwriting the other's.
    expect(h.sent.map((r) => [r.path, r.params, r.type, r.spinner])).toEqual([
      ['box/list', { page: 1, page_size: 10, status: 1 }, 'user/box/list_1', false],
    ]);
    expect(screen.getByText('该类目下没有符合条件的信息')).toBeTruthy();
    h.answer('user/box/list_1', boxPage(1, 3, 3, 1));
    expect(screen.getAllByTestId('box-card')).toHaveLength(3);
    // Fewer rows than a page still end with the end text.
    expect(screen.getByText(' 到底啦，没有更多内容喽～')).toBeTruthy();
  });

  it('of 25 rows offers "加载更多" until the third page is stored', () => {
    render(h.wrap(<BoxStatusList type={0} tabLabel="待回收" />));
    // Each round stores a page, presses for the next and checks its number: 10 of 25 rows lead to
    // page 2, 20 of 25 to page 3.
    for (const current of [1, 2]) {
      h.answer('user/box/list_0', boxPage(current, 10, 25));
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByTestId('box-list-0-more'));
      expect(boxRequests().at(-1)).toEqual(['user/box/list_0', current + 1]);
      // Ends the pending request without rows; the rows of that page are stored by the next round,
      // or by the answer after the loop.
      act(() => h.sent.at(-1)!.callback!(1, boxPage(current + 1, 0, 25)));
    }
    // 10 + 10 + 5 reaches the announced 25, so the button gives way to the end text.
    h.answer('user/box/list_0', boxPage(3, 5, 25));
    expect(screen.queryByTestId('box-list-0-more')).toBeNull();
    expect(screen.getByText(' 到底啦，没有更多内容喽～')).toBeTruthy();
  });

  it('stops the refresh indicator after a failed pull as after a good one', () => {
    render(h.wrap(<BoxStatusList type={0} tabLabel="待回收" />));
    h.answer('user/box/list_0', boxPage(1, 2, 2));
    // The platform's refresh control is a bare stand-in under jest; its props are what the list set.
    const refresher = () => screen.UNSAFE_getByType(RefreshControl).props;
    const refreshing = () => refresher().refreshing;
    // 0 reports a failure and 1 a success. Both have to end the indicator, or a failed pull would
    // leave it turning.
    for (const result of [0, 1] as const) {
      act(() => jest.advanceTimersByTime(1100));
      act(() => refresher().onRefresh());
      expect(refreshing()).toBe(true);
      act(() => h.sent.at(-1)!.callback!(result, { code: 504, message: '网络请求异常!' } as never));
      expect(refreshing()).toBe(false);
    }
    expect(boxRequests()).toEqual([
      ['user/box/list_0', 1],
      ['user/box/list_0', 1],
      ['user/box/list_0', 1],
    ]);
    // A pull that stores nothing, failed or not, leaves the earlier rows in place.
    expect(screen.getAllByTestId('box-card')).toHaveLength(2);
  });
});

describe('VantorManager', () => {
  it('asks page 1 of both tabs, and "刷新" or another tab asks page 1 of the tab shown', () => {
    render(h.wrap(<VantorManager navigation={navigation as never} />));
    expect(boxRequests()).toEqual([
      ['user/box/list_0', 1],
      ['user/box/list_1', 1],
    ]);
    fireEvent.press(screen.getByText(' 刷新'));
    fireEvent.press(screen.getByLabelText('已完成'));
    // This tab is already shown, so the press sends nothing: four presses make three requests.
    fireEvent.press(screen.getByLabelText('已完成'));
    fireEvent.press(screen.getByText(' 刷新'));
    expect(boxRequests().slice(2)).toEqual([
      ['user/box/list_0', 1],
      ['user/box/list_1', 1],
      ['user/box/list_1', 1],
    ]);
  });
});

describe('a box and its bins', () => {
  // A bin is 未满 only when its height is below the notice height, compared as numbers: as text,
  // '20' would sort after '100'. Equal heights are full, and so are unreadable ones, since a
  // comparison with NaN is false.
  it.each<[unknown, unknown, string]>([
    [100, 99.5, '未满'],
    ['100', '20', '未满'],
    [100, 100, '已满'],
    [100, 120, '已满'],
    [100, '满', '已满'],
    [undefined, undefined, '已满'],
  ])('a bin of notice height %p filled to %p is %p', (notice, height, badge) => {
    render(
      <BinStatusRow bin={{ category_name: '纸类', notice_height: notice, height, value: 2, unit: 'kg' }} />,
    );
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('2kg')).toBeTruthy();
  });

  it('"去处理" marks a waiting box handled, and does nothing for a handled one', () => {
    render(
      h.wrap(
        <>
          <BoxCard record={box(7, 0)} />
          <BoxCard record={box(8, 1)} />
        </>,
      ),
    );
    const [waiting, handled] = screen.getAllByTestId('box-card');
    expect(within(waiting).getByText('编号：LM7')).toBeTruthy();
    expect(within(waiting).getByText('时间：2026-12-01 09:00')).toBeTruthy();
    // The handled box is pressed first; the one request recorded carries box 7, so this press sent
    // nothing. The id leaves as text.
    fireEvent.press(within(handled).getByText('去处理'));
    fireEvent.press(within(waiting).getByText('去处理'));
    expect(h.sent.map((r) => [r.path, r.params, r.callback, r.spinner])).toEqual([
      ['box/status', { box_id: '7' }, undefined, false],
    ]);
  });
});
