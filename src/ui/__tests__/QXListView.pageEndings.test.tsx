/**
 * Every way a page request can end, through the real request road (NET, the HTTP layer and the
 * app's store) with only `fetch` faked: the list never stays on its loading footer, and after a
 * failed page a tap on the footer asks for that page once more.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { Config } from '../../config/config';
import { NET, setStore } from '../../net/NET';
import { rowsOf } from '../../net/narrow';
import { PRO } from '../../net/pro';
import { installFakeFetch, type FakeFetch, type Reply } from '../../net/testing/fakeFetch';
import { createAppStore, type AppStore } from '../../store/createAppStore';
import { MIDDLEWARE_CHAIN } from '../../store/middleware/chain';
import type { RootState } from '../../store/rootReducer';
import { QXListView } from '../QXListView';
import { reachEnd, rows, type Item } from '../testing/listPages';

jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));

// A list that outlives a sign-out: an expired login empties the account's own lists, which is
// shown by the sign-out tests; here the footer after the failed page is what matters.
const KEY = PRO.KNOWLEDGEBASE_LIST;
const MORE = '加载更多';
const LOADING = '正在加载中...';
const END = ' 到底啦，没有更多内容喽～';

const pageOf = (data: Item[], current: number, total: number) => ({
  code: 0,
  msg: 'ok',
  data,
  current_page: current,
  record_count: total,
});

/** A paged screen as the app's screens are written: its request hands the list's completion on. */
function PagedScreen({ path, asked }: { path: string | undefined; asked: number[] }) {
  const stored = useSelector((s: RootState) => s.common[KEY]);
  return (
    <QXListView<Item>
      request={(page, done) => {
        asked.push(page);
        NET.post(path, { page, page_size: 10 }, done, KEY);
      }}
      pageData={stored}
      dataSource={rowsOf((stored as { data?: unknown } | undefined)?.data) as Item[]}
      renderRow={(row) => <Text>{`row ${row.id}`}</Text>}
    />
  );
}

const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

let net: FakeFetch;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Config.is_debug = false;
  Config.DOMAIN = 'api.example.test';
  Config.API_ORIGIN = 'https://api.example.test/tags/v1';
  NET.setFactoryID('12');
  store = createAppStore(MIDDLEWARE_CHAIN);
  setStore(store);
  net = installFakeFetch();
});

afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

/** The footer a page ends on, and what the list asks next: page 3 by itself, nothing, or page 2 on a tap. */
type Ending = ['more', 'next'] | ['end', 'nothing'] | ['more', 'retry'];
const NEXT: Ending = ['more', 'next'];
const ALL: Ending = ['end', 'nothing'];
const RETRY: Ending = ['more', 'retry'];

describe('QXListView: every ending of a page request', () => {
  const next = pageOf(rows(10, 10), 2, 25);
  const last = pageOf(rows(5, 10), 2, 15);
  const expired = (code: number): Reply => ({ body: { code, msg: '令牌失效', data: null } });

  it.each<[string, Reply, Ending, { path?: string; wait?: number }?]>([
    ['an answer with more to come', { body: next }, NEXT],
    ['the last answer', { body: last }, ALL],
    ['an error code', { body: { code: 120, msg: '参数错误', data: null } }, RETRY],
    ['login expired, 106', expired(106), RETRY],
    ['login expired, 107', expired(107), RETRY],
    ['login expired, 110', expired(110), RETRY],
    ['login expired, 1100', expired(1100), RETRY],
    ['HTTP 500', { status: 500, raw: 'Internal Server Error' }, RETRY],
    ['HTTP 502', { status: 502, raw: '' }, RETRY],
    ['a body that is not JSON', { raw: '<html>busy</html>' }, RETRY],
    ['offline', { networkError: true }, RETRY],
    ['no answer within 10 s', { hang: true }, RETRY, { wait: 10000 }],
    ['a body that stops halfway', { stallBody: true }, RETRY, { wait: 10000 }],
    ['a path the table lacks', { body: next }, RETRY, { path: '' }],
  ])('%s', async (_name, reply, [footer, then], opts = {}) => {
    const asked: number[] = [];
    const path = opts.path ?? KEY;
    const isPage2 = (form?: [string, string][]) => form?.some(([k, v]) => k === 'page' && v === '2');
    net.reply((req) => (isPage2(req.form) ? reply : { body: next }));
    render(
      <Provider store={store}>
        <PagedScreen path={path} asked={asked} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: KEY, data: pageOf(rows(10), 1, 25) });
    });
    expect(screen.getByText(MORE)).toBeTruthy();

    reachEnd();
    await settle(opts.wait);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getByText(footer === 'end' ? END : MORE)).toBeTruthy();

    await settle(500);
    reachEnd();
    expect(asked).toEqual(then === 'next' ? [2, 3] : [2]);
    if (then !== 'retry') return;

    // After a failed page only a tap asks again: for the same page, once.
    fireEvent.press(screen.getByText(MORE));
    await settle(opts.wait);
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.getByText(MORE)).toBeTruthy();
    expect(asked).toEqual([2, 2]);
    expect(net.sent.filter((r) => isPage2(r.form))).toHaveLength(path ? 2 : 0);
  });
});
