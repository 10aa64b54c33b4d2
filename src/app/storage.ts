/**
 * The device key-value store: texts under text keys that survive restarts. The login token goes
 * to the secure store instead (keychain / keystore on phones, the browser's storage on the web).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '../config/config';
import { SAVE } from '../config/constants';
import { showAlert } from '../ui/dialogs';
import { secureStore } from './secureStore';

/** The stored text ("" for a key never written), or undefined when the read failed. */
export type ReadCallback = (value: string | undefined) => void;

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function storeFor(key: string): KeyValueStore {
  return key === SAVE.AUTHORIZATION ? secureStore : AsyncStorage;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Resolves with the stored text, "" for a key never written; rejects when the store fails. */
export async function readItem(key: string): Promise<string> {
  const value = await storeFor(key).getItem(key);
  return value ?? '';
}

/** Resolves once the text is written; rejects when the store fails. */
export function writeItem(key: string, value: string | number): Promise<void> {
  return storeFor(key).setItem(key, String(value));
}

/**
 * Reads the key and calls back exactly once. A failed read calls back with undefined (and, on
 * the test server, says so in an alert). An error thrown by the callback itself is only logged:
 * answering it with a second call would hand the caller a bogus "empty" value after a good one.
 */
export function getItem(key: string, callback: ReadCallback): void {
  readItem(key).then(
    (value) => deliver(key, callback, value),
    (e: unknown) => {
      if (Config.is_debug) showAlert(`${key}获取失败!此消息只在测试环境显示!catch:${errorText(e)}`);
      deliver(key, callback, undefined);
    },
  );
}

function deliver(key: string, callback: ReadCallback, value: string | undefined) {
  try {
    callback(value);
  } catch (e) {
    console.error(`reader of "${key}" failed`, e);
  }
}

/** Writes in the background; completion and failure are not reported. */
export function setItem(key: string, value: string | number): void {
  writeItem(key, value).catch((e: unknown) => console.warn(`writing "${key}" failed`, errorText(e)));
}

/** Deletes the key, then calls back (with the error when the delete failed). */
export function removeItem(key: string, callback?: (error?: unknown) => void): void {
  storeFor(key)
    .removeItem(key)
    .then(
      () => callback?.(),
      (e: unknown) => callback?.(e),
    );
}
