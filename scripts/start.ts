/**
 * `npm start`: the sample API server and the app's web build side by side on 127.0.0.1.
 * Stops both on Ctrl-C.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startSampleApi } from '../sample-api/server';
import { placeZxingWasm } from './zxing-wasm';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const API_PORT = Number(process.env.PORT ?? 8090);

async function main() {
  // The development server serves public/, where the browser's bar-code decoder must be.
  placeZxingWasm();
  const api = await startSampleApi(API_PORT);
  console.log(`sample API server listening on ${api.url}`);
  // The expo binary itself, not npx: stopping npx would leave its node child listening.
  const expo = spawn(
    join(__dirname, '..', 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(WEB_PORT)],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        BROWSER: 'none',
        // The app talks to the sample server started here unless told otherwise.
        LUMORA_API_HOST_DEBUG: process.env.LUMORA_API_HOST_DEBUG ?? `127.0.0.1:${API_PORT}`,
        LUMORA_API_HOST_RELEASE: process.env.LUMORA_API_HOST_RELEASE ?? `127.0.0.1:${API_PORT}`,
        LUMORA_OSS_BUCKET_URL:
          process.env.LUMORA_OSS_BUCKET_URL ?? `http://127.0.0.1:${API_PORT}/oss/kvdn-userdata`,
      },
    },
  );
  console.log(`\n  Open http://127.0.0.1:${WEB_PORT} in a browser once the bundler says it is ready.\n`);
  const stop = () => {
    expo.kill('SIGTERM');
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void api.close().then(() => process.exit(code ?? 0));
  });
}

void main();
