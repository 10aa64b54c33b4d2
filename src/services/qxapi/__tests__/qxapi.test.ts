import { Linking, NativeModules } from 'react-native';

import { QXapi } from '../qxapi';

const native = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete native.QXapi;
});

describe('QXapi on a phone', () => {
  it('does nothing harmful when the build has no native module', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expect(() => QXapi.setJpushTag('CATEGORY1', '')).not.toThrow();
    const status = jest.fn();
    QXapi.checkPushStatus(status);
    expect(status).toHaveBeenCalledWith(false);
    await QXapi.goToSettingPush();
    expect(open).toHaveBeenCalled();
    await expect(QXapi.installAPK('/tmp/app.apk')).rejects.toThrow();
  });

  it('hands every call to the native module when there is one', async () => {
    const mod = {
      setJpushTag: jest.fn(),
      checkPushStatus: jest.fn((cb: (s: unknown) => void) => cb(1)),
      goToSettingPush: jest.fn(),
    };
    native.QXapi = mod;
    await QXapi.setJpushTag('CATEGORYDEV1', 'DEV');
    const status = jest.fn();
    QXapi.checkPushStatus(status);
    await QXapi.goToSettingPush();
    expect(mod.setJpushTag).toHaveBeenCalledWith('CATEGORYDEV1', 'DEV');
    expect(status).toHaveBeenCalledWith(true);
    expect(mod.goToSettingPush).toHaveBeenCalled();
  });
});
