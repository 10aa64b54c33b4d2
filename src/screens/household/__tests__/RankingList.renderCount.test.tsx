import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { RankingList } from '../RankingList';
import { rankingPage as answer, rankingRows as rows } from '../testing/rankingRows';
import { scrollToEnd } from '../testing/scrollToEnd';

// Every drawing of a row draws its address text once: counting those counts the rows drawn.
const mockDrawn = new Map<string, number>();
jest.mock('../../../ui/Text', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    Text: (props: { testID?: string }) => {
      const id = props.testID;
      if (id?.startsWith('ranking-address-')) mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
      return <RNText {...props} />;
    },
  };
});

const h = createHarness();
const navigation = { goBack: jest.fn() } as never;

beforeEach(() => {
  jest.useFakeTimers();
  h.reset();
  h.spyOnNet();
  mockDrawn.clear();
});
afterEach(() => jest.useRealTimers());

const corners = (index: number) => {
  const style = [screen.getByTestId(`ranking-row-${index}`).props.style].flat(Infinity);
  return style.some((part) => part && part.borderBottomLeftRadius > 0);
};

function openWith1000() {
  render(h.wrap(<RankingList navigation={navigation} route={{ params: { title: 't', subtitle: 's' } }} />));
  h.answer('user/sort', answer(rows(0, 1000), 100));
  act(() => jest.runOnlyPendingTimers());
  scrollToEnd('ranking-list', 1000);
  expect(mockDrawn.get('ranking-address-999')).toBe(1);
  mockDrawn.clear();
}

it('draws the ten rows of a joined page and no stored row again; only the old last row drops its corners', () => {
  openWith1000();
  expect(corners(999)).toBe(true);
  h.answer('user/sort', answer(rows(1000, 10), 101));
  act(() => jest.runOnlyPendingTimers());
  expect([...mockDrawn.keys()].sort()).toEqual(
    rows(1000, 10)
      .map((_, i) => `ranking-address-${1000 + i}`)
      .sort(),
  );
  expect([...mockDrawn.values()].every((n) => n === 1)).toBe(true);
  expect(corners(999)).toBe(false);
  expect(corners(1009)).toBe(true);
});

it('redraws only the liked row', () => {
  openWith1000();
  fireEvent.press(screen.getByTestId('ranking-like-995'));
  const like = h.sent.find((s) => s.path === 'user/like')!;
  act(() => like.callback!(1, { code: 0, msg: '点赞成功', data: null }));
  act(() => jest.runOnlyPendingTimers());
  expect([...mockDrawn.entries()]).toEqual([['ranking-address-995', 1]]);
  expect(screen.getByTestId('ranking-heart-995-on')).toBeTruthy();
});
