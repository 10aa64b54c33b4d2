/*
 * Guards the drawing cost of both map screens: with 200 markers up, one more camera move may
 * redraw the centre marker alone. The fake map counts draws by marker id, and the test compares
 * the counts before and after the second move; the first move comes earlier so that the centre
 * marker is already there.
 */
import { act, render } from '@testing-library/react-native';

import { fakeMap } from '../../../ui/testing/fakeMap';
import { createMapHarness, HANGZHOU } from '../testing/mapHarness';
import { NearbyBox } from '../NearbyBox';
import { NearbyRecovery } from '../NearbyRecovery';

jest.mock('../../../ui/MapView', () => require('../../../ui/testing/fakeMap'));
jest.mock('../../../services/backKey', () => jest.requireActual('../../../services/backKey/listeners'));

const h = createMapHarness();
/**
 * One row serves both screens, with the ids of recyclers and boxes side by side.
 */
const rows = Array.from({ length: 200 }, (_, i) => ({
  user_id: i,
  box_id: i,
  nickname: '王建国',
  mobile: '13800138000',
  version: i % 2,
  coordinate: { latitude: 30 + i / 1000, longitude: 120 },
}));

beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  h.spyOnNet();
  h.signIn();
  h.storeAddress(HANGZHOU);
  fakeMap.reset();
});
afterEach(() => {
  // Leftover timers run while the clock is still fake, inside `act` because they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each([
  ['the recyclers map', 'nearby/user/list', NearbyRecovery, 'recycler-marker-'],
  ['the boxes map', 'nearby/box/list_0', NearbyBox, 'box-marker-'],
])('a camera move over 200 markers of %s redraws only the centre marker', async (_, key, Screen, prefix) => {
  h.answer(key, { code: 0, data: rows, current_page: 1, record_count: 200 });
  render(h.wrap(<Screen navigation={{ ...h.navigation, goBack: jest.fn() }} />));
  await h.settle();
  act(() => jest.advanceTimersByTime(1000 + 2200));
  fakeMap.move({ latitude: 30.1, longitude: 120.1, zoom: 12 });
  const drawn = () => [...fakeMap.draws.entries()].filter(([id]) => id.startsWith(prefix));
  // Makes sure the markers were really drawn; an empty map would pass the last check too.
  expect(drawn()).toHaveLength(200);
  // A copy, because the fake goes on counting in the same map.
  const before = new Map(fakeMap.draws);

  fakeMap.move({ latitude: 30.2, longitude: 120.2, zoom: 12 });
  const redrawn = [...fakeMap.draws.entries()].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
  expect(redrawn).toEqual(['centre-marker']);
});
