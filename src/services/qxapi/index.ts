import { QXapi as platformQXapi } from './qxapi';
import type { QXapiModule } from './types';

export type { QXapiModule } from './types';
export { createRecordingQXapi } from './fakeQXapi';
export type { QXapiCall, RecordingQXapi } from './fakeQXapi';

let current: QXapiModule = platformQXapi;

/** Replaces the implementation behind `QXapi` (tests hand in the recording fake). */
export function setQXapiImplementation(impl: QXapiModule | undefined): void {
  current = impl ?? platformQXapi;
}

/** The native module as the app calls it; every call goes to the implementation set at that time. */
export const QXapi: QXapiModule = {
  setJpushTag: (tag, suffix) => current.setJpushTag(tag, suffix),
  checkPushStatus: (callback) => current.checkPushStatus(callback),
  goToSettingPush: () => current.goToSettingPush(),
  installAPK: (path) => current.installAPK(path),
};

export const setJpushTag = (tag: string, suffix: string) => QXapi.setJpushTag(tag, suffix);
export const checkPushStatus = (callback: (enabled: boolean) => void) => QXapi.checkPushStatus(callback);
export const goToSettingPush = () => QXapi.goToSettingPush();
export const installAPK = (path: string) => QXapi.installAPK(path);
