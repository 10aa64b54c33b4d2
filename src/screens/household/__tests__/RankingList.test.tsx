import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { isLiked, medalOf, placeText } from '../rankingParts';
import { ownPlaceText, RankingList } from '../RankingList';

const mockLines: { journal: string[] } = { journal: [] };
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((msg: string) => mockLines.journal.push(`toast ${msg}`)),
}));

const h = createHarness();
const navigation = { goBack: jest.fn() } as never;
const PARAMS = { head: '减碳排行', title: '本月排行榜', subtitle: '分类是一种习惯！', type: 0 };
const row = (user_id: number, extra: Record<string, unknown> = {}) => ({
  user_id,
  address: `门牌${user_id}`,
  score: 900,
  likes_count: 3,
  is_like: 0,
  ...extra,
});
const ranking = (data: unknown[], extra: Record<string, unknown> = {}) => ({
  code: 0,
  msg: '',
  data,
  current_page: 1,
  record_count: data.length,
  my_info: { no: 5, address: '翠苑一区3幢2单元501', score: 920, likes_count: 26 },
  ...extra,
});
const sent = (path: string) => h.sent.filter((s) => s.path === path);

function open(route: { params?: unknown } = { params: PARAMS }) {
  render(h.wrap(<RankingList navigation={navigation} route={route} />));
}

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  mockLines.journal = h.journal;
});

describe('opening the ranking', () => {
  it('asks page 1 with the house (no noNeed), without spinner or action type of its own', () => {
    open();
    expect(sent('user/sort')).toEqual([
      expect.objectContaining({ method: 'POST', params: { page: 1, pageSize: 10 }, type: undefined }),
    ]);
    expect(sent('user/sort')[0].spinner).toBeFalsy();
  });

  it.each([
    ['the home entry', { params: PARAMS }, '本月排行榜', '分类是一种习惯！'],
    ['no parameters', {}, '', ''],
    ['parameters that are no texts', { params: { title: null, subtitle: { a: 1 } } }, '', ''],
  ])('with %s shows the title and subtitle given', (_, route, title, subtitle) => {
    open(route);
    expect(screen.getByTestId('ranking-title')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('ranking-subtitle')).toHaveTextContent(subtitle, { exact: true });
  });

  it('shows the rows stored by the other ranking until its own page 1 replaces them', () => {
    h.answer('user/sort', ranking([row(1, { address: '能量达人' })]));
    open();
    expect(screen.getByText('能量达人')).toBeTruthy();
    h.answer('user/sort', ranking([row(2)]));
    expect(screen.queryByText('能量达人')).toBeNull();
    expect(screen.getByText('门牌2')).toBeTruthy();
  });
});

describe('the place texts', () => {
  it.each([
    [{ my_info: { no: 5 } }, '5'],
    [{ my_info: { no: 0 } }, '0'],
    [{ my_info: { no: '' } }, '0'],
    [{ my_info: {} }, '0'],
    [{}, ''],
    [undefined, ''],
  ])('own entry of %j reads 当前排名第%s名', (stored, place) => {
    expect(ownPlaceText(stored)).toBe(place);
  });

  it.each([
    [0, '87', '1'],
    [1, '88', '2'],
    [2, '89', '3'],
    [3, null, '4'],
    [10, null, '11'],
  ])('position %d: medal %s, else the place %s', (index, medal, place) => {
    expect(medalOf(index)).toBe(medal);
    if (medal === null) expect(placeText(index)).toBe(place);
  });

  it('two rows show two medals, no numbers, and the last row closes the card', () => {
    open();
    h.answer('user/sort', ranking([row(1), row(2)]));
    expect(screen.getByTestId('ranking-medal-0')).toBeTruthy();
    expect(screen.getByTestId('ranking-medal-1')).toBeTruthy();
    expect(screen.queryByTestId('ranking-place-1')).toBeNull();
    expect(screen.getByTestId('ranking-row-1')).toHaveStyle({ borderBottomLeftRadius: expect.any(Number) });
    expect(screen.getByTestId('ranking-row-0')).not.toHaveStyle({
      borderBottomLeftRadius: expect.any(Number),
    });
    expect(screen.getByTestId('ranking-own-place')).toHaveTextContent('当前排名第5名');
    for (const t of ['排名', '门牌信息', '信用值', '点赞值']) expect(screen.getByText(t)).toBeTruthy();
  });
});

describe('likes', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, true],
    ['2', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('"is_like" %p: liked %p', (value, liked) => {
    expect(isLiked(value)).toBe(liked);
  });

  it.each([1, '1', 2])(
    'a liked entry (%p) shows the filled heart and refuses a like without a request',
    (value) => {
      open();
      h.answer('user/sort', ranking([row(1, { is_like: value })]));
      expect(screen.getByTestId('ranking-heart-0-on')).toBeTruthy();
      h.journal.length = 0;
      fireEvent.press(screen.getByTestId('ranking-like-0'));
      expect(h.journal).toEqual(['toast 您已经点过赞了!']);
    },
  );

  it.each([0, '0', '', undefined])('an entry with "is_like" %p takes a like with the spinner', (value) => {
    open();
    h.answer('user/sort', ranking([row(7, { is_like: value })]));
    expect(screen.getByTestId('ranking-heart-0-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-like-0'));
    expect(sent('user/like')).toEqual([
      expect.objectContaining({ method: 'POST', params: { to_userid: '7' }, spinner: true }),
    ]);
  });

  it('a taken like toasts the answer and marks the liked household, wherever it stands now; no new ranking', () => {
    open();
    h.answer('user/sort', ranking([row(1), row(2), row(3)]));
    fireEvent.press(screen.getByTestId('ranking-like-1'));
    // The ranking is replaced meanwhile: household 2 now stands first.
    h.answer('user/sort', ranking([row(2), row(3), row(1)]));
    h.journal.length = 0;
    act(() => sent('user/like')[0].callback!(1, { code: 0, msg: '点赞成功', data: null }));
    expect(h.journal).toEqual(['toast 点赞成功']);
    expect(screen.getByTestId('ranking-heart-0-on')).toBeTruthy();
    expect(screen.getByTestId('ranking-likes-0')).toHaveTextContent('4');
    expect(screen.getByTestId('ranking-heart-1-off')).toBeTruthy();
    expect(screen.getByTestId('ranking-heart-2-off')).toBeTruthy();
    expect(sent('user/sort')).toHaveLength(1);
  });

  it('a failed like leaves the heart empty, and the next tap asks again', () => {
    open();
    h.answer('user/sort', ranking([row(1)]));
    fireEvent.press(screen.getByTestId('ranking-like-0'));
    act(() => sent('user/like')[0].callback!(0, new Error('网络请求异常!')));
    expect(screen.getByTestId('ranking-heart-0-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ranking-like-0'));
    expect(sent('user/like')).toHaveLength(2);
  });

  it.each([
    [0, '#C6C6C6'],
    [5, '#5A5A5A'],
  ])('a count of %d is drawn in %s', (count, color) => {
    open();
    h.answer('user/sort', ranking([row(1, { likes_count: count })]));
    expect(screen.getByTestId('ranking-likes-0')).toHaveStyle({ color });
  });
});
