export {
  CheckPushState,
  SIGNED_OUT_ALIAS,
  get_registration,
  goToSettingPush,
  init,
  isAndroid,
  jpush_addListen,
  jpush_init,
  jpush_remove,
  readOpenedNotification,
  setAlias,
  setBadge,
  setPushProvider,
} from './push';
export { createFakePush } from './fakePush';
export type { FakePush } from './fakePush';
export type { OpenedNotification } from './push';
export type { PushProvider, RegistrationRecord } from './types';
