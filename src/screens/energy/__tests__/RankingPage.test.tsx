/*
 * Tests the ranking page and the function that masks phone numbers. No user is signed in here: the
 * own card is filled from the my_info part of the same answer that brings the rows.
 */
import { render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { maskPhone, RankingPage } from '../RankingPage';

const h = createHarness();
const navigation = { goBack: jest.fn() };
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

// Only eleven plain digits are masked, keeping the first three and last four. Ten or twelve
// digits, a landline and an already masked number stay as they are, and a missing one becomes an
// empty string.
it.each([
  ['13800138000', '138****8000'],
  [13800138000, '138****8000'],
  ['138****8000', '138****8000'],
  ['1380013800', '1380013800'],
  ['138001380001', '138001380001'],
  ['0571-88886666', '0571-88886666'],
  ['', ''],
  [undefined, ''],
])("another user's number %p shows as %p", (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

it('asks page 1 without the house and draws the own card as it comes, the rows masked, and no likes', () => {
  render(h.wrap(<RankingPage navigation={navigation} />));
  expect(h.sent.map((s) => [s.method, s.path, s.params, s.spinner])).toEqual([
    ['POST', 'user/sort', { page: 1, pageSize: 10, noNeed: true }, undefined],
  ]);
  const row = (n: number, extra = {}) => ({
    score: 100 - n,
    telephone: '13900012000',
    nickname: `达人${n}`,
    ...extra,
  });
  // Row 2 has an empty nickname, so its realname is drawn. Rank 18 lies beyond the four rows, so
  // the own card cannot have been found among them.
  h.answer('user/sort', {
    code: 0,
    msg: '',
    current_page: 1,
    record_count: 4,
    data: [row(1), row(2, { nickname: '', realname: '实名' }), row(3), row(4, { telephone: '' })],
    my_info: { no: 18, nickname: '小林', telephone: '13800138000', score: 120 },
  });
  const own = ['ranking-own-no', 'ranking-own-name', 'ranking-own-phone'].map(text);
  // The user's own number is shown in full, while row 0 below is masked.
  expect(own).toEqual(['18', '小林', '13800138000']);
  expect(text('ranking-row-0-phone')).toBe('139****2000');
  expect(text('ranking-row-1-name')).toBe('实名');
  // Places are indexed from 0: index 2 still gets a medal, index 3 gets the number 4.
  expect(text('ranking-place-3')).toBe('4');
  expect(screen.getByTestId('ranking-medal-2')).toBeTruthy();
  expect(screen.getByText('环保正能量排行榜')).toBeTruthy();
  expect(screen.queryByText('点赞值')).toBeNull();
});

// Without my_info the card stays with a blank rank, and the usual text for an empty list must not
// appear.
it('keeps the own card and the column heads with no rows and no own entry', () => {
  render(h.wrap(<RankingPage navigation={navigation} />));
  h.answer('user/sort', { code: 0, msg: '', current_page: 1, record_count: 0, data: [] });
  expect(screen.getByTestId('ranking-own')).toBeTruthy();
  expect(screen.getByText('环保正能量(焦耳)')).toBeTruthy();
  expect(text('ranking-own-no')).toBe('');
  expect(screen.queryByText('没有符合条件的信息')).toBeNull();
});
