import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { writeItem } from '../../../app/storage';
import { R } from '../../../config/constants';
import { NET } from '../../../net/NET';
import {
  createFakeChooser,
  createFakePicker,
  createFakeTransport,
  setUploadPlatform,
} from '../../../services/upload';
import { createHarness } from '../testing/homeHarness';
import { UserInfo } from '../UserInfo';
import { UserSetting } from '../UserSetting';

const mockToasts: string[] = [];
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));

const h = createHarness();
const A = { id: 12, address: '翠苑一区3幢2单元501', is_master: 1 };
const B = { id: 27, address: '嘉绿苑8幢1单元302', is_master: 0 };
const settle = () => act(async () => undefined);

let transport: ReturnType<typeof createFakeTransport>;
beforeEach(async () => {
  h.reset();
  h.spyOnNet();
  mockToasts.length = 0;
  transport = createFakeTransport();
  setUploadPlatform({ chooser: createFakeChooser('library'), picker: createFakePicker(), transport });
  await writeItem('AUTHORIZATION', '');
});

const menu = () =>
  screen.getAllByTestId(/^user-info-menu-/).map((cell) => within(cell).getByText(/.+/).props.children);

describe('UserInfo', () => {
  it('signed out: "登录/注册", no gauge, and the three open cells in one row', async () => {
    render(h.wrap(<UserInfo navigation={h.navigation} />));
    await settle();
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.queryByTestId('user-info-gauge')).toBeNull();
    expect(menu()).toEqual(['意见反馈', '联系客服', '检查更新']);
    expect(screen.getAllByTestId('row-grid-row')).toHaveLength(1);
    // No token, so no upload credentials are asked.
    expect(h.sent.map((r) => r.path).sort()).toEqual(['house/options', 'knowledgebase/list']);
    fireEvent.press(screen.getByText('登录/注册'));
    expect(h.moves.map((m) => m.routeName)).toEqual(['Login']);
  });

  it('signed in without a house: "关联用户", and the receipts open the tip instead', async () => {
    h.signIn({ house: [] });
    render(h.wrap(<UserInfo navigation={h.navigation} />));
    await settle();
    expect(screen.getByText('关联用户')).toBeTruthy();
    expect(menu()).toEqual([
      '我的二维码',
      '领用记录',
      '身份认证',
      '绑定学生',
      '意见反馈',
      '联系客服',
      '设置',
      '检查更新',
    ]);
    fireEvent.press(screen.getByText('领用记录'));
    expect(screen.getByText('由于您不是业主，需先关联用户')).toBeTruthy();
    expect(h.journal.filter((l) => l.startsWith('log') || l.startsWith('nav'))).toEqual([]);
    fireEvent.press(screen.getByTestId('tip-button'));
    expect(screen.queryByText('由于您不是业主，需先关联用户')).toBeNull();
    expect(h.moves.map((m) => m.routeName)).toEqual(['RelevanceYe']);
  });

  it("with two houses and the second current: its address with the arrow, and no owner's tag", async () => {
    h.signIn({ house: [A, B], realname: '' });
    NET.setFactoryID('27');
    render(h.wrap(<UserInfo navigation={h.navigation} />));
    await settle();
    expect(screen.getByTestId('user-info-house')).toHaveTextContent(B.address);
    expect(screen.getByTestId('user-info-house-arrow')).toBeTruthy();
    expect(screen.getByText('环保卫士')).toBeTruthy();
    expect(screen.queryByText('业主')).toBeNull();
    fireEvent.press(screen.getByTestId('user-info-house'));
    fireEvent.press(screen.getByTestId('house-row-12'));
    expect(screen.getByTestId('user-info-house')).toHaveTextContent(A.address);
    expect(screen.getByText('业主')).toBeTruthy();
  });
});

describe('UserSetting', () => {
  it('without a stored token: picture 7 at 140, and a press logs, then ends in "上传出错!"', async () => {
    h.signIn({ house: [A], avatar: 'platform/avatar/202401/1001a.png' });
    render(h.wrap(<UserSetting navigation={h.navigation} />));
    await settle();
    expect(h.sent).toEqual([]);
    expect(screen.queryByTestId('user-setting-picture')).toBeNull();
    expect(screen.getByTestId('user-setting-placeholder').props.style).toMatchObject({
      width: 140 * R,
      height: 140 * R,
    });
    fireEvent.press(screen.getByTestId('user-setting-avatar'));
    await settle();
    expect(h.journal).toEqual(['log 我的:头像修改']);
    expect(transport.puts).toHaveLength(0);
    expect(mockToasts).toEqual(['上传出错!']);
  });

  it('with a token: the avatar under the month folder and the user id', async () => {
    await writeItem('AUTHORIZATION', 'token-1001');
    h.signIn({ house: [A], avatar: '' });
    render(h.wrap(<UserSetting navigation={h.navigation} />));
    await settle();
    const config = h.sent.find((r) => r.path === 'auth/config')!;
    act(() =>
      config.callback!(1, {
        code: 0,
        msg: '',
        data: { access_key_id: 'id', access_key_secret: 'secret', security_token: 'sts' },
      }),
    );
    expect(screen.getByTestId('user-setting-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-setting-avatar'));
    await settle();
    const save = h.sent.find((r) => r.path === 'user/savehead')!;
    const now = new Date();
    const month = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
    expect(String(save.params.avatar)).toMatch(new RegExp(`^platform/avatar/${month}/1001[0-9a-z]+\\.jpeg$`));
    expect(h.journal.slice(0, 2)).toEqual(['GET auth/config', 'log 我的:头像修改']);
    act(() => save.callback!(1, { code: 0, msg: '', data: null }));
    expect(h.journal.at(-1)).toBe('GET user/info');
    expect(mockToasts).toEqual(['修改成功']);
  });
});
