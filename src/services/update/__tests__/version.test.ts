import { Linking, Platform } from 'react-native';

import { NET } from '../../../net/NET';
import { showSureOrCancel, showSureOrExit } from '../../../ui/dialogs';
import { showToast } from '../../../ui/toast';
import { show } from '../show';
import { getVersion } from '../version';

jest.mock('../../../net/NET', () => ({ NET: { get: jest.fn() } }));
jest.mock('../../../ui/dialogs', () => ({ showSureOrCancel: jest.fn(), showSureOrExit: jest.fn() }));
jest.mock('../../../ui/toast', () => ({ showToast: jest.fn() }));
jest.mock('../show', () => ({ show: jest.fn() }));

const get = NET.get as jest.Mock;
const optional = showSureOrCancel as jest.Mock;
const forced = showSureOrExit as jest.Mock;
const URL = 'https://downloads.example/lumora.apk';

const os = Platform.OS;
beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

function answer(android: unknown) {
  get.mockImplementation((_path, _params, callback) =>
    callback(1, { code: 0, msg: '', data: { android, ios: android } }),
  );
}

it('asks "auth/update" with the version id, no spinner and no dispatch', () => {
  answer({ version: '3905' });
  getVersion();
  expect(get).toHaveBeenCalledWith(
    'auth/update',
    { version: 1001 },
    expect.any(Function),
    'NO_DISPATCH',
    false,
  );
});

it.each([
  ['the same build', { version: '3905', is_force: 0 }],
  ['an older build', { version: 3904, is_force: 1 }],
  ['a version that is no number', { version: 'v3906', is_force: 0 }],
])('offers nothing for %s, and says so only when asked', (_case, entry) => {
  answer(entry);
  getVersion();
  expect(showToast).not.toHaveBeenCalled();
  getVersion(true);
  expect(showToast).toHaveBeenCalledWith('暂无可更新版本!');
  expect(optional).not.toHaveBeenCalled();
  expect(forced).not.toHaveBeenCalled();
});

it.each([
  ['is_force 0', 0],
  ['is_force "0"', '0'],
  ['an empty is_force', ''],
])('offers a newer build with %s as an optional update', (_case, isForce) => {
  answer({ version: '3906', is_force: isForce, logs: 'fixes', update_url: URL });
  getVersion();
  expect(optional).toHaveBeenCalledWith('fixes', expect.any(Function));
  expect(forced).not.toHaveBeenCalled();
  optional.mock.calls[0][1]();
  expect(show).toHaveBeenCalledWith(URL);
});

it.each([
  ['is_force 1', { is_force: 1 }],
  ['no is_force', {}],
])('forces a newer build with %s', (_case, extra) => {
  answer({ version: 3906, logs: 'must', update_url: URL, ...extra });
  getVersion(true);
  expect(forced).toHaveBeenCalledWith('must', expect.any(Function), expect.any(Function));
  expect(optional).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

it.each([
  ['no entry', undefined],
  ['no version', { is_force: 0, logs: 'x' }],
])('says nothing at all for an answer with %s', (_case, entry) => {
  answer(entry);
  getVersion(true);
  expect(showToast).not.toHaveBeenCalled();
  expect(optional).not.toHaveBeenCalled();
});

it('leaves a failed check to the request layer', () => {
  get.mockImplementation((_path, _params, callback) => callback(0, { message: '网络请求异常!' }));
  getVersion(true);
  expect(showToast).not.toHaveBeenCalled();
  expect(optional).not.toHaveBeenCalled();
});

it('reads the iOS entry on iOS and sends the user to the store page', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  get.mockImplementation((_path, _params, callback) =>
    callback(1, {
      code: 0,
      msg: '',
      data: { android: { version: '3905' }, ios: { version: '3906', is_force: 0 } },
    }),
  );
  getVersion();
  optional.mock.calls[0][1]();
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  expect(show).not.toHaveBeenCalled();
});
