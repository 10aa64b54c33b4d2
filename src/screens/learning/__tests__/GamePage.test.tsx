/*
 * Plays the game screen from outside, with a fake network, a fake sound player and fake timers. A
 * typical test runs `open`, which draws the screen and answers `game/info`, then `start`, which
 * presses the button and answers the batch, then `dropOn`, which drags the item onto a bin. That
 * order matters, since `reply` throws when its request has not been sent. The harness `h` and the
 * player are shared by the tests and set afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RESULT } from '../../../config/constants';
import { createFakeSound, type FakeSound } from '../../../services/sound/fakeSound';
import { setSoundImplementation } from '../../../services/sound';
import { createHarness } from '../../home/testing/homeHarness';
import { GamePage, MUSIC_URL } from '../GamePage';
import { dragBy, grab } from '../testing/drag';

const h = createHarness();
let sound: FakeSound;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * Ids run from 1 to 4 in list order, so the bin number given to `dropOn` is also the category id
 * that the drop is judged by.
 */
const categories = [1, 2, 3, 4].map((id) => ({
  id,
  name: `类别${id}`,
  summary: `说明${id}`,
  pic: `bin/${id}.png`,
  game_pic: `explain/${id}.png`,
}));
/**
 * `total_count` is the figure after the slash in the progress text. It does not depend on how many
 * items a batch brings.
 */
const info = { code: 0, msg: '', data: { categories, total_count: 3, carbon_value: 120 } };
const item = (id: number, cate_id: number) => ({ id, name: `物品${id}`, pic: `item/${id}.png`, cate_id });
const batch = (data: unknown) => ({ code: 0, msg: '', data });

// The fake timers go in before a screen is drawn, so that the 1000 ms showing of a right drop can
// be stepped through exactly.
beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  h.spyOnNet();
  sound = createFakeSound();
  setSoundImplementation(sound);
  navigation.goBack.mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => {
  setSoundImplementation(undefined);
  jest.useRealTimers();
});

const sent = (path: string) => h.sent.filter((s) => s.path === path);

/** Answers the last request of the path: the store first, then the caller, as the request layer does. */
function reply(path: string, envelope: unknown) {
  // Takes the latest request, since a path may have been asked more than once; an earlier one's
  // callback would belong to an older step of the game.
  const request = sent(path).at(-1);
  if (!request) throw new Error(`no request of ${path}`);
  h.answer(path, envelope);
  act(() => request.callback?.(RESULT.SUCESS as 1, envelope as never));
}

/**
 * A falsy answer, as in `open(null)`, leaves `game/info` pending, which is how the tests reach the
 * state without categories.
 */
function open(answer: unknown = info) {
  render(h.wrap(<GamePage navigation={navigation} />));
  if (answer) reply('game/info', answer);
}

function start(items: unknown) {
  fireEvent.press(screen.getByTestId('game-start'));
  reply('game/batch/request', batch(items));
}

// The screen is 1334 design units high here, so the start centre is (329.5, 925.5).
const dropOn = (bin: number) =>
  dragBy(screen.getByTestId('game-item'), 116.5 + 165 * (bin - 1) - 329.5, 716 - 925.5);
/**
 * Reads the raw `children`, so the types matter in comparisons: the score is the number 1, while
 * progress is a text such as `2/3`.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

it('opens with game/info, then the music, and asks a batch with the spinner', () => {
  open(null);
  expect(h.journal).toEqual(['GET game/info']);
  expect(sound.players.map((p) => p.url)).toEqual([MUSIC_URL]);
  // With the info still pending the total is unknown and shows as `--`, and the energy starts from
  // 0.
  expect([text('game-progress'), text('game-energy')]).toEqual(['0/--', '0']);
  reply('game/info', info);
  expect([text('game-progress'), text('game-energy')]).toEqual(['0/3', '120']);
  fireEvent.press(screen.getByTestId('game-start'));
  expect(sent('game/batch/request')[0]).toMatchObject({ method: 'GET', spinner: true });
});

it('scores a right drop, shows it for 1000 ms, and shows the right card after a wrong one', () => {
  open();
  start([item(1, 3), item(2, 1), item(3, 2)]);
  dropOn(3);
  expect(text('game-score')).toBe(1);
  expect(screen.getByTestId('game-correct')).toBeTruthy();
  // One millisecond short of the delay the next item must still be absent; the single millisecond
  // after it brings the item.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByTestId('game-item')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('game-item')).toBeTruthy();

  // Item 2 belongs to category 1 but lands on bin 2. The card names category 1, the right answer
  // and not the bin chosen, and the wrong drop raises the progress but not the score.
  dropOn(2);
  expect([text('game-wrong-name'), text('game-wrong-category'), text('game-wrong-summary')]).toEqual([
    '物品2',
    '类别1',
    '说明1',
  ]);
  expect([text('game-score'), text('game-progress')]).toEqual([1, '2/3']);
  fireEvent.press(screen.getByTestId('game-wrong-next'));
  expect(screen.getByTestId('game-item')).toBeTruthy();
});

it('returns a miss to the start and closes the lid that hovering opened', () => {
  open();
  start([item(1, 3)]);
  const d = grab(screen.getByTestId('game-item'));
  // Over bin 2's column, inside the hover band but above the drop band.
  d.move(0, -400);
  // From the start centre this is y 925.5 - 420 = 505.5, well above the drop height of 716. The x
  // of 329.5 is 48 units from the centre of bin 2 at 281.5, so that lid opens.
  d.move(0, -420);
  expect(screen.getByTestId('game-bin-2-open')).toBeTruthy();
  d.release();
  expect(screen.queryByTestId('game-bin-2-open')).toBeNull();
  expect(sent('game/batch/task')).toHaveLength(0);
  // Back at the start: the same drop as from a fresh start lands on bin 3.
  dropOn(3);
  expect(text('game-score')).toBe(1);
});

it('leaves the item where it was when the system takes the gesture away, and records nothing', () => {
  open();
  start([item(1, 3)]);
  const d = grab(screen.getByTestId('game-item'));
  // Moves the centre to x 446.5 and y 716, the very spot where `dropOn(3)` lets go. A release here
  // would score, so the unchanged progress shows that a terminated gesture is not a drop.
  d.move(116.5 + 330 - 329.5, 716 - 925.5);
  d.terminate();
  expect([text('game-progress'), screen.queryByTestId('game-correct')]).toEqual(['0/3', null]);
  // The next press starts where the last move left it: a small release there drops on bin 3.
  dragBy(screen.getByTestId('game-item'), 1, 1);
  expect(text('game-score')).toBe(1);
});

it('sends one finish request of 10 drops in the order played, wrong ones too', () => {
  open();
  // The categories repeat as 1, 2, 3, 4, 1, 2, 3, 4, 1, 2. Set against `bins` below, the drops at
  // indexes 0, 2, 3 and 5 are right, which gives the score of 4 at the end.
  const items = Array.from({ length: 10 }, (_, i) => item(500 + i, (i % 4) + 1));
  start(items);
  const bins = [1, 3, 3, 4, 2, 2, 1, 1, 4, 4];
  for (const bin of bins) {
    dropOn(bin);
    // The next item comes only after the current result is dealt with: a wrong card waits for a
    // press, a right one for its 1000 ms. Without this step the next `dropOn` would find no item.
    if (screen.queryByTestId('game-wrong')) fireEvent.press(screen.getByTestId('game-wrong-close'));
    else act(() => jest.advanceTimersByTime(1000));
  }
  expect(sent('game/batch/task')).toHaveLength(1);
  expect(sent('game/batch/task')[0]).toMatchObject({ method: 'POST' });
  // The drops travel as JSON text in the `data` parameter. `category_id` is the bin the player
  // chose, not the item's own category, so wrong drops stay visible in the record.
  expect(JSON.parse(String(sent('game/batch/task')[0].params.data))).toEqual(
    items.map((it, i) => ({ garbage_id: it.id, category_id: bins[i] })),
  );
  reply('game/batch/task', batch({ realname: '林晓', level: { name: '新手' }, carbon_value: 130 }));
  expect(text('game-summary-level')).toBe('新手');
  expect(text('game-energy')).toBe('130');
  fireEvent.press(screen.getByTestId('game-summary-back'));
  // Progress reads `10/3` because the ten drops are counted against `total_count` from
  // `game/info`, not against the length of the batch.
  expect([text('game-score'), text('game-progress')]).toEqual([4, '10/3']);
});

// Only a list with items starts play; after these answers the start button must still be there.
it.each([
  ['an empty list', []],
  ['a record', { id: 1 }],
  ['nothing', null],
])('a batch of %s leaves the game idle', (_, data) => {
  open();
  start(data);
  expect(screen.getByTestId('game-start')).toBeTruthy();
  expect(screen.queryByTestId('game-item')).toBeNull();
});

it('shows the wrong card without name or summary while no categories are known', () => {
  open(null);
  // The bins take drops without any categories loaded. The card's item name comes from the batch,
  // while the category name and summary need `game/info` and are left out.
  start([item(1, 3)]);
  dropOn(1);
  expect(text('game-wrong-name')).toBe('物品1');
  expect(screen.queryByTestId('game-wrong-category')).toBeNull();
  expect(screen.queryByTestId('game-wrong-summary')).toBeNull();
});

it('opens help and a category picture from idle, help from playing, and no picture while playing', () => {
  open();
  fireEvent.press(screen.getByTestId('game-bin-2'));
  expect(screen.getByTestId('game-category-picture')).toBeTruthy();
  fireEvent.press(screen.getByTestId('game-category-picture'));
  fireEvent.press(screen.getByTestId('game-help'));
  fireEvent.press(screen.getByTestId('game-help-layer'));
  // Closing help returns to the state it was opened from: the start button here, the item in play
  // at the end.
  expect(screen.getByTestId('game-start')).toBeTruthy();
  start([item(1, 3)]);
  fireEvent.press(screen.getByTestId('game-bin-2'));
  expect(screen.queryByTestId('game-category-picture')).toBeNull();
  fireEvent.press(screen.getByTestId('game-help'));
  fireEvent.press(screen.getByTestId('game-help-layer'));
  expect(screen.getByTestId('game-item')).toBeTruthy();
});

it('invites by plain navigation, then reports the share', () => {
  open();
  fireEvent.press(screen.getByTestId('game-share'));
  expect(navigation.navigate).toHaveBeenCalledWith('InvitePage');
  expect(sent('user/share')[0].params).toEqual({ is_game: 1 });
  // `h.moves` records moves made through the store, so an empty list shows that the invitation
  // went straight to `navigation`.
  expect(h.moves).toEqual([]);
});

describe('the music', () => {
  it('loops endlessly once ready, pauses and plays, and stops and releases when the screen closes', () => {
    const view = render(h.wrap(<GamePage navigation={navigation} />));
    const [player] = sound.players;
    // A press before the player is ready must not reach it, hence the empty call list; readiness
    // then starts the music by itself.
    fireEvent.press(screen.getByTestId('game-music'));
    expect(player.calls).toEqual([]);
    act(() => player.ready());
    expect([player.loops, player.playing]).toEqual([-1, true]);
    fireEvent.press(screen.getByTestId('game-music'));
    expect(screen.getByTestId('game-music-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-music'));
    // Holds the stop open until `finishStop`, which makes the order visible: the player may be
    // released only once its stop has finished, not when the screen closes.
    sound.stopAtOnce = false;
    view.unmount();
    expect(player.released).toBe(false);
    player.finishStop();
    expect(player.calls).toEqual(['loops', 'play', 'pause', 'play', 'stop', 'release']);
  });

  it('logs a player that cannot load and keeps the button off', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(h.wrap(<GamePage navigation={navigation} />));
    act(() => sound.players[0].fail());
    expect(log).toHaveBeenCalledWith('播放失败', expect.anything());
    fireEvent.press(screen.getByTestId('game-music'));
    expect(screen.getByTestId('game-music-off')).toBeTruthy();
    expect(sound.players[0].calls).not.toContain('play');
  });
});

it('closed with a step pending and a player not yet ready: no finish is sent, and the late player is let go', () => {
  const view = render(h.wrap(<GamePage navigation={navigation} />));
  reply('game/info', info);
  start([item(1, 3)]);
  dropOn(3);
  view.unmount();
  // Goes well past the 1000 ms step left pending by the right drop, so a timer surviving the
  // unmount would have fired by now.
  act(() => jest.advanceTimersByTime(5000));
  expect(sent('game/batch/task')).toHaveLength(0);
  const [player] = sound.players;
  player.ready();
  // A player that becomes ready after the screen has closed is released at once, with no `loops`
  // or `play` before it.
  expect(player.calls).toEqual(['release']);
});
