import { Linking } from 'react-native';

/** Hands the address to the system; a refusal or a missing app changes nothing. */
export function openAddress(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // No app takes the address: nothing opens.
  }
}
