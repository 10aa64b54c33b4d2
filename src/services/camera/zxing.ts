/** Phones decode codes natively; only the browser fallback needs its decoder located. */
export function locateDecoder(): Promise<void> {
  return Promise.resolve();
}
