import type { CameraTarget, MapCentre } from './mapTypes';

/** What the web build's debug hooks may do with the map on screen. */
export interface MapDebugControls {
  /** A completed camera move to the centre at the zoom, as a user's pan would end. */
  pan(centre: MapCentre): void;
  /** The last target the camera was asked to move to. */
  camera(): CameraTarget | undefined;
}

let active: MapDebugControls | undefined;

/** The map on screen hands in its controls; the returned function takes them back. */
export function setActiveMap(controls: MapDebugControls): () => void {
  active = controls;
  return () => {
    if (active === controls) active = undefined;
  };
}

export function activeMap(): MapDebugControls | undefined {
  return active;
}
