/**
 * Puts the ZXing decoder that the browser's bar-code fallback loads into public/, which the web
 * export copies to its root and the development server serves, so no scan depends on a CDN.
 *
 * The file must be the very build the fallback expects: it is taken from the zxing-wasm package
 * that barcode-detector itself depends on, checked against the checksum barcode-detector carries,
 * and barcode-detector must be the one copy that expo-camera loads too.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
export const ZXING_WASM_TARGET = join(ROOT, 'public', 'zxing_reader.wasm');

const sha256 = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The decoder file the app's bar-code fallback expects, or a thrown reason why it cannot be found. */
export function zxingWasmSource(): string {
  const detector = require.resolve('barcode-detector', { paths: [ROOT] });
  const cameraDir = dirname(require.resolve('expo-camera/package.json', { paths: [ROOT] }));
  const cameraDetector = require.resolve('barcode-detector', { paths: [cameraDir] });
  if (cameraDetector !== detector) {
    throw new Error(
      `expo-camera loads another barcode-detector (${cameraDetector}) than the app (${detector})`,
    );
  }
  const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [dirname(detector)] });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const expected: string = require(detector).ZXING_WASM_SHA256;
  if (sha256(source) !== expected) {
    throw new Error(`${source} is not the decoder barcode-detector was built for (sha256 ${expected})`);
  }
  return source;
}

/** Copies the decoder into public/ unless the same file is there already. */
export function placeZxingWasm(): string {
  const source = zxingWasmSource();
  if (!existsSync(ZXING_WASM_TARGET) || sha256(ZXING_WASM_TARGET) !== sha256(source)) {
    mkdirSync(dirname(ZXING_WASM_TARGET), { recursive: true });
    copyFileSync(source, ZXING_WASM_TARGET);
  }
  return ZXING_WASM_TARGET;
}

if (require.main === module) {
  try {
    console.log(`bar-code decoder in ${placeZxingWasm()}`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
