/** Serves the static web export in dist/ on 127.0.0.1, falling back to index.html for app routes. */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const ROOT = join(__dirname, '..', 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  // Browsers compile WebAssembly while it downloads only when it comes with its own type.
  '.wasm': 'application/wasm',
};

/** Serves `root` (the app's web export unless told) on 127.0.0.1:`port` (0: any free port). */
export function serveWeb(port: number, root = ROOT) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  server.listen(port, '127.0.0.1', () => {
    if (port !== 0) console.log(`web export served on http://127.0.0.1:${port}`);
  });
  return server;
}

if (require.main === module) {
  if (!existsSync(join(ROOT, 'index.html'))) {
    console.error('dist/ is empty: run `npm run build:web` first');
    process.exit(1);
  }
  serveWeb(Number(process.env.PORT ?? 8091));
}
