/*
 * Drives the keyword search screen through a fake network and checks what it asks and which
 * picture, tiles or tip it shows. Opening sends two requests, a search of the empty text and the
 * plain lookup. The tests find later requests by their position in `h.sent`, so an added or
 * reordered request shifts those indexes. `h.answer` fills the store, while `answerSearch` also
 * runs the request's own callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { R, SCREEN_WIDTH } from '../../../config/constants';
import { createHarness } from '../../home/testing/homeHarness';
import { Study } from '../Study';

const h = createHarness();

const glass = { name: '可回收物', pic: 'g.png', large_pic: 'upload/glass_large.png', large_height: 1600 };
const kitchen = { name: '厨余垃圾', pic: 'k.png', large_pic: 'upload/kitchen_large.png', large_height: 1500 };
const lookup = (categories: unknown[]) => ({
  code: 0,
  msg: '',
  data: { summary_url: 'upload/summary.png', keywords: ['玻璃瓶', '电池'], categories },
});

/** Answers a keyword search as the request layer does: stored first, then the callback. */
function answerSearch(index: number, categories: unknown[]) {
  // A keyword search shares its path with the plain lookup but is stored under the type
  // `knowledgebase/garbage_2`, so the answer must go to that key.
  const envelope = lookup(categories);
  h.answer('knowledgebase/garbage_2', envelope);
  act(() => h.sent[index].callback!(1, envelope as never));
}

const sentOf = (path: string) => h.sent.filter((r) => r.path === path);
/**
 * Gives undefined when no main picture is drawn, so a missing picture fails the comparison instead
 * of throwing.
 */
const mainPicture = () => screen.queryByTestId('study-main-picture')?.props.source.uri;

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

it('first searches the empty text, then asks the plain lookup, and shows the notice until 知道了', () => {
  render(h.wrap(<Study navigation={h.navigation} />));
  // Both requests go to one path; only the first carries a `type`, which keeps its answer apart
  // from the plain lookup's.
  expect(h.sent.map((r) => [r.path, r.params, r.type])).toEqual([
    ['knowledgebase/garbage', { aa: 'aa', keyword: '' }, 'knowledgebase/garbage_2'],
    ['knowledgebase/garbage', {}, undefined],
  ]);
  expect(screen.getByText('友情提醒')).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  expect(screen.queryByText('友情提醒')).toBeNull();
});

it('searches a found keyword, keeps its picture while typing on, and shows the tip for an unknown one', () => {
  h.answer('knowledgebase/garbage', lookup([glass, kitchen]));
  render(h.wrap(<Study navigation={h.navigation} />));
  fireEvent.press(screen.getByText('知道了'));
  expect(screen.getByTestId('study-tile-1')).toBeTruthy();

  // A hot keyword fills the field and asks suggestions, but searches nothing.
  fireEvent.press(screen.getByTestId('study-keyword-玻璃瓶'));
  expect(sentOf('knowledgebase/item').map((r) => r.params)).toEqual([{ keyword: '玻璃瓶', aa: 'aa' }]);
  // Still the two requests sent on opening: filling the field from a hot keyword has added no
  // search.
  expect(sentOf('knowledgebase/garbage')).toHaveLength(2);
  h.answer('knowledgebase/item', { code: 0, msg: '', data: [{ name: '玻璃瓶' }, { name: '玻璃杯' }] });
  expect(screen.getByTestId('study-suggestions')).toBeTruthy();

  fireEvent.press(screen.getByTestId('study-suggestion-1'));
  expect(screen.queryByTestId('study-suggestions')).toBeNull();
  expect(screen.getByTestId('study-search').props.value).toBe('玻璃杯');
  // Index 3 counts the empty search, the plain lookup and the suggestion request before it.
  // Pressing a suggestion, unlike a hot keyword, searches at once.
  expect(h.sent[3].params).toEqual({ aa: 'aa', keyword: '玻璃杯' });
  answerSearch(3, [glass]);
  expect(mainPicture()).toBe('https://userdata.example.invalid//upload/glass_large.png');
  expect(screen.queryByTestId('study-tile-0')).toBeNull();

  fireEvent.changeText(screen.getByTestId('study-search'), '石头');
  // The field now holds another word, yet the picture belongs to the last answered search and
  // stays until a new answer arrives.
  expect(mainPicture()).toBe('https://userdata.example.invalid//upload/glass_large.png');
  fireEvent(screen.getByTestId('study-search'), 'submitEditing');
  // After a submit the search is the last but one request sent, hence `length - 2`. Its empty
  // category list is what brings up the tip.
  answerSearch(h.sent.length - 2, []);
  expect(screen.getByTestId('not-found-tip')).toBeTruthy();
  fireEvent.press(screen.getByTestId('not-found-close'));
  expect(screen.queryByTestId('not-found-tip')).toBeNull();
  // Closing the tip restores the tiles and the summary picture but leaves the unknown word in the
  // field, ready for correction.
  expect(screen.getByTestId('study-tile-0')).toBeTruthy();
  expect(mainPicture()).toBe('https://userdata.example.invalid//upload/summary.png');
  expect(screen.getByTestId('study-search').props.value).toBe('石头');
});

it('brings the summary back at once when the field is emptied, the tiles only after the empty search', () => {
  h.answer('knowledgebase/garbage', lookup([glass]));
  render(h.wrap(<Study navigation={h.navigation} />));
  fireEvent.changeText(screen.getByTestId('study-search'), '玻');
  fireEvent(screen.getByTestId('study-search'), 'submitEditing');
  answerSearch(h.sent.length - 2, [glass]);
  fireEvent.changeText(screen.getByTestId('study-search'), '');
  expect(mainPicture()).toBe('https://userdata.example.invalid//upload/summary.png');
  // Emptying the field by typing sets the picture back without waiting, but the tiles stay hidden,
  // since no search of the empty text has been answered yet.
  expect(screen.queryByTestId('study-tile-0')).toBeNull();
  fireEvent.changeText(screen.getByTestId('study-search'), '玻');
  fireEvent.press(screen.getByTestId('study-clear'));
  // The clear button's search is the last request sent, so the index here is `length - 1`, not the
  // `length - 2` used after a submit.
  answerSearch(h.sent.length - 1, [glass]);
  expect(screen.getByTestId('study-tile-0')).toBeTruthy();
});

it('opens a tile as the long picture of its category through the login guard', () => {
  // Signed in first so that the login guard lets the move through to `h.moves`.
  h.signIn();
  h.answer('knowledgebase/garbage', lookup([glass]));
  render(h.wrap(<Study navigation={h.navigation} />));
  fireEvent.press(screen.getByTestId('study-tile-0'));
  expect(h.moves).toEqual([
    {
      routeName: 'CommonWeb',
      params: {
        title: '可回收物',
        url: 'upload/glass_large.png',
        styles: { width: SCREEN_WIDTH, height: 800 * R },
      },
    },
  ]);
});
