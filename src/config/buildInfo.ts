import type { BuildMode, BuildSettings } from '../../settings';
import { SETTINGS } from './settings';

export interface BuildInfoRecord {
  /** Version name shown by the about and debug screens. */
  version: string;
  /** Build number; update offers compare their version with it as a number. */
  build: string;
  mode: BuildMode;
  release: boolean;
}

export function createBuildInfo(settings: Pick<BuildSettings, 'mode'>): BuildInfoRecord {
  return Object.freeze({
    version: '1.0.1',
    build: '3905',
    mode: settings.mode,
    release: settings.mode === 'release',
  });
}

export const BuildInfo: BuildInfoRecord = createBuildInfo(SETTINGS);
