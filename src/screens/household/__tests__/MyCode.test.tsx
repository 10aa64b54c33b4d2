import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NET } from '../../../net/NET';
import { createHarness } from '../../home/testing/homeHarness';
import { MyCode } from '../MyCode';

const mockStored = new Map<string, string>();
const mockLines: { journal: string[] } = { journal: [] };

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  setItem: jest.fn((key: string, value: string) => {
    mockStored.set(key, value);
    mockLines.journal.push(`store ${key}=${value}`);
  }),
  readItem: jest.fn(async (key: string) => mockStored.get(key) ?? ''),
  showToast: jest.fn((msg: string) => mockLines.journal.push(`toast ${msg}`)),
}));

const h = createHarness();
const navigation = { ...h.navigation, goBack: jest.fn(() => h.journal.push('goBack')) };

const H130 = { id: 130, address: '金色家园2幢1单元601', is_master: 1 };
const H131 = { id: 131, address: '银湖苑6幢302', is_master: 0 };
const owner = { user_id: '901', realname: '陈静', avatar: '', is_master: 1 };
const me = { user_id: '902', realname: '周宁', avatar: '', is_master: 0 };
const namesake = { user_id: '910', realname: '周宁', avatar: '', is_master: 0 };
const student = { id: 501, realname: '陈小满', avatar: '' };

const lastSent = (path: string) => [...h.sent].reverse().find((s) => s.path === path)!;

function members(data: unknown[], page = 1, count = data.length) {
  h.answer('house/member', {
    code: 0,
    msg: '',
    data,
    students: page === 1 ? [student] : [],
    current_page: page,
    record_count: count,
  });
}

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  mockStored.clear();
  mockLines.journal = h.journal;
});

const open = () => render(h.wrap(<MyCode navigation={navigation} />));

it.each([
  ['answered', 1],
  ['failed', 0],
])('asks the code of the user, then page 1 of the members once the code has %s', (_case, result) => {
  h.signIn({ user_id: '901', is_master: 1, house: [H130] });
  open();
  expect(h.journal).toEqual(['POST qr/request']);
  expect(lastSent('qr/request').params).toEqual({ type: 0, id: '901' });
  act(() => (lastSent('qr/request').callback as (r: number, p: unknown) => void)(result, {}));
  expect(h.journal).toEqual(['POST qr/request', 'POST house/member']);
  expect(lastSent('house/member').params).toEqual({ page: 1, pageSize: 10 });
});

it.each([
  [1, '业主二维码'],
  [0, '居民二维码'],
])('titles the page by the account owner flag %p', (flag, title) => {
  h.signIn({ user_id: '902', is_master: flag, house: [H131] });
  h.answer('qr/request', { code: 0, msg: '', data: 'iVBORw0KGgo=' });
  open();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('mycode-picture').props.source).toEqual({
    uri: 'data:image/png;base64,iVBORw0KGgo=',
  });
});

it('joins a later page of members to the rows shown, and a first page starts over', () => {
  h.signIn({ user_id: '901', is_master: 1, house: [H130] });
  open();
  members([owner, me], 1, 3);
  members([namesake], 2, 3);
  expect(screen.getByTestId('member-row-student-501')).toBeTruthy();
  expect(screen.getByTestId('member-row-member-902')).toBeTruthy();
  expect(screen.getByTestId('member-row-member-910')).toBeTruthy();
  members([namesake], 1, 1);
  expect(screen.queryByTestId('member-row-member-902')).toBeNull();
});

describe('unbinding a row', () => {
  beforeEach(() => {
    h.signIn({ user_id: '901', realname: '陈静', is_master: 1, house: [H130] });
    open();
    members([owner, me, namesake]);
    h.journal.length = 0;
  });

  it.each([
    ['a resident, without the spinner', 'member-902', 'house/unbind', { user_id: '902' }, undefined],
    ['a student, with the spinner', 'student-501', 'student/unbind', { student_id: '501' }, true],
  ])('%s: asks the list again and shows the answer', (_case, row, path, params, spinner) => {
    fireEvent.press(screen.getByTestId(`member-unbind-${row}`));
    expect(screen.getByText('是否解除绑定？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tip-button'));
    expect(lastSent(path)).toMatchObject({ params, spinner });
    act(() => lastSent(path).callback!(1, { code: 0, msg: '解绑成功', data: null }));
    expect(h.journal).toEqual([`POST ${path}`, 'POST house/member', 'toast 解绑成功']);
    expect(lastSent('house/member').params).toEqual({});
  });

  it('sends nothing from the cross, and leaves the list as it was on a failure', () => {
    fireEvent.press(screen.getByTestId('member-unbind-member-902'));
    fireEvent.press(screen.getByTestId('tip-close'));
    expect(h.journal).toEqual([]);
    fireEvent.press(screen.getByTestId('member-unbind-member-902'));
    fireEvent.press(screen.getByTestId('tip-button'));
    act(() => lastSent('house/unbind').callback!(0, new Error('无权解除该用户的绑定')));
    expect(h.journal).toEqual(['POST house/unbind']);
  });
});

describe('unbinding oneself', () => {
  async function unbindSelf(houses: unknown[], storedMeanwhile = '') {
    h.signIn({ user_id: '902', realname: '周宁', is_master: 0, house: [{ ...H130, is_master: 0 }, H131] });
    NET.setFactoryID('130');
    mockStored.set('FACTORY_ID', '130');
    open();
    members([me, namesake]);
    h.journal.length = 0;
    fireEvent.press(screen.getByTestId('member-unbind-member-902'));
    fireEvent.press(screen.getByTestId('tip-button'));
    act(() => lastSent('house/unbind').callback!(1, { code: 0, msg: '已解绑', data: null }));
    expect(h.journal).toEqual([
      'POST house/unbind',
      'POST house/member',
      'store FACTORY_ID=',
      'store FACTORY_NAME=',
      'GET user/info',
      'goBack',
    ]);
    expect(NET.getFactoryID()).toBe('');
    expect(lastSent('user/info').spinner).toBe(true);
    h.journal.length = 0;
    h.answer('user/info', { code: 0, msg: '', data: { house: houses } });
    if (storedMeanwhile) mockStored.set('FACTORY_ID', storedMeanwhile);
    await act(async () => lastSent('user/info').callback!(1, { code: 0, msg: '', data: {} }));
  }

  it('clears the current house and leaves, then makes the first house left current', async () => {
    await unbindSelf([H131]);
    expect(h.journal).toEqual(['toast 已解绑', 'store FACTORY_ID=131', 'store FACTORY_NAME=银湖苑6幢302']);
    expect(NET.getFactoryID()).toBe('131');
  });

  it('asks the credit summary instead when a house was stored meanwhile', async () => {
    await unbindSelf([H131], '131');
    expect(h.journal).toEqual(['toast 已解绑', 'GET user/info2']);
  });

  it('stores nothing when no house is left', async () => {
    await unbindSelf([]);
    expect(h.journal).toEqual(['toast 已解绑']);
    expect(NET.getFactoryID()).toBe('');
  });
});
