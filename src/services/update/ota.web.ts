import type { ComponentType } from 'react';

import type { UpdateStatus, UpdateSyncOptions } from './otaTypes';

export type { UpdateStatus, UpdateSyncOptions } from './otaTypes';

/** A web page always loads the code it is served: there is nothing to update in place. */
export async function syncUpdate(
  _options: UpdateSyncOptions,
  _onStatus?: (status: UpdateStatus) => void,
): Promise<void> {}

export function withUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
