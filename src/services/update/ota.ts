import * as Updates from 'expo-updates';
import type { ComponentType } from 'react';

import type { UpdateStatus, UpdateSyncOptions } from './otaTypes';

export type { UpdateStatus, UpdateSyncOptions } from './otaTypes';

// The update line each deployment key selects.
const CHANNEL_HEADER = 'expo-channel-name';

/**
 * Checks for a new code bundle, downloads it and (with 'immediate') restarts into it. Nothing is
 * asked of the user; a failure leaves the app running on the code it has.
 */
export async function syncUpdate(
  options: UpdateSyncOptions,
  onStatus?: (status: UpdateStatus) => void,
  onProgress?: (ratio: number) => void,
): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    if (options.deploymentKey) {
      Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: options.deploymentKey });
    }
    onStatus?.('checking');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus?.('up_to_date');
      return;
    }
    onStatus?.('downloading');
    const watch = onProgress
      ? Updates.addUpdatesStateChangeListener(({ context }) => {
          if (context.isDownloading || context.downloadProgress > 0) onProgress(context.downloadProgress);
        })
      : undefined;
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      watch?.remove();
    }
    if (!fetched.isNew) {
      onStatus?.('up_to_date');
      return;
    }
    if (options.installMode === 'immediate') {
      onStatus?.('installing');
      await Updates.reloadAsync();
    }
  } catch {
    onStatus?.('error');
  }
}

/**
 * The root under the update service with manual checks: the wrapper itself never checks, the
 * root view starts the sync (the build is configured not to check on launch).
 */
export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
