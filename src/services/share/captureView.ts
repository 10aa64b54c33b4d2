import type { ViewCapture } from './types';
import { platformViewCapture } from './viewCapture';

let current: ViewCapture = platformViewCapture;

/** Tests hand in their own capture; returns the one in use before. */
export function setViewCapture(next: ViewCapture): ViewCapture {
  const before = current;
  current = next;
  return before;
}

/** A PNG of the drawn view as a data address; undefined when none came of it. */
export function captureView(view: unknown): Promise<string | undefined> {
  return current.capture(view);
}
