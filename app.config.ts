import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveSettings } from './settings';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantor',
  slug: 'vantor',
  version: '1.0.1',
  orientation: 'portrait',
  scheme: 'vantor',
  userInterfaceStyle: 'light',
  android: { package: 'com.lumora.vantor', versionCode: 3905 },
  ios: { bundleIdentifier: 'com.lumora.vantor', buildNumber: '3905' },
  web: { output: 'single', bundler: 'metro', name: 'Vantor' },
  // Checks for over-the-air updates start from the root view, never by themselves.
  updates: { checkAutomatically: 'NEVER' },
  plugins: [
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    // The scanner films, it never records sound.
    [
      'expo-camera',
      { cameraPermission: '扫描二维码需要使用相机', microphonePermission: false, recordAudioAndroid: false },
    ],
  ],
  extra: { settings: resolveSettings(process.env) },
});
