import { render, screen, within } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { ReceiveRecord } from '../ReceiveRecord';

const h = createHarness();

const receipt = (i: number) => ({
  id: i,
  created2: `2026-03-0${(i % 6) + 1} 09:00`,
  tags: 10 + i,
  realname: '林晓',
});
const page = (from: number, n: number, current: number) => ({
  code: 0,
  msg: '',
  data: Array.from({ length: n }, (_, i) => receipt(from + i)),
  current_page: current,
  record_count: 25,
});

beforeEach(() => {
  h.reset();
  h.spyOnNet();
});

it('asks page 1 of ten on mount and shows each receipt with 领取数量 and 领取人', () => {
  render(h.wrap(<ReceiveRecord navigation={{ goBack: jest.fn() }} />));
  expect(h.journal).toEqual(['POST tag/list_take']);
  expect(h.sent[0].params).toEqual({ page: 1, pageSize: 10 });
  h.answer('tag/list_take', page(0, 10, 1));
  const first = within(screen.getByTestId('receive-record-0'));
  expect(first.getByText('2026-03-01 09:00')).toBeTruthy();
  expect(first.getByText('10')).toBeTruthy();
  expect(first.getByText('领取数量')).toBeTruthy();
  expect(first.getByText('林晓')).toBeTruthy();
  expect(first.getByText('领取人')).toBeTruthy();
});
