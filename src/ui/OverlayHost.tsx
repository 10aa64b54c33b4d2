import { Fragment, useSyncExternalStore, type ReactElement } from 'react';

/*
 * The root-level overlay layer: overlays opened from plain functions (the package download, the
 * picture-source sheet) are drawn here, above every screen, most recent on top. The root view
 * mounts `OverlayHost` once.
 */

type OverlayEntry = { id: number; element: ReactElement };

let overlays: OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: OverlayEntry[]) {
  overlays = next;
  listeners.forEach((l) => l());
}

/** Opens an overlay; returns its id for `closeOverlay`. */
export function openOverlay(element: ReactElement): number {
  const id = nextId;
  nextId += 1;
  changed([...overlays, { id, element }]);
  return id;
}

/** Closes one overlay; closing one that is already gone does nothing. */
export function closeOverlay(id: number): void {
  if (overlays.some((o) => o.id === id)) changed(overlays.filter((o) => o.id !== id));
}

/** The ids of the open overlays, oldest first. */
export function openOverlayIds(): number[] {
  return overlays.map((o) => o.id);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => overlays;

export function OverlayHost() {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {list.map((o) => (
        <Fragment key={o.id}>{o.element}</Fragment>
      ))}
    </>
  );
}
