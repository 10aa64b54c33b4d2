import type { BackListener } from './types';

// A browser has no back key: the debug build's developer hooks press it (see app/devHooks.web.ts).
const listeners: BackListener[] = [];

/** As on phones: the newest listener is asked first; the returned function removes it once. */
export function addBackListener(listener: BackListener): () => void {
  const entry: BackListener = () => listener();
  listeners.push(entry);
  return () => {
    const at = listeners.indexOf(entry);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** A press of the back key; true when a listener took it. */
export function pressBack(): boolean {
  // A listener may remove itself while it runs.
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
