import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sortChecked } from '../../../store/rankActions';
import { createHarness } from '../../home/testing/homeHarness';
import {
  checkedPlaceText,
  CheckedRank,
  checkedTitle,
  MONTH_ITEMS,
  periodText,
  podiumSlots,
  yearItems,
} from '../CheckedRank';

const h = createHarness();
const setParams = jest.fn();
const navigation = { setParams, goBack: jest.fn() } as never;

const row = (no: number) => ({
  no,
  avatar: '',
  address: `门牌${no}`,
  telephone: `137${no}`,
  score: 100 - no,
});
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
const answer = (data: unknown[], current_page = 1, record_count = data.length) => ({
  code: 0,
  msg: '',
  data,
  current_page,
  record_count,
  my_info: { no: 6, address: '翠苑一区3幢2单元501', telephone: '138****8000', score: 88 },
});
const asks = () => h.sent.filter((s) => s.path === 'user/sortold');
const lastAsk = () => asks()[asks().length - 1];
async function reply(ask: (typeof h.sent)[number], envelope: unknown) {
  await act(async () => ask.callback!(1, envelope as never));
}
async function refuse(ask: (typeof h.sent)[number]) {
  await act(async () => ask.callback!(0, new Error('网络请求异常!')));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0, 0), doNotFake: ['queueMicrotask'] });
  h.reset();
  h.spyOnNet();
  setParams.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('sortChecked', () => {
  it('announces the page, asks without spinner and completes with the answer or fails empty', async () => {
    const dispatch = jest.fn();
    const query = { page: 2, page_size: 10, house_id: 12, year: 2026, month: '' };
    const got = sortChecked(query)(dispatch, h.store.getState, undefined);
    expect(dispatch.mock.calls).toEqual([[{ type: 'user/sortold_PAGE', house_id: 12 }]]);
    expect(lastAsk()).toMatchObject({ method: 'GET', params: query, type: undefined });
    expect(lastAsk().spinner).toBeFalsy();
    const envelope = answer([row(1)]);
    lastAsk().callback!(1, envelope);
    await expect(got).resolves.toBe(envelope);
    const failed = sortChecked({ ...query, page: 1 })(dispatch, h.store.getState, undefined);
    lastAsk().callback!(0, new Error('x'));
    await expect(failed).rejects.toBeUndefined();
  });
});

describe('texts of the period', () => {
  it.each([
    [{ year: '2026', month: '3' }, '2026年3月'],
    [{ year: '2025', month: '' }, '2025年'],
    [{ year: '', month: '12' }, '----年12月'],
    [{ year: '', month: '' }, '----年'],
  ])('%j: button %s and the title after it', (period, text) => {
    expect(periodText(period)).toBe(text);
    expect(checkedTitle(period)).toBe(`${text}抽检排行榜`);
  });

  it('offers this year and the nine before it, and the whole year before the twelve months', () => {
    expect(yearItems(new Date(2026, 2, 7)).map((y) => [y.label, y.value])).toEqual(
      Array.from({ length: 10 }, (_, i) => [`${2026 - i}年`, String(2026 - i)]),
    );
    expect(MONTH_ITEMS.slice(0, 2)).toEqual([
      { label: '整年', value: '' },
      { label: '一月', value: '1' },
    ]);
    expect(MONTH_ITEMS[12]).toEqual({ label: '十二月', value: '12' });
  });

  it.each([
    [4, '04'],
    ['4', '04'],
    [12, '12'],
    [10, '10'],
    ['', ''],
  ])('place %p reads %p', (no, text) => {
    expect(checkedPlaceText(no)).toBe(text);
  });
});

describe('the podium and the list', () => {
  it.each([
    [0, [null, null, null]],
    [1, [null, 1, null]],
    [2, [2, 1, null]],
    [3, [2, 1, 3]],
    [5, [2, 1, 3]],
  ])('%d rows: left, middle, right hold the places %j', (n, places) => {
    expect(podiumSlots(rows(1, n)).map((r) => (r.no === undefined ? null : r.no))).toEqual(places);
  });

  it.each([
    [2, false, []],
    [3, true, []],
    [5, true, ['04', '05']],
  ])(
    '%d rows on screen: titles row %p, list places %j; an empty slot reads --, --, 0',
    async (n, titles, places) => {
      render(h.wrap(<CheckedRank navigation={navigation} />));
      await reply(lastAsk(), answer(rows(1, n)));
      expect(screen.getByTestId('podium-first-address')).toHaveTextContent('门牌1');
      expect(screen.getByTestId('podium-second-address')).toHaveTextContent('门牌2');
      if (n < 3) {
        expect(screen.getByTestId('podium-third-address')).toHaveTextContent('--');
        expect(screen.getByTestId('podium-third-telephone')).toHaveTextContent('--');
        expect(screen.getByTestId('podium-third-score')).toHaveTextContent('0');
        expect(screen.getByTestId('podium-third-avatar').props.source).not.toHaveProperty('uri');
      }
      expect(screen.queryByTestId('checked-titles') !== null).toBe(titles);
      expect(screen.queryAllByTestId(/^checked-place-/).map((t) => t.props.children)).toEqual(places);
    },
  );
});

describe('the screen', () => {
  it('asks page 1 of this month on mount and joins page 2 to the rows it holds', async () => {
    render(h.wrap(<CheckedRank navigation={navigation} />));
    expect(asks().map((a) => a.params)).toEqual([
      { page: 1, page_size: 10, house_id: undefined, year: '2026', month: '3' },
    ]);
    expect(h.journal).toEqual(['GET user/sortold']);
    expect(screen.getByTestId('checked-period-text')).toHaveTextContent('2026年3月');
    await reply(lastAsk(), answer(rows(1, 10), 1, 13));
    expect(screen.getByTestId('checked-own-place')).toHaveTextContent('6');
    fireEvent.press(screen.getByTestId('checked-list-more'));
    expect(lastAsk().params.page).toBe(2);
    await reply(lastAsk(), answer(rows(11, 3), 2, 13));
    // 13 rows held of 13: the list has reached its end, and page 1's rows are still there.
    expect(screen.getByTestId('checked-list-end')).toBeTruthy();
    expect(screen.getByTestId('checked-place-4')).toHaveTextContent('04');
  });

  it('"完成" applies the tapped period and names it in the title once its load ended, failed or not', async () => {
    render(h.wrap(<CheckedRank navigation={navigation} />));
    await reply(lastAsk(), answer(rows(1, 5)));
    fireEvent.press(screen.getByTestId('checked-period'));
    fireEvent.press(screen.getByTestId('checked-years-row-1'));
    fireEvent.press(screen.getByTestId('checked-months-row-0'));
    fireEvent.press(screen.getByTestId('checked-picker-done'));
    expect(lastAsk().params).toMatchObject({ page: 1, year: '2025', month: '' });
    expect(screen.getByTestId('checked-period-text')).toHaveTextContent('2025年');
    expect(setParams).not.toHaveBeenCalled();
    await refuse(lastAsk());
    expect(setParams).toHaveBeenCalledWith({ title: '2025年抽检排行榜' });
    expect(screen.getByTestId('checked-place-4')).toBeTruthy();
  });

  it('"取消" keeps the tapped year pending: the next "完成" applies it although the picker opened on the applied one', async () => {
    render(h.wrap(<CheckedRank navigation={navigation} />));
    await reply(lastAsk(), answer(rows(1, 5)));
    fireEvent.press(screen.getByTestId('checked-period'));
    fireEvent.press(screen.getByTestId('checked-years-row-3'));
    fireEvent.press(screen.getByTestId('checked-picker-cancel'));
    expect(asks()).toHaveLength(1);
    expect(screen.getByTestId('checked-period-text')).toHaveTextContent('2026年3月');
    fireEvent.press(screen.getByTestId('checked-period'));
    expect(screen.getByTestId('checked-years-row-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('checked-picker-done'));
    expect(lastAsk().params).toMatchObject({ year: '2023', month: '3' });
  });

  it('drops a late answer of a period no longer applied', async () => {
    render(h.wrap(<CheckedRank navigation={navigation} />));
    await reply(lastAsk(), answer(rows(1, 10), 1, 13));
    fireEvent.press(screen.getByTestId('checked-list-more'));
    const latePage = lastAsk();
    fireEvent.press(screen.getByTestId('checked-period'));
    fireEvent.press(screen.getByTestId('checked-months-row-1'));
    fireEvent.press(screen.getByTestId('checked-picker-done'));
    const fresh = lastAsk();
    await reply(fresh, answer([{ ...row(1), address: '一月第一' }, row(2), row(3), row(4)]));
    await reply(latePage, answer(rows(11, 3), 2, 13));
    expect(screen.getByTestId('podium-first-address')).toHaveTextContent('一月第一');
    expect(screen.queryByTestId('checked-place-11')).toBeNull();
    expect(setParams).toHaveBeenCalledWith({ title: '2026年1月抽检排行榜' });
  });

  it('a late first page of the replaced period neither replaces the ranking nor names the title', async () => {
    render(h.wrap(<CheckedRank navigation={navigation} />));
    const first = lastAsk();
    fireEvent.press(screen.getByTestId('checked-period'));
    fireEvent.press(screen.getByTestId('checked-months-row-1'));
    fireEvent.press(screen.getByTestId('checked-picker-done'));
    fireEvent.press(screen.getByTestId('checked-period'));
    fireEvent.press(screen.getByTestId('checked-months-row-2'));
    fireEvent.press(screen.getByTestId('checked-picker-done'));
    const [, january, february] = asks();
    await reply(february, answer([{ ...row(1), address: '二月第一' }]));
    await reply(january, answer([{ ...row(1), address: '一月第一' }]));
    await reply(first, answer([{ ...row(1), address: '三月第一' }]));
    expect(screen.getByTestId('podium-first-address')).toHaveTextContent('二月第一');
    expect(setParams.mock.calls).toEqual([[{ title: '2026年2月抽检排行榜' }]]);
  });
});
