import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { sectionKey } from '../../../store/reducers/power';
import { createHarness } from '../../home/testing/homeHarness';
import { pageMonth, sectionHeading } from '../EnergyRecords';
import { signedText } from '../EnergyRecordRow';
import { PowerOther } from '../PowerOther';
import { PowerSelf } from '../PowerSelf';

const h = createHarness();
const sent = (path: string) => h.sent.filter((s) => s.path === path);
const asked = (path: string) => sent(path).map((s) => [s.params.page, s.params.year, s.params.month]);

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});
afterEach(() => jest.useRealTimers());

describe('from page to month', () => {
  it.each<[string, number, string, number]>([
    ['2026-03-07T12:00', 1, '2026', 3],
    ['2026-03-07T12:00', 3, '2026', 1],
    ['2026-03-07T12:00', 4, '2025', 12],
    ['2025-02-10T12:00', 2, '2025', 1],
    ['2025-02-10T12:00', 3, '2024', 12],
    ['2025-01-31T12:00', 2, '2024', 12],
    ['2024-12-31T23:59', 1, '2024', 12],
    ['2024-12-31T23:59', 13, '2023', 12],
    ['2024-12-31T23:59', 14, '2023', 11],
  ])('opened on %s, page %d asks %s/%d', (at, page, year, month) => {
    expect(pageMonth(new Date(at), page)).toEqual({ year, month });
  });

  it('keeps the day it was opened: opened on 31 December, a refresh after midnight still asks December', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 11, 31, 23, 59, 30));
    render(h.wrap(<PowerSelf />));
    const group = { title: '12月', total_value: 3, items: [{ value: 3 }] };
    h.answer('carbon/self', { code: 0, msg: '', current_page: 1, data: [group] });
    jest.setSystemTime(new Date(2025, 0, 1, 0, 0, 30));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(asked('carbon/self')).toEqual([
      [1, '2024', 12],
      [1, '2024', 12],
    ]);
    expect(sent('carbon/self')[0].params.page_size).toBe(10);
  });
});

describe('sections and signed values', () => {
  it.each([
    [20, '+20'],
    ['5', '+5'],
    [0, '0'],
    [-3, '-3'],
    ['', ''],
    [undefined, ''],
  ])('%p reads %p', (value, text) => {
    expect(signedText(value)).toBe(text);
    if (value !== '' && value !== undefined) {
      expect(sectionHeading(sectionKey({ title: '二月', total_value: value }))).toEqual({
        title: '二月',
        value: text,
      });
    }
  });

  it('reads an unreadable section key as an empty heading', () => {
    expect(sectionHeading('not json')).toEqual({ title: '', value: '' });
  });

  it('merges two groups of the same title and total into one section, and signs each row', () => {
    render(h.wrap(<PowerSelf />));
    const item = (value: number) => ({ avatar: '', title: '自评', date: '02-01', value });
    h.answer('carbon/self', {
      code: 0,
      msg: '',
      current_page: 1,
      total_count: 7,
      carbon_value: 0,
      data: [
        { title: '2月', total_value: 20, items: [item(5), item(0)] },
        { title: '2月', total_value: -3, items: [item(-3)] },
        { title: '2月', total_value: 20, items: [item(15)] },
        { title: '2月', total_value: 0, items: [item(0)] },
      ],
    });
    const texts = (id: string) => screen.getAllByTestId(id).map((e) => e.props.children);
    expect(texts('energy-section-value')).toEqual(['+20', '-3', '0']);
    expect(texts('energy-row-value')).toEqual(['+5', '0', '+15', '-3', '0']);
    expect(screen.getByTestId('energy-figure-0')).toHaveTextContent('0');
    expect(screen.getByTestId('energy-figure-1')).toHaveTextContent('7');
    expect(screen.getByText('自评次数')).toBeTruthy();
  });

  it('the other records ask "carbon/other" and show the highest single score', () => {
    render(h.wrap(<PowerOther />));
    expect(sent('carbon/other')).toHaveLength(1);
    expect(sent('carbon/self')).toHaveLength(0);
    h.answer('carbon/other', { code: 0, msg: '', current_page: 1, max_value: 30, data: [] });
    expect(screen.getByText('单次最高分')).toBeTruthy();
    expect(screen.getByTestId('energy-figure-1')).toHaveTextContent('30');
    expect(screen.getByText('没有符合条件的信息')).toBeTruthy();
  });
});
