/**
 * Browsers without a native bar-code detector decode through a ZXing WebAssembly module, which by
 * default is fetched from a public CDN. The web build ships that file at its root instead (see
 * scripts/zxing-wasm.ts); this points the decoder there. The decoder's code is loaded only with the
 * first scanner, so it does not weigh on the app's start.
 */
export const ZXING_WASM_FILE = 'zxing_reader.wasm';

let located: Promise<void> | undefined;

/** Resolves once the decoder will load the shipped file; the scanner starts only after that. */
export function locateDecoder(): Promise<void> {
  // The same entry the camera library loads, so both share one chunk of decoder code.
  located ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `/${ZXING_WASM_FILE}` : prefix + path,
      }),
    (e: unknown) => console.warn('the bar-code decoder could not be prepared', e),
  );
  return located;
}
