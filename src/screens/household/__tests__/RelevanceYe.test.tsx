import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openAppSettings } from '../../../app/CommonKit';
import { NET } from '../../../net/NET';
import { requestCameraPermission } from '../../../services/camera/permission';
import { openDialogsNow } from '../../../ui/dialogs';
import { createHarness } from '../../home/testing/homeHarness';
import { RelevanceYe } from '../RelevanceYe';

const mockStored = new Map<string, string>();
const mockLines: { journal: string[] } = { journal: [] };

jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  setItem: jest.fn((key: string, value: string) => mockStored.set(key, value)),
  readItem: jest.fn(async (key: string) => mockStored.get(key) ?? ''),
  showToast: jest.fn((msg: string) => mockLines.journal.push(`toast ${msg}`)),
  openAppSettings: jest.fn(),
}));
jest.mock('../../../services/camera/permission', () => ({ requestCameraPermission: jest.fn() }));

const h = createHarness();
const navigation = { ...h.navigation, goBack: jest.fn(() => h.journal.push('goBack')) };
const lastSent = (path: string) => [...h.sent].reverse().find((s) => s.path === path)!;
const OWNER_HOUSES = [
  {
    id: 130,
    address: '金色家园2幢1单元601',
    is_master: 1,
    master: { realname: '陈静', id_card: '330102198801011234' },
  },
];

beforeEach(() => {
  h.reset();
  h.spyOnNet();
  mockStored.clear();
  mockLines.journal = h.journal;
  h.signIn({ user_id: '902', realname: '周宁', house: [{ id: 130, is_master: 0 }] });
});

const open = () => render(h.wrap(<RelevanceYe navigation={navigation} />));

it('asks page 1 of the members on mount and shows the students and the own row only', () => {
  open();
  expect(h.journal).toEqual(['POST house/member']);
  expect(lastSent('house/member').params).toEqual({ page: 1, pageSize: 10 });
  h.answer('house/member', {
    code: 0,
    data: [
      { user_id: '902', realname: '周宁' },
      { user_id: '910', realname: '周宁' },
    ],
    students: [{ id: 501, realname: '陈小满' }],
    current_page: 1,
    record_count: 12,
  });
  expect(screen.getByTestId('member-row-student-501')).toBeTruthy();
  expect(screen.getByTestId('member-row-member-902')).toBeTruthy();
  expect(screen.queryByTestId('member-row-member-910')).toBeNull();
});

it.each([
  ['hyphens and spaces vanish', '139-0000 0901', '13900000901'],
  ['a twelfth digit is not taken', '139000009012', '13900000901'],
  ['letters vanish', '1a3b9', '139'],
])('keeps digits only in the phone field: %s', (_case, typed, kept) => {
  open();
  fireEvent.changeText(screen.getByTestId('owner-phone'), typed);
  expect(screen.getByTestId('owner-phone').props.value).toBe(kept);
});

it('refuses an empty phone, sends the digits as typed, and opens the form with the owner houses', () => {
  open();
  h.journal.length = 0;
  fireEvent.press(screen.getByTestId('owner-phone-submit'));
  expect(h.journal).toEqual(['toast 请填写手机号!']);
  fireEvent.changeText(screen.getByTestId('owner-phone'), '13900');
  fireEvent.press(screen.getByTestId('owner-phone-submit'));
  expect(lastSent('/house/info')).toMatchObject({ params: { telephone: '13900' }, spinner: true });
  act(() => lastSent('/house/info').callback!(0, new Error('未查询到该业主信息')));
  expect(h.moves).toEqual([]);
  act(() => lastSent('/house/info').callback!(1, { code: 0, msg: '', data: OWNER_HOUSES }));
  expect(h.moves).toEqual([
    { routeName: 'BindYe', params: { master_idcard: '13900', master: OWNER_HOUSES } },
  ]);
});

describe('the scan way', () => {
  it('opens the scanner on its own navigation once the camera is granted', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    open();
    await act(async () => fireEvent.press(screen.getByTestId('owner-scan')));
    expect(navigation.navigate).toHaveBeenCalledWith('CodeReading');
    expect(h.moves).toEqual([]);
    expect(openDialogsNow()).toHaveLength(0);
  });

  it('offers the app settings page when the camera is refused', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('denied');
    open();
    await act(async () => fireEvent.press(screen.getByTestId('owner-scan')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    const dialog = openDialogsNow()[openDialogsNow().length - 1];
    expect(dialog.message).toBe('获取相机权限失败,需要到设置页面手动授权');
    expect(dialog.buttons.map((b) => b.text)).toEqual(['取消', '授权']);
    act(() => dialog.buttons[1].onPress?.());
    expect(openAppSettings).toHaveBeenCalled();
  });
});

it('after unbinding oneself shows the answer once the account is read, and makes no house current', async () => {
  NET.setFactoryID('130');
  open();
  h.answer('house/member', {
    code: 0,
    data: [{ user_id: '902', realname: '周宁' }],
    current_page: 1,
    record_count: 1,
  });
  fireEvent.press(screen.getByTestId('member-unbind-member-902'));
  fireEvent.press(screen.getByTestId('tip-button'));
  act(() => lastSent('house/unbind').callback!(1, { code: 0, msg: '已解绑', data: null }));
  expect(h.journal.slice(-3)).toEqual(['POST house/member', 'GET user/info', 'goBack']);
  h.answer('user/info', { code: 0, msg: '', data: { house: [{ id: 131 }] } });
  h.journal.length = 0;
  await act(async () => lastSent('user/info').callback!(1, { code: 0, msg: '', data: {} }));
  expect(h.journal).toEqual(['toast 已解绑']);
  expect(mockStored.get('FACTORY_ID')).toBe('');
  expect(NET.getFactoryID()).toBe('');
});
