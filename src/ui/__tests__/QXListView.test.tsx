import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';

import { RESULT } from '../../config/constants';
import { createAppStore } from '../../store/createAppStore';
import { QXListView, type PageRequestDone, type QXListViewHandle, type QXListViewProps } from '../QXListView';
import { reachEnd, rows, type Item } from '../testing/listPages';

const END = '到底啦，没有更多内容喽～';
const page = (data: Item[], current: number, total?: number) =>
  total === undefined
    ? { code: 0, msg: 'ok', data, current_page: current }
    : { code: 0, msg: 'ok', data, current_page: current, record_count: total };
const renderRow = (row: Item) => <Text>{`row ${row.id}`}</Text>;

/** A screen in paged mode: it keeps the joined pages as the store does and hands them back. */
function pagedList(extra: Partial<QXListViewProps<Item>> = {}) {
  const asked: { page: number; done: PageRequestDone }[] = [];
  const request = jest.fn((p: number, done: PageRequestDone) => {
    asked.push({ page: p, done });
  });
  let stored: ReturnType<typeof page> | undefined;
  const view = (props: Partial<QXListViewProps<Item>> = {}) => (
    <QXListView<Item>
      request={request}
      pageData={stored}
      dataSource={stored?.data ?? []}
      renderRow={renderRow}
      {...extra}
      {...props}
    />
  );
  const utils = render(view());
  return {
    request,
    asked,
    /** The answer of a page arrives and the screen draws the list again. */
    arrive(data: Item[], current: number, total?: number) {
      const answer = page(data, current, total);
      stored = current > 1 && stored ? { ...answer, data: stored.data.concat(data) } : answer;
      utils.rerender(view());
    },
    redraw(props: Partial<QXListViewProps<Item>> = {}) {
      utils.rerender(view(props));
    },
  };
}

// The platform's refresh control is a bare stand-in under jest; its props are what the list set.
const refresher = () => screen.UNSAFE_getByType(RefreshControl).props;
const pull = () => act(() => refresher().onRefresh());
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-05T09:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('QXListView: what is drawn', () => {
  it('draws the placeholder for an empty first page, with no reload button', () => {
    const list = pagedList();
    list.arrive([], 1, 0);
    expect(screen.getByTestId('none-placeholder')).toBeTruthy();
    expect(screen.getByText('没有符合条件的信息')).toBeTruthy();
    expect(screen.getByTestId('none-placeholder-image')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('offers the reload button when asked, and it refreshes', () => {
    const list = pagedList({ reload: true, noneTitle: '暂无消息' });
    expect(screen.getByText('暂无消息')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    expect(list.request).toHaveBeenCalledWith(1, expect.any(Function));
  });

  it('draws a header and the end line while nothing is stored yet', () => {
    render(
      <QXListView<Item>
        request={jest.fn()}
        dataSource={[]}
        renderRow={renderRow}
        renderHeader={() => <Text>head</Text>}
      />,
    );
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText(` ${END}`)).toBeTruthy();
  });

  it.each([
    ['7 of 7 rows: no end line', 7, 7, null, undefined],
    ['10 of 10 rows: the end line', 10, 10, ` ${END}`, undefined],
    ['no record_count: all loaded', 12, undefined, ` ${END}`, undefined],
    ['a blank foottext: blanks only', 10, 10, '  ', ' '],
  ])('%s', (_, n, total, line, foottext) => {
    const list = pagedList(foottext === undefined ? {} : { foottext });
    list.arrive(rows(n), 1, total);
    expect(screen.getByTestId('qx-list-end')).toBeTruthy();
    if (line === null) expect(screen.queryByText(` ${END}`)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
    reachEnd();
    expect(list.request).not.toHaveBeenCalled();
  });

  it('leaves a first drawing alone: a stored answer from before keeps the footer at the end', () => {
    const stored = page(rows(10), 1, 25);
    render(
      <QXListView<Item>
        request={jest.fn()}
        pageData={stored}
        dataSource={stored.data}
        renderRow={renderRow}
      />,
    );
    expect(screen.getByTestId('qx-list-end')).toBeTruthy();
  });
});

describe('QXListView: paging', () => {
  it('walks 25 rows in pages of 10 and ends with the end line', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    expect(screen.getByText('加载更多')).toBeTruthy();
    reachEnd();
    expect(list.request).toHaveBeenLastCalledWith(2, expect.any(Function));
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    later(500);
    list.arrive(rows(10, 10), 2, 25);
    reachEnd();
    expect(list.request).toHaveBeenLastCalledWith(3, expect.any(Function));
    later(500);
    list.arrive(rows(5, 20), 3, 25);
    expect(screen.getByText(` ${END}`)).toBeTruthy();
    later(500);
    reachEnd();
    expect(list.request).toHaveBeenCalledTimes(2);
  });

  it('reports the end once for each length of the content', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    const at = {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        layoutMeasurement: { width: 375, height: 500 },
        contentSize: { width: 375, height: 1009 },
      },
    };
    fireEvent.scroll(screen.getByTestId('qx-list'), {
      nativeEvent: { ...at.nativeEvent, contentOffset: { x: 0, y: 498 } },
    });
    expect(list.request).not.toHaveBeenCalled(); // 11 points from the end
    fireEvent.scroll(screen.getByTestId('qx-list'), at);
    expect(list.request).toHaveBeenCalledTimes(1);
  });

  it('looks at an end again that the guard held back, at the same length of the content', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    pull();
    list.arrive(rows(10), 1, 25);
    const at = {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        layoutMeasurement: { width: 375, height: 500 },
        contentSize: { width: 375, height: 1005 },
      },
    };
    later(499);
    fireEvent.scroll(screen.getByTestId('qx-list'), at);
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([1]);
    later(1);
    fireEvent.scroll(screen.getByTestId('qx-list'), at);
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    fireEvent.scroll(screen.getByTestId('qx-list'), at);
    expect(list.request).toHaveBeenCalledTimes(2);
  });

  it('asks from a short page without any scrolling: the content ends above the visible end', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    const el = screen.getByTestId('qx-list');
    fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    fireEvent(el, 'contentSizeChange', 375, 600);
    expect(list.request).toHaveBeenCalledWith(2, expect.any(Function));
  });

  it('keeps the shared guard: two pulls within a second ask once, a pull holds load-more for 500 ms', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    pull();
    later(999);
    pull();
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([1]);
    list.arrive(rows(10), 1, 25);
    later(1);
    pull();
    later(499);
    reachEnd();
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([1, 1]);
    later(1);
    reachEnd();
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([1, 1, 2]);
    // ... and the load-more holds a refresh for 1000 ms.
    later(999);
    pull();
    expect(list.request).toHaveBeenCalledTimes(3);
  });

  it('turns the refresh indicator off with the next answer or _endingRequest', () => {
    const ref = createRef<QXListViewHandle>();
    const list = pagedList({ ref });
    list.arrive(rows(10), 1, 25);
    pull();
    expect(refresher().refreshing).toBe(true);
    list.arrive(rows(10), 1, 25);
    expect(refresher().refreshing).toBe(false);
    later(1000);
    pull();
    act(() => ref.current?._endingRequest());
    expect(refresher().refreshing).toBe(false);
  });
});

describe('QXListView: a page on its way and a failed page', () => {
  it('judges the footer and the refresh anew on a redraw, but the end asks nothing while the page is on its way', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    reachEnd();
    later(2000);
    pull();
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    expect(refresher().refreshing).toBe(true);
    // The same stored answer, handed over again by a redraw of the screen.
    list.redraw();
    expect(screen.getByText('加载更多')).toBeTruthy();
    expect(refresher().refreshing).toBe(false);
    later(2000);
    reachEnd();
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([2, 1]);
    // Once the page is stored the end asks for the next one again.
    list.arrive(rows(10, 10), 2, 25);
    later(500);
    reachEnd();
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([2, 1, 3]);
  });

  it('leaves loading on a redraw even when the page request never reports back', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    reachEnd();
    list.redraw();
    expect(screen.queryByText('正在加载中...')).toBeNull();
    later(500);
    fireEvent.press(screen.getByText('加载更多'));
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([2, 2]);
  });

  it('leaves loading when the page fails, and a tap on the footer asks for the same page', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    reachEnd();
    act(() => list.asked[0].done(RESULT.FAIL, { message: '网络请求异常!' }));
    expect(screen.getByText('加载更多')).toBeTruthy();
    later(500);
    // The end does not ask by itself after a failure: no loop of failing requests.
    reachEnd();
    expect(list.request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('加载更多'));
    expect(list.request).toHaveBeenLastCalledWith(2, expect.any(Function));
    later(500);
    list.arrive(rows(10, 10), 2, 25);
    reachEnd();
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([2, 2, 3]);
  });

  it('after a further page without rows the end asks nothing until a tap on the footer', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    reachEnd();
    later(500);
    list.arrive([], 2, 25);
    expect(screen.getByText('加载更多')).toBeTruthy();
    later(1000);
    reachEnd();
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([2]);
    fireEvent.press(screen.getByText('加载更多'));
    later(500);
    list.arrive(rows(10, 10), 3, 25);
    reachEnd();
    expect(list.request.mock.calls.map((c) => c[0])).toEqual([2, 3, 4]);
  });

  it('turns the indicator off when a refresh fails, and ignores a stale failure', () => {
    const list = pagedList();
    list.arrive(rows(10), 1, 25);
    pull();
    act(() => list.asked[0].done(RESULT.FAIL, { message: 'x' }));
    expect(refresher().refreshing).toBe(false);
    later(1000);
    reachEnd();
    later(1000);
    act(() => list.asked[0].done(RESULT.FAIL, { message: 'late' }));
    expect(screen.getByText('正在加载中...')).toBeTruthy();
  });
});

describe('QXListView: callback mode and the special footer', () => {
  it('draws its rows, not the placeholder, and follows the completions', () => {
    let finish: ((s: 'normal' | 'allload') => void) | undefined;
    const loadMoreData = jest.fn((done: (s: 'normal' | 'allload') => void) => {
      finish = done;
    });
    const refreshData = jest.fn((done: () => void) => done());
    render(
      <QXListView<Item>
        refreshData={refreshData}
        loadMoreData={loadMoreData}
        dataSource={rows(3)}
        renderRow={renderRow}
      />,
    );
    expect(screen.getByText('row 2')).toBeTruthy();
    expect(screen.queryByTestId('none-placeholder')).toBeNull();
    pull();
    expect(screen.getByText('加载更多')).toBeTruthy();
    later(1000);
    reachEnd();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    act(() => finish?.('allload'));
    expect(screen.getByText(` ${END}`)).toBeTruthy();
  });

  it('with isSpecial follows allLoad for the footer, while the end still follows the status', () => {
    const list = pagedList({ isSpecial: true, allLoad: false });
    list.arrive(rows(10), 1, 10);
    expect(screen.getByText('加载更多')).toBeTruthy();
    reachEnd();
    expect(list.request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('加载更多'));
    expect(list.request).toHaveBeenCalledWith(2, expect.any(Function));
  });
});

describe('QXListView: reading the store', () => {
  it('reads the paged answer under its key, pages joined by the common slice', () => {
    const store = createAppStore([]);
    const request = jest.fn();
    function Screen() {
      return (
        <QXListView<Item> pageKey="message/list" request={request} dataSource={[]} renderRow={renderRow} />
      );
    }
    render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    expect(screen.getByTestId('none-placeholder')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'message/list', data: page(rows(10), 1, 14) });
    });
    expect(screen.getByText('加载更多')).toBeTruthy();
    reachEnd();
    expect(request).toHaveBeenCalledWith(2, expect.any(Function));
    act(() => {
      store.dispatch({ type: 'message/list', data: page(rows(4, 10), 2, 14) });
    });
    expect(screen.getByText(` ${END}`)).toBeTruthy();
  });
});
