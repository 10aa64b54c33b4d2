/*
 * Covers the diary with its animated bears, the page shared by the rules and the log, and the
 * medal wall with its level functions. Guarded moves are read from h.moves and plain ones from the
 * navigation mock, so a test can tell which way a screen was opened. Pages that load data are
 * rendered first and then answered through the harness by request path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { R } from '../../../config/constants';

import { getImg, parseImageUrl } from '../../../app/utils';
import { createHarness } from '../../home/testing/homeHarness';
import { Diary, LOG_PARAMS, RULES_PARAMS } from '../Diary';
import { MedalPlane } from '../MedalPlane';
import { isLit, medalLevel } from '../medals';
import { RuleDescription } from '../RuleDescription';

const h = createHarness();
const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  h.signIn();
});

describe('the diary', () => {
  // The speech pictures animate in a loop, so time is faked and moved by hand. This hook runs
  // after the outer one, and real timers return after each test so that the later groups are not
  // affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the rules, the log and the medal wall through the guard, and the game by plain navigation', () => {
    render(h.wrap(<Diary navigation={navigation} />));
    fireEvent.press(screen.getByText('查看规则'));
    fireEvent.press(screen.getByTestId('diary-log'));
    fireEvent.press(screen.getByTestId('diary-badge-count'));
    fireEvent.press(screen.getByTestId('diary-badge-medal'));
    fireEvent.press(screen.getByTestId('diary-game'));
    expect(h.moves).toEqual([
      { routeName: 'RuleDescription', params: RULES_PARAMS },
      { routeName: 'RuleDescription', params: LOG_PARAMS },
      { routeName: 'MedalPlane', params: undefined },
      { routeName: 'MedalPlane', params: undefined },
    ]);
    // The game is missing from the guarded moves above because it goes straight to the navigation
    // object.
    expect(navigation.navigate).toHaveBeenCalledWith('GamePage');
    expect(h.sent).toEqual([]);
  });

  it('sends a pressed bear away with its speech picture and leaves the grass', () => {
    render(h.wrap(<Diary navigation={navigation} />));
    fireEvent.press(screen.getByTestId('diary-bear-0'));
    // The pressable outlasts its pictures, so a second press still finds it; it must neither fail
    // nor bring the bear back.
    fireEvent.press(screen.getByTestId('diary-bear-0'));
    expect(screen.queryByTestId('diary-bear-0-bear')).toBeNull();
    expect(screen.queryByTestId('diary-bear-0-hi')).toBeNull();
    expect(screen.getByTestId('diary-bear-1-bear')).toBeTruthy();
  });

  it('bobs the speech picture from 20 to 10 and back, 900 ms each way, again and again', () => {
    render(h.wrap(<Diary navigation={navigation} />));
    // The style is an array or nested value in general, so it is flattened before the current top
    // is read.
    const top = () => StyleSheet.flatten(screen.getByTestId('diary-bear-1-hi').props.style).top;
    const tops = [top()];
    // Half a leg, the other half, then two whole legs: 20 to 15, 15 to 10, back to 20, and down to
    // 10 again. The last step shows that the movement repeats.
    for (const ms of [450, 450, 900, 900]) {
      act(() => jest.advanceTimersByTime(ms));
      tops.push(Math.round(top()));
    }
    expect(tops).toEqual([20 * R, 15 * R, 10 * R, 20 * R, 10 * R]);
  });
});

describe('the rules and the log', () => {
  // The row carries both texts, so a page that picks the wrong field for its type shows the wrong
  // one and fails.
  const rows = [{ pic: 'r/1.png', task_content: '自评一次', task_name: '分类游戏', remark: 12 }];
  const page = { code: 0, msg: '', data: rows, current_page: 1, record_count: 1 };

  it.each([
    [0, '/game/rules', '自评一次'],
    [1, 'game/log', '分类游戏'],
  ])('type %d asks %s page 1 and shows its row text and grams', (type, path, text) => {
    render(h.wrap(<RuleDescription navigation={navigation} route={{ params: { type, head: '头' } }} />));
    expect(h.sent.map((s) => [s.method, s.path, s.params, s.spinner])).toEqual([
      ['GET', path, { page: 1, pageSize: 10 }, undefined],
    ]);
    // The path also names the entry to answer, so the leading slash of '/game/rules' has to be
    // kept.
    h.answer(path, page);
    expect(screen.getByTestId('rule-row-0-text').props.children).toBe(text);
    expect(screen.getByTestId('rule-row-0-value').props.children).toBe('12g');
  });

  // A route without "img" falls back to 'bg2'; a given key is used as it is.
  it.each([
    [undefined, 'bg2'],
    ['bg3', 'bg3'],
  ])('with "img" %p draws the background %s', (img, key) => {
    render(h.wrap(<RuleDescription navigation={navigation} route={{ params: { type: 0, img } }} />));
    expect(screen.getByTestId('rule-background').props.source).toBe(getImg(key));
  });
});

describe('the medal wall', () => {
  // A level given as the string '2' counts as 2, while a missing record, a missing level or 'x'
  // comes to 0. At level 2, medals 1 and 2 are lit and 3 is not, since 3 <= 2 is false.
  it.each([
    [{ level: 2 }, 2, [true, true, false]],
    [{ level: '2' }, 2, [true, true, false]],
    [{}, 0, [false, false, false]],
    [undefined, 0, [false, false, false]],
    [{ level: 'x' }, 0, [false, false, false]],
  ])('an account game record %p gives level %d', (game, level, lit) => {
    expect(medalLevel({ game })).toBe(level);
    expect([1, 2, 3].map((m) => isLit(m, level))).toEqual(lit);
  });

  // Level 0 and below is lit even for a user at 0. A medal without a level becomes NaN, and NaN <=
  // 5 is false, so it stays dark at any user level.
  it.each([
    [0, 0, true],
    [-1, 0, true],
    ['3', 3, true],
    [undefined, 5, false],
  ])('a medal of level %p is lit at user level %d: %p', (medal, user, lit) => {
    expect(isLit(medal, user)).toBe(lit);
  });

  it('asks all medals in one page and lights those up to the account level, four to a row', () => {
    // Signs in again over the plain account of the outer hook, and must do so before rendering, as
    // the wall compares medals with the account's level.
    h.signIn({ game: { level: 2 } });
    render(h.wrap(<MedalPlane navigation={navigation} />));
    expect(h.sent.map((s) => [s.method, s.path, s.params])).toEqual([
      ['POST', 'game/level', { page: 1, page_size: 9999 }],
    ]);
    // Nine medals at four to a row fill rows of 4, 4 and 1, which gives the three rows expected
    // below.
    const medals = Array.from({ length: 9 }, (_, i) => ({
      level: i + 1,
      name: `${i + 1}级`,
      pic_url: `m/${i + 1}.png`,
      pic_url_disable: `m/${i + 1}_off.png`,
    }));
    h.answer('game/level', { code: 0, msg: '', data: medals });
    expect(screen.getAllByTestId(/^medal-\d-lit$/)).toHaveLength(2);
    expect(screen.getAllByTestId('row-grid-row')).toHaveLength(3);
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source?.uri);
    // The filter drops pictures that are not medals. The slice takes medals 2 to 4, across the
    // border at level 2: one lit picture, then two disabled ones.
    expect(pictures.filter((uri) => String(uri).includes('/m/')).slice(1, 4)).toEqual([
      parseImageUrl('m/2.png'),
      parseImageUrl('m/3_off.png'),
      parseImageUrl('m/4_off.png'),
    ]);
  });
});
