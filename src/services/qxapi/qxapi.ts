import { Linking, NativeModules, Platform } from 'react-native';

import type { QXapiModule } from './types';

interface NativeQXapi {
  setJpushTag?: (tag: string, suffix: string) => unknown;
  checkPushStatus?: (callback: (status: unknown) => void) => void;
  goToSettingPush?: () => unknown;
  installAPK?: (path: string) => unknown;
}

function nativeModule(): NativeQXapi | undefined {
  return (NativeModules as Record<string, NativeQXapi | undefined>).QXapi;
}

/**
 * Phones: the app's native module when the build carries it. Builds without it (Expo Go, a
 * development client) must still run, so each operation then does nothing harmful: tags are not
 * bound, the status answers "disabled", the settings page is the app's system settings page and
 * an install is refused with an error the caller can show.
 */
export const QXapi: QXapiModule = {
  setJpushTag(tag, suffix) {
    const m = nativeModule();
    if (m?.setJpushTag) return Promise.resolve(m.setJpushTag(tag, suffix));
  },
  checkPushStatus(callback) {
    const m = nativeModule();
    if (m?.checkPushStatus) {
      m.checkPushStatus((status) => callback(status === true || status === 1 || status === '1'));
      return;
    }
    callback(false);
  },
  goToSettingPush() {
    const m = nativeModule();
    if (m?.goToSettingPush) return Promise.resolve(m.goToSettingPush());
    return Linking.openSettings().catch((e: unknown) => console.warn('opening the settings failed', e));
  },
  async installAPK(path) {
    const m = nativeModule();
    if (Platform.OS !== 'android' || !m?.installAPK) {
      throw new Error('此设备不支持安装更新包');
    }
    await m.installAPK(path);
  },
};
