import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createHarness } from '../../home/testing/homeHarness';
import { BindStu } from '../BindStu';

const mockLines: { journal: string[] } = { journal: [] };

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((msg: string) => mockLines.journal.push(`toast ${msg}`)),
}));

const h = createHarness();
const navigation = { goBack: jest.fn() };
const lastSent = (path: string) => [...h.sent].reverse().find((s) => s.path === path)!;

const free = { id: 503, realname: '李子涵', avatar: '', class_name: '二年级三班', household_id: '' };
const bound = { id: 501, realname: '陈小满', avatar: '', class_name: '三年级二班', household_id: '130' };
const page = (rows: unknown[]) => ({
  code: 0,
  msg: '',
  data: rows,
  current_page: 1,
  record_count: rows.length,
});

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  mockLines.journal = h.journal;
  render(h.wrap(<BindStu navigation={navigation} />));
  h.answer('student/list', page([bound, free]));
});

const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const endEditing = () => fireEvent(input(), 'blur');

it('asks the first list page on mount, and shows the bound student with 解除绑定 and a free one with 绑定', () => {
  expect(h.journal).toEqual(['POST student/list']);
  expect(lastSent('student/list').params).toEqual({ pageSize: 10, page: 1 });
  expect(screen.getByTestId('student-unbind-501')).toBeTruthy();
  expect(screen.getByTestId('student-bind-503')).toBeTruthy();
  expect(screen.getByText('二年级三班')).toBeTruthy();
});

it('searches when an edit ends with a keyword and lists again without one', () => {
  type('三年级');
  expect(h.journal).toEqual(['POST student/list']);
  endEditing();
  expect(lastSent('student/search').params).toEqual({ page: 1, page_size: 10, key: '三年级' });
  h.answer('student/search', page([bound]));
  expect(screen.queryByTestId('student-row-503')).toBeNull();
  type('');
  endEditing();
  expect(h.journal).toEqual(['POST student/list', 'POST student/search', 'POST student/list']);
});

it('clears the keyword without a request and shows the stored list again', () => {
  type('三年级');
  endEditing();
  h.answer('student/search', page([bound]));
  h.journal.length = 0;
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(h.journal).toEqual([]);
  expect(input().props.value).toBe('');
  expect(screen.getByTestId('student-row-503')).toBeTruthy();
});

it('binds at once with the spinner, then empties the keyword and lists page 1; a failure says so twice', () => {
  type('李');
  endEditing();
  h.answer('student/search', page([free]));
  fireEvent.press(screen.getByTestId('student-bind-503'));
  expect(lastSent('student/bind')).toMatchObject({ params: { student_id: '503' }, spinner: true });
  h.journal.length = 0;
  act(() => lastSent('student/bind').callback!(0, new Error('该学生已绑定其他家庭')));
  expect(h.journal).toEqual(['toast 该学生已绑定其他家庭']);
  expect(input().props.value).toBe('李');
  act(() => lastSent('student/bind').callback!(1, { code: 0, msg: '绑定成功', data: null }));
  expect(input().props.value).toBe('');
  expect(h.journal.slice(-1)).toEqual(['POST student/list']);
  expect(lastSent('student/list').params).toEqual({ pageSize: 10, page: 1 });
});

it.each([
  ['succeeded', 1],
  ['failed', 0],
])('unbinds after the confirmation and, when it has %s, lists page 1 without a keyword', (_case, result) => {
  type('陈');
  endEditing();
  h.answer('student/search', page([bound]));
  fireEvent.press(screen.getByTestId('student-unbind-501'));
  fireEvent.press(screen.getByTestId('tip-close'));
  expect(h.sent.some((s) => s.path === 'student/unbind')).toBe(false);
  fireEvent.press(screen.getByTestId('student-unbind-501'));
  fireEvent.press(screen.getByTestId('tip-button'));
  expect(lastSent('student/unbind')).toMatchObject({ params: { student_id: '501' }, spinner: true });
  h.journal.length = 0;
  act(() => (lastSent('student/unbind').callback as (r: number, p: unknown) => void)(result, {}));
  expect(h.journal).toEqual(['POST student/list']);
  expect(input().props.value).toBe('');
});
