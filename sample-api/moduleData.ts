import type { SampleState } from './types';

/** A route module's own part of the state under its key, made on first use after every reset. */
export function moduleData<T>(state: SampleState, key: string, create: () => T): T {
  if (!(key in state.data)) state.data[key] = create();
  return state.data[key] as T;
}
