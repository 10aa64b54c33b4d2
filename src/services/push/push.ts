import { Config } from '../../config/config';
import { isRecord } from '../../net/narrow';
import { QXapi } from '../qxapi';
import { pushProvider } from './provider';
import type { PushProvider, RegistrationRecord } from './types';

/** The alias a device gets once its user's login has expired. */
export const SIGNED_OUT_ALIAS = 'loginout_uid';

let provider: PushProvider = pushProvider;
let registrationId = '';

/** Replaces the push service (tests hand in the fake). */
export function setPushProvider(next: PushProvider | undefined): void {
  provider = next ?? pushProvider;
}

/** Asks for the registration id once; a second call after the answer asks nothing. */
export function jpush_init(): void {
  if (registrationId) return;
  provider.getRegistrationID((id) => {
    registrationId = typeof id === 'string' ? id : '';
  });
}

export interface OpenedNotification {
  type: string;
  /** The payment id of a "paydetail" notification. */
  id?: string;
}

/** Reads an opened notification's extras; absent or unreadable extras give nothing. */
export function readOpenedNotification(extras: string | undefined): OpenedNotification | undefined {
  if (!extras) return undefined;
  let record: unknown;
  try {
    record = JSON.parse(extras);
  } catch {
    return undefined;
  }
  if (!isRecord(record)) return undefined;
  const { type, id } = record;
  if (typeof type !== 'string') return undefined;
  return type === 'paydetail' ? { type, id: id === undefined || id === null ? '' : String(id) } : { type };
}

export function jpush_addListen(): void {
  provider.addReceiveNotificationListener(() => {});
  // Opening a notification leads nowhere in this build: its extras are read and dropped.
  provider.addNotificationOpenedListener((extras) => {
    readOpenedNotification(extras);
  });
}

/**
 * Binds the device to "CATEGORY" + ("DEV" on the test server) + the user id, so the server can
 * reach the user's devices. Debug mode is read at each call: the debug screen can switch servers.
 */
export function setAlias(uid: string | number | null | undefined): void {
  const suffix = Config.is_debug ? 'DEV' : '';
  if (uid === '' || uid === 0 || uid === null || uid === undefined) return;
  const tag = `${Config.APP}${suffix}${uid}`;
  try {
    const pending = QXapi.setJpushTag(tag, suffix);
    if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
      (pending as Promise<unknown>).catch(() => {});
    }
  } catch {
    // A failed tag changes nothing; the next account answer sets it again.
  }
}

export function init(): void {
  provider.init();
}

export function jpush_remove(): void {
  provider.removeCustomMessageListener();
  provider.removeReceiveNotificationListener();
}

export function CheckPushState(callback: (enabled: boolean) => void): void {
  QXapi.checkPushStatus(callback);
}

export function goToSettingPush(): void {
  void QXapi.goToSettingPush();
}

export function get_registration(): RegistrationRecord {
  return { registration_id: registrationId, platform: 'android' };
}

export function isAndroid(): boolean {
  return true;
}

export function setBadge(): void {}
