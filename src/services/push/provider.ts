import type { PushProvider } from './types';

/**
 * Phones: this build carries no push-notification SDK, so the service never answers a
 * registration and delivers no notifications; the alias tags still go to the native module.
 */
export const pushProvider: PushProvider = {
  init() {},
  getRegistrationID() {},
  addReceiveNotificationListener() {},
  addNotificationOpenedListener() {},
  removeReceiveNotificationListener() {},
  removeCustomMessageListener() {},
};
