import { Linking } from 'react-native';

/** Opens this app's page of the system settings, where its permissions can be granted. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
