import type { ComponentType } from 'react';

import type { UpdateStatus, UpdateSyncOptions } from './otaTypes';

export type { UpdateStatus, UpdateSyncOptions } from './otaTypes';

/** A web page always loads the code it is served: it is always up to date. */
export async function syncUpdate(
  _options: UpdateSyncOptions,
  onStatus?: (status: UpdateStatus) => void,
  _onProgress?: (ratio: number) => void,
): Promise<void> {
  onStatus?.('up_to_date');
}

export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
