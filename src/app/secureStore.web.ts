/** The browser has no keychain: the token stays in the browser's own storage. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './secureStore';

export const secureStore: SecretStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
