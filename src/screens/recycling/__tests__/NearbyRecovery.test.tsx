/*
 * Drives the recyclers map through a fake map, whose position fixes and camera moves the tests
 * fire by hand, and a faked clock, so loading, first fix, moves and answers happen in a chosen
 * order. `open` brings the screen past its 1000 ms of loading; the tests about loading itself
 * render and advance the clock on their own. Results are read from what was recorded: requests,
 * camera targets, route moves, spinner changes and toasts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { lastOpenedLink } from '../../../services/links';
import { pressBack } from '../../../services/backKey/listeners';
import { fakeMap } from '../../../ui/testing/fakeMap';
import { createMapHarness, freshMapEachTest, HANGZHOU } from '../testing/mapHarness';
import { callRecycler, NearbyRecovery, recyclerName } from '../NearbyRecovery';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the fake itself
// instead of using an imported name.
jest.mock('../../../ui/MapView', () => require('../../../ui/testing/fakeMap'));
// The screen then registers its back listener in the same module from which `pressBack` is
// imported, so a pressed key reaches it.
jest.mock('../../../services/backKey', () => jest.requireActual('../../../services/backKey/listeners'));
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. It is read only when
 * a toast is shown, by which time it has been set.
 */
const mockToasts: string[] = [];
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: (text: string) => mockToasts.push(text),
}));

const h = createMapHarness();
const goBack = jest.fn();

/**
 * `fields` is spread last so a test can override a default, even with undefined. Markers lie 0.001
 * degrees of latitude apart.
 */
const recycler = (i: number, fields: Record<string, unknown> = {}) => ({
  user_id: 2100 + i,
  nickname: '王建国',
  mobile: '13800138000',
  avatar: `avatar/${i}.png`,
  distance: 1234,
  coordinate: { latitude: 30.27 + i / 1000, longitude: 120.15 },
  ...fields,
});
const answer = (rows: unknown[], extra = {}) => ({ code: 0, msg: '', data: rows, ...extra });

/**
 * Promises such as the permission answer settle first; then 1000 ms pass and the map is drawn.
 */
async function open() {
  render(h.wrap(<NearbyRecovery navigation={{ ...h.navigation, goBack }} />));
  await h.settle();
  act(() => jest.advanceTimersByTime(1000));
}

const userListRequests = () => h.sent.filter((r) => r.path === 'nearby/user/list');

freshMapEachTest(h, () => {
  mockToasts.length = 0;
});

// The name is the first character plus 师傅, taken by whole character: cutting 😀乐 by UTF-16 unit
// would leave half an emoji. An empty or absent nickname gives no bare 师傅.
it.each([
  ['王建国', '王师傅'],
  ['', ''],
  [undefined, ''],
  ['😀乐', '😀师傅'],
])('names the recycler %p as %p', (nickname, name) => {
  expect(recyclerName(nickname)).toBe(name);
});

// A number without digits counts as no number at all, and an asterisk means it must be paid for
// first. Otherwise blanks and hyphens are dropped and the leading plus is kept.
it.each([
  ['no "mobile"', undefined, 'toast'],
  ['an empty one', '', 'toast'],
  ['no digit in it', '暂无', 'toast'],
  ['a masked one', '138****8000', 'pay'],
  ['one with blanks and signs', '+86 139-0013-9000', 'tel:+8613900139000'],
])('calling a recycler with %s: %s', (_, mobile, outcome) => {
  const askToPay = jest.fn();
  callRecycler(recycler(0, { mobile, nickname: '李强' }), askToPay);
  // Payment and toast are looked at first, so the last opened link counts only when neither
  // happened.
  const got = askToPay.mock.calls.length ? 'pay' : mockToasts.length ? 'toast' : lastOpenedLink();
  expect(got).toBe(outcome);
  if (outcome === 'toast') expect(mockToasts).toEqual(['暂无联系方式!']);
});

it('shows the map after 1000 ms; the first fix moves it once; the first completed move asks nobody', async () => {
  render(h.wrap(<NearbyRecovery navigation={{ ...h.navigation, goBack }} />));
  await h.settle();
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('map-view')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(fakeMap.props).toMatchObject({
    initialZoom: 18,
    initialTilt: 1,
    distanceFilter: 1000,
    showsUserLocation: true,
  });

  fakeMap.position({ latitude: 30.27, longitude: 120.15 });
  fakeMap.position({ latitude: 30.3, longitude: 120.2 });
  // The second fix, at 30.3, leaves no target: following later fixes would pull the camera away
  // from where the user dragged it.
  expect(fakeMap.targets).toEqual([{ latitude: 30.27, longitude: 120.15, zoom: 18, tilt: 0 }]);

  // This stands for the move that the first fix itself caused. It sets the centre marker but sends
  // no request; the next completed move asks for recyclers around its own centre, without the
  // zoom.
  fakeMap.move({ latitude: 30.27, longitude: 120.15, zoom: 18 });
  expect(userListRequests()).toEqual([]);
  expect(screen.getByText('当前位置')).toBeTruthy();
  fakeMap.move({ latitude: 30.28, longitude: 120.16, zoom: 17 });
  expect(userListRequests().map((r) => [r.params, r.type, r.spinner])).toEqual([
    [{ latitude: 30.28, longitude: 120.16 }, 'nearby/user/list', true],
  ]);
});

it('locates: a result with an area code is stored and asks for boxes; without one it only moves; (0, 0) does nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('locate'));
  await h.settle();
  expect(h.location.starts).toBe(1);

  // Neither of these two results is stored: (0, 0) is dropped altogether, and the one without
  // `adCode` moves the camera. The single target at latitude 30.1 proves both.
  h.location.deliver({ ...HANGZHOU, latitude: 0, longitude: 0 });
  h.location.deliver({ ...HANGZHOU, adCode: '', latitude: 30.1 });
  expect(fakeMap.targets).toEqual([{ latitude: 30.1, longitude: 120.15 }]);
  expect(h.store.getState().common.mix_data.address).toBeUndefined();

  h.location.deliver(HANGZHOU);
  expect(fakeMap.targets.at(-1)).toEqual({ latitude: 30.27, longitude: 120.15 });
  expect(h.store.getState().common.mix_data.address).toEqual(HANGZHOU);
  // The coordinates go out as numbers here, unlike in the box detail request, where they are text.
  expect(h.sent.filter((r) => r.path === 'nearby/box/list').map((r) => [r.params, r.spinner])).toEqual([
    [{ adcode: '330106', latitude: 30.27, longitude: 120.15 }, true],
  ]);
});

it('with the permission refused: the dialog at the first show and at a locate, and nothing located', async () => {
  // Has to be set before `open`, because the screen asks for the permission as it first shows.
  h.location.permission = 'denied';
  await open();
  expect(screen.getByText('获取定位权限失败,需要到设置页面手动授权')).toBeTruthy();
  expect(fakeMap.props?.showsUserLocation).toBe(false);
  // Closing the first dialog makes the second search meaningful: the text can be there again only
  // because the locate button asked once more.
  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByTestId('locate'));
  await h.settle();
  expect(screen.getByText('获取定位权限失败,需要到设置页面手动授权')).toBeTruthy();
  expect(h.location.starts).toBe(0);
});

it('the list: rows with name and distance, no "加载更多", a masked number opens the payment after "确定"', async () => {
  await open();
  // Thirty records are announced but two rows arrive, which would normally offer another page.
  // `settledPage` sets the count to the stored rows, so 加载更多 stays away.
  h.answer(
    'nearby/user/list',
    answer([recycler(0, { mobile: '138****8000' }), recycler(1)], { record_count: 30 }),
  );
  fireEvent.press(screen.getByTestId('list-mode'));
  for (const id of ['recycler-row-0', 'recycler-row-1']) {
    expect(within(screen.getByTestId(id)).getByText('王师傅')).toBeTruthy();
    expect(within(screen.getByTestId(id)).getByText('距你1.23千米')).toBeTruthy();
  }
  expect(screen.queryByText('加载更多')).toBeNull();

  fireEvent.press(screen.getByTestId('recycler-row-0'));
  expect(screen.getByText('拨打电话需要支付¥1.00,\n     付款后可永久使用！')).toBeTruthy();
  // Closing the dialog must not lead to the payment, hence the empty moves before the same row is
  // pressed again.
  fireEvent.press(screen.getByTestId('tip-close'));
  expect(h.moves).toEqual([]);
  fireEvent.press(screen.getByTestId('recycler-row-0'));
  fireEvent.press(screen.getByText('确定'));
  expect(h.moves).toEqual([
    { routeName: 'PayReqular', params: { item: expect.objectContaining({ user_id: 2100 }) } },
  ]);
  // The marker's pop-up calls the same way.
  fireEvent.press(screen.getByTestId('recycler-marker-1-callout'));
  expect(lastOpenedLink()).toBe('tel:13800138000');
});

it('back in map mode after 1000 ms moves to the stored location at zoom 15, and stays without one', async () => {
  await open();
  // The first pass has no stored address and so must move nothing. Its silence is confirmed at 999
  // ms of the second pass, when the targets are still empty.
  for (const stored of [undefined, HANGZHOU]) {
    h.storeAddress(stored);
    fireEvent.press(screen.getByTestId('list-mode'));
    fireEvent.press(screen.getByText('地图模式'));
    act(() => jest.advanceTimersByTime(999));
    expect(fakeMap.targets).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
  }
  expect(fakeMap.targets).toEqual([{ latitude: 30.27, longitude: 120.15, zoom: 15, tilt: 0 }]);
});

it('the back key: taken with "正在加载中!" until 6000 ms; the spinner ends at 6000 ms also once left', async () => {
  const first = render(h.wrap(<NearbyRecovery navigation={{ ...h.navigation, goBack }} />));
  act(() => jest.advanceTimersByTime(3000));
  // True means the listener took the key and the screen stays; false, after 6000 ms, lets the key
  // through to whatever else handles it.
  expect(pressBack()).toBe(true);
  expect(mockToasts).toEqual(['正在加载中!']);
  expect(h.spinner).toEqual([true]);
  act(() => jest.advanceTimersByTime(3000));
  expect(h.spinner).toEqual([true, false]);
  expect(pressBack()).toBe(false);
  first.unmount();

  // Emptied in place, since the harness goes on pushing into this same array.
  h.spinner.length = 0;
  const second = render(h.wrap(<NearbyRecovery navigation={{ ...h.navigation, goBack }} />));
  act(() => jest.advanceTimersByTime(2000));
  second.unmount();
  // Left early: the back key is the other screens' again, and the spinner still ends.
  expect(pressBack()).toBe(false);
  // 2000 ms before leaving and 4000 ms after make the same 6000 ms. The spinner's timer therefore
  // has to outlive the screen: run through `useVisitTimers` it would be cleared on unmount and the
  // spinner would stay up.
  act(() => jest.advanceTimersByTime(4000));
  expect(h.spinner).toEqual([true, false]);
});
