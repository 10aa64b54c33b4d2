/**
 * Keeps the login token in the phone's keychain / keystore rather than in the plain key-value
 * store. The web build has no such store: secureStore.web.ts keeps it in the browser's storage.
 */
import * as SecureStore from 'expo-secure-store';

export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  // Signing out (an empty token) leaves no entry behind; an absent key reads back as "".
  setItem: (key, value) =>
    value === '' ? SecureStore.deleteItemAsync(key) : SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
