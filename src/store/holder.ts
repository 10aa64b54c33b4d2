import type { AppStore } from './createAppStore';

// The store for code that runs outside a screen. Start-up fills it once; it is never replaced, since
// two stores in one run would split the app's state.
let held: AppStore | undefined;

export function setStore(store: AppStore): void {
  if (held !== undefined && held !== store) {
    throw new Error('The store holder already holds another store.');
  }
  held = store;
}

export function getStore(): AppStore {
  if (held === undefined) {
    throw new Error('The store is not created yet.');
  }
  return held;
}
