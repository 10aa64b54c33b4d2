import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readItem, writeItem } from '../../../app/storage';
import { Config } from '../../../config/config';
import { currentAuthorization } from '../../../net/http';
import { NET, setStore } from '../../../net/NET';
import { createRecordingQXapi, setQXapiImplementation, type RecordingQXapi } from '../../../services/qxapi';
import type { UpdateStatus } from '../../../services/update/ota';
import { syncUpdate } from '../../../services/update/ota';
import { createHarness } from '../../home/testing/homeHarness';
import { Debug, packageAddress, packageVersion } from '../Debug';
import { Setting } from '../Setting';

const mockToasts: string[] = [];
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));
jest.mock('../../../app/CommonKit', () => ({
  ...jest.requireActual('../../../app/CommonKit'),
  showToast: jest.fn((text: string) => mockToasts.push(text)),
}));
jest.mock('../../../services/update/ota', () => ({ syncUpdate: jest.fn(() => Promise.resolve()) }));

const h = createHarness();
// The sign-out tells the store through the request layer.
setStore(h.store);
const navigation = { ...h.navigation, goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>;
let qx: RecordingQXapi;

beforeEach(() => {
  h.reset();
  mockToasts.length = 0;
  qx = createRecordingQXapi();
  setQXapiImplementation(qx);
  Config.is_debug = true;
});

describe('sign-out from the settings', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s: forgets the token in storage and headers, moves the alias, sends nothing', async (_c, signedIn) => {
    if (signedIn) {
      h.signIn({ telephone: '13800138000', house: [{ id: 12, address: 'A' }] });
      NET.setAuthorization('t1001');
      NET.setFactoryID(12);
      await writeItem('AUTHORIZATION', 't1001');
      await writeItem('FACTORY_ID', '12');
      await writeItem('FACTORY_NAME', 'A');
      h.answer('user/info2', { code: 0, msg: '', data: { score: 400 } });
    }
    qx.calls.length = 0;
    h.spyOnNet();
    render(h.wrap(<Setting navigation={navigation} />));
    fireEvent.press(screen.getByTestId('setting-exit'));
    expect(screen.getByText('确认退出登录么?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));

    const state = h.store.getState();
    expect([state.account.user_id, state.house.houses]).toEqual(['', []]);
    expect(state.common['user/info2']).toEqual({});
    expect([currentAuthorization(), NET.getFactoryID()]).toEqual(['', '']);
    expect(await Promise.all(['AUTHORIZATION', 'FACTORY_ID', 'FACTORY_NAME'].map(readItem))).toEqual([
      '',
      '',
      '',
    ]);
    expect(qx.calls).toEqual([{ name: 'setJpushTag', tag: 'CATEGORYDEVloginout_uid', suffix: 'DEV' }]);
    expect(h.sent).toEqual([]);
    const resets = (h.navigation.dispatch as jest.Mock).mock.calls.map(([a]) => a);
    expect(resets.at(-1)).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } });
  });
});

describe('debug screen', () => {
  it.each([
    ['', '0'],
    ['Lumora.apk', '0'],
    ['Lumora_3906.apk', 'Lumora'],
    ['Lumora_3906_release.apk', '3906'],
    ['a_b_c_d', 'c'],
  ])('file name %p shows the newest package version %p', (fileName, version) => {
    expect(packageVersion(fileName)).toBe(version);
  });

  it('downloads over https with the file name as one encoded path segment', () => {
    expect(packageAddress('Lumora_3906 beta_#1.apk', 'dl.example.com')).toBe(
      'https://dl.example.com/Lumora_3906%20beta_%231.apk',
    );
    expect(packageAddress('../x_y_z', 'dl.example.com')).toBe('https://dl.example.com/..%2Fx_y_z');
  });

  it('shows the answered file name, only the up-to-date report, the progress and the finished download', () => {
    h.spyOnNet();
    Config.DEPLOYMENT_KEY = 'secret-deployment-key';
    const view = render(h.wrap(<Debug navigation={navigation} />));
    const ask = h.sent.find((s) => s.path === 'auth/update1')!;
    expect([ask.params, ask.type]).toEqual([{ version_id: 1001 }, 'NO_DISPATCH']);
    expect(screen.getByTestId('debug-package-version').props.children).toBe('最新包版本：0');
    act(() => ask.callback!(1, { code: 0, msg: '', data: 'Lumora_3906_release.apk' }));
    expect(screen.getByTestId('debug-package-version').props.children).toBe('最新包版本：3906');

    fireEvent.press(screen.getByTestId('debug-sync'));
    const [options, onStatus, onProgress] = (syncUpdate as jest.Mock).mock.calls[0] as [
      { deploymentKey: string; updateDialog: boolean; installMode: string },
      (s: UpdateStatus) => void,
      (r: number) => void,
    ];
    expect(options).toEqual({
      deploymentKey: 'secret-deployment-key',
      updateDialog: false,
      installMode: 'immediate',
    });
    const statuses: UpdateStatus[] = ['checking', 'downloading', 'installing', 'error', 'up_to_date'];
    act(() => statuses.forEach(onStatus));
    expect(mockToasts).toEqual(['App up to date.']);

    expect(screen.queryByTestId('debug-progress')).toBeNull();
    act(() => onProgress(0.456));
    expect(screen.getByText(/下载进度：46%/)).toBeTruthy();
    act(() => onProgress(0.29));
    expect(screen.getByText(/下载进度：29%/)).toBeTruthy();
    act(() => onProgress(1));
    expect(mockToasts).toEqual(['App up to date.', '下载成功!']);
    expect(JSON.stringify(view.toJSON())).not.toContain('secret-deployment-key');
  });
});
