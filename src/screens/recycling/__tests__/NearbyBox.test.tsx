/*
 * Drives the `NearbyBox` screen with a fake map, fake timers and a harness that records requests,
 * location searches, navigation and the spinner. A test usually stores answers or an address,
 * shows the screen, lets time pass until the map is ready, and then moves the map or presses
 * something. Pending requests and searches are answered by hand, so their order and failure can be
 * chosen. The expected values pin down timing limits, zoom limits and which requests are sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '../../../services/backKey/listeners';
import { RESULT } from '../../../config/constants';
import { fakeMap } from '../../../ui/testing/fakeMap';
import { createMapHarness, freshMapEachTest, HANGZHOU } from '../testing/mapHarness';
import { layerOf, NearbyBox } from '../NearbyBox';

// Jest hoists these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('../../../ui/MapView', () => require('../../../ui/testing/fakeMap'));
// Replaces the module by its own listeners part, the same one `pressBack` is imported from, so a
// press here reaches the handlers the screen has registered.
jest.mock('../../../services/backKey', () => jest.requireActual('../../../services/backKey/listeners'));
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. It is touched only when
 * a toast is shown, by which time it exists.
 */
const mockToasts: string[] = [];
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: (text: string) => mockToasts.push(text),
}));

const h = createMapHarness();
const goBack = jest.fn();

/**
 * `box(1, 2)` has id 501, latitude 30.271 and version 2. Without a version the key is absent
 * altogether, not present as undefined.
 */
const box = (i: number, version?: number) => ({
  box_id: 500 + i,
  address: `文三路${i}号`,
  distance: 1500,
  serial_number: `HZ-${i}`,
  ...(version === undefined ? {} : { version }),
  coordinate: { latitude: 30.27 + i / 1000, longitude: 120.15 },
});
/**
 * Claims 40 records however few rows it holds, so a list built from it looks as if more could be
 * loaded.
 */
const page = (rows: unknown[]) => ({ code: 0, msg: '', data: rows, current_page: 1, record_count: 40 });

function show() {
  return render(h.wrap(<NearbyBox navigation={{ ...h.navigation, goBack }} />));
}

/** Shows the screen and lets its map get ready without a device position. */
async function showReady() {
  // The order matters: pending promises are settled first, then 1000 ms bring up the map and
  // another 2200 ms make it ready.
  show();
  await h.settle();
  act(() => jest.advanceTimersByTime(1000 + 2200));
}

const boxRequests = () => h.sent.filter((r) => r.path === 'nearby/box/list');

freshMapEachTest(h, () => {
  // Empties the array in place, because the toast mock keeps writing to this same one.
  mockToasts.length = 0;
});

// Each limit is tested from both sides: 6.6 and 8.8 already belong to the closer layer.
it.each([
  [3, 'provinces'],
  [6.59, 'provinces'],
  [6.6, 'cities'],
  [8.79, 'cities'],
  [8.8, 'boxes'],
  [18, 'boxes'],
])('zoom %p shows the %s', (zoom, layer) => {
  expect(layerOf(zoom)).toBe(layer);
});

it('asks for provinces and cities at once and draws the layer of each completed move', async () => {
  show();
  expect(h.journal).toEqual(['POST nearby/box/province', 'POST nearby/box/city']);
  h.answer('nearby/box/province', { code: 0, data: [{ name: '浙江省', latitude: 30.2, longitude: 120.1 }] });
  h.answer('nearby/box/city', { code: 0, data: [{ name: '苏州市', latitude: 31.3, longitude: 120.6 }] });
  h.answer('nearby/box/list_0', page([box(0, 1)]));
  await h.settle();
  act(() => jest.advanceTimersByTime(1000 + 2200));
  // Collects markers of every kind, so the exact comparisons below also prove that the other two
  // layers are not drawn.
  const labels = () => [...screen.queryAllByTestId(/-marker-/)].map((m) => m.props.testID);
  fakeMap.move({ latitude: 30, longitude: 120, zoom: 5 });
  expect(labels()).toEqual(['province-marker-0']);
  fakeMap.move({ latitude: 30, longitude: 120, zoom: 7 });
  expect(labels()).toEqual(['city-marker-0']);
  expect(screen.getByText('苏州市')).toBeTruthy();
  fakeMap.move({ latitude: 30, longitude: 120, zoom: 12 });
  expect(labels()).toEqual(['box-marker-0']);
  expect(screen.getByText('当前位置')).toBeTruthy();
});

// Only version 1 gets the picture "box"; 0, 2 and a missing version get "box2". The text query
// matches whole strings, so "box" is not satisfied by "box2".
it.each([
  [1, 'box'],
  [0, 'box2'],
  [2, 'box2'],
  [undefined, 'box2'],
])('a box of version %p is drawn with the picture %p, once the map is ready', async (version, picture) => {
  h.answer('nearby/box/list_0', page([box(0, version)]));
  show();
  await h.settle();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(picture)).toBeNull();
  act(() => jest.advanceTimersByTime(2200));
  expect(screen.getByText(picture)).toBeTruthy();
});

it('gets ready 2200 ms after the first fix animation ends, and a move before that asks no place', async () => {
  h.storeAddress(HANGZHOU);
  show();
  await h.settle();
  act(() => jest.advanceTimersByTime(1000));
  fakeMap.position({ latitude: 30.3, longitude: 120.2 });
  expect(fakeMap.targets).toEqual([{ latitude: 30.3, longitude: 120.2, zoom: 15, tilt: 0 }]);
  fakeMap.move({ latitude: 30.3, longitude: 120.2, zoom: 15 });
  // Longer than the 2200 ms wait, yet the back press is still held: the wait starts when the
  // animation ends, not when the position arrives.
  act(() => jest.advanceTimersByTime(2500));
  expect(pressBack()).toBe(true);
  fakeMap.animationEnd();
  act(() => jest.advanceTimersByTime(2199));
  expect(pressBack()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(pressBack()).toBe(false);
  expect(h.location.searches).toEqual([]);
  // One toast for each of the two held presses; the third press, once ready, adds none.
  expect(mockToasts).toEqual(['正在加载中!', '正在加载中!']);
});

it('without a device position it is ready 2200 ms after the map exists; the spinner ends at 6500 ms also once left', async () => {
  const first = show();
  await h.settle();
  act(() => jest.advanceTimersByTime(1000));
  expect(pressBack()).toBe(true);
  act(() => jest.advanceTimersByTime(2200));
  expect(pressBack()).toBe(false);
  first.unmount();
  expect(pressBack()).toBe(false);
  // 1000 + 2200 + 3299 makes 6499 ms, one short of the spinner's end, and the screen is already
  // unmounted by then.
  act(() => jest.advanceTimersByTime(3299));
  expect(h.spinner).toEqual([true]);
  act(() => jest.advanceTimersByTime(1));
  expect(h.spinner).toEqual([true, false]);
});

// The remembered city starts as 杭州市. Answered in order, the first result changes nothing, then 苏州市
// asks with centre 32 and the return to 杭州市 with 33. Answered as 1, 0, 2, 苏州市 asks with 32, 杭州市
// with 31, and the last result is no change.
it.each([
  ['in order', [0, 1, 2], [32, 33]],
  ['out of order', [1, 0, 2], [32, 31]],
])(
  'geocodes answered %s ask once per change of the remembered city, in their order',
  async (_, order, asked) => {
    h.storeAddress(HANGZHOU);
    await showReady();
    const cities = ['杭州市', '苏州市', '杭州市'];
    cities.forEach((_city, i) => fakeMap.move({ latitude: 31 + i, longitude: 120 + i, zoom: 12 }));
    for (const i of order)
      h.location.searches[i].answer({ city: cities[i], latitude: 31 + i, longitude: 120 + i });
    expect(boxRequests().map((r) => r.params.latitude_center)).toEqual(asked);
    // `latitude` and `longitude` are the stored position, while `latitude_center` checked above is
    // the centre of the move.
    expect(boxRequests()[0]).toMatchObject({
      params: { mode: 1, latitude: 30.27, longitude: 120.15 },
      type: 'nearby/box/list_0',
    });
  },
);

it('without a stored location a new city is remembered but nothing is asked', async () => {
  await showReady();
  fakeMap.move({ latitude: 31.3, longitude: 120.6, zoom: 12 });
  h.location.searches[0].answer({ city: '苏州市' });
  // The address is stored only now, so a request would be possible. None follows because 苏州市 was
  // remembered from the first answer and the second is no change.
  h.storeAddress(HANGZHOU);
  fakeMap.move({ latitude: 31.31, longitude: 120.61, zoom: 12 });
  h.location.searches[1].answer({ city: '苏州市' });
  expect(boxRequests()).toEqual([]);
});

it('a box marker opens the sheet with its detail; a failed detail opens nothing', async () => {
  h.storeAddress(HANGZHOU);
  h.answer('nearby/box/list_0', page([box(0, 1), box(1, 2)]));
  await showReady();
  fireEvent.press(screen.getByTestId('box-marker-1'));
  const [failed] = h.sent.filter((r) => r.path === 'nearby/box/detail');
  // Box 1 lies at latitude 30.271, so the 30.27 sent here is the stored position, not the box's
  // own. All three values go out as strings.
  expect(failed.params).toEqual({ id: '501', longitude: '120.15', latitude: '30.27' });
  act(() => failed.callback?.(RESULT.FAIL, new Error('x')));
  expect(screen.queryByTestId('box-card')).toBeNull();
  fireEvent.press(screen.getByTestId('box-marker-0'));
  // The failed request stays in `h.sent`, so the second press is found at index 1.
  const detail = h.sent.filter((r) => r.path === 'nearby/box/detail')[1];
  act(() =>
    detail.callback?.(RESULT.SUCESS, { code: 0, msg: '', data: { box_name: '文三路驿站', version: 1 } }),
  );
  expect(screen.getByText('文三路驿站')).toBeTruthy();
  fireEvent.press(screen.getByTestId('box-close'));
  expect(screen.queryByText('文三路驿站')).toBeNull();
});

it('the list shows the stored rows, no "加载更多", and a row opens the details; back to the map moves there', async () => {
  h.storeAddress(HANGZHOU);
  h.answer('nearby/box/list_0', page([box(0, 1)]));
  await showReady();
  fireEvent.press(screen.getByTestId('list-mode'));
  expect(screen.getByText('距你1.5千米')).toBeTruthy();
  expect(screen.getByText('HZ-0')).toBeTruthy();
  // The stored page claims 40 records and holds one, so the missing "加载更多" is not due to a
  // complete list.
  expect(screen.queryByText('加载更多')).toBeNull();
  fireEvent.press(screen.getByTestId('box-row-0'));
  // A list row navigates with the whole stored row, unlike a marker, which opens the sheet.
  expect(h.moves).toEqual([{ routeName: 'NearbyBoxDetails', params: { item: box(0, 1) } }]);
  fireEvent.press(screen.getByText('地图模式'));
  // The move back to the stored position is checked only after this delay; the single target shows
  // that nothing else has animated the map.
  act(() => jest.advanceTimersByTime(1000));
  expect(fakeMap.targets).toEqual([{ latitude: 30.27, longitude: 120.15, zoom: 15, tilt: 0 }]);
});
