import Constants from 'expo-constants';

import { BuildSettings, DEFAULT_SETTINGS, resolveSettings } from '../../settings';

function fromManifest(): BuildSettings | undefined {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<BuildSettings> } | undefined;
  return extra?.settings ? { ...DEFAULT_SETTINGS, ...extra.settings } : undefined;
}

/**
 * The settings this build was made with. Builds carry them in the manifest; under jest (no
 * manifest) they come from the environment, so tests can run a release configuration.
 */
export const SETTINGS: BuildSettings = fromManifest() ?? resolveSettings(process.env);
