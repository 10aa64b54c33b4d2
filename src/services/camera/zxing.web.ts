/**
 * Browsers without a native bar-code detector decode through a ZXing WebAssembly module, which by
 * default is fetched from a public CDN. The web build ships that file at its root instead (see
 * scripts/zxing-wasm.ts); this points the decoder there before the first scan.
 */
import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

export const ZXING_WASM_FILE = 'zxing_reader.wasm';

setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? `/${ZXING_WASM_FILE}` : prefix + path,
});
