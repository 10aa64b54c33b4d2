/**
 * `npm run check:build-settings`: every build carries the settings it was started with. Makes two
 * web exports one after the other, each with its own API hosts, into temporary folders, and fails
 * unless each bundle names its own hosts and not the other's. The bundler's cache is left as the
 * builds find it, as on any developer's machine: a cache filled by the first build must not leak
 * into the second.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

/** Hosts no real build would use, distinct per run so an old cache cannot hold them already. */
function hostsOf(n: number) {
  const port = 20000 + ((process.pid * 2 + n) % 40000);
  return { debug: `debug-${n}.check.invalid:${port}`, release: `release-${n}.check.invalid:${port}` };
}

function build(out: string, hosts: { debug: string; release: string }): string {
  execFileSync(EXPO, ['export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, LUMORA_API_HOST_DEBUG: hosts.debug, LUMORA_API_HOST_RELEASE: hosts.release },
  });
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(jsDir, f), 'utf8'))
    .join('\n');
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'lumora-settings-'));
  const failures: string[] = [];
  try {
    const builds = [1, 2].map((n) => {
      const hosts = hostsOf(n);
      return { n, hosts, js: build(join(work, `build-${n}`), hosts) };
    });
    for (const { n, hosts, js } of builds) {
      for (const other of builds) {
        for (const host of [other.hosts.debug, other.hosts.release]) {
          const found = js.includes(host);
          if (other.n === n && !found) failures.push(`build ${n} lacks its own host ${host}`);
          if (other.n !== n && found) failures.push(`build ${n} carries build ${other.n}'s host ${host}`);
        }
      }
      if (!failures.length) console.log(`build ${n} carries ${hosts.debug} and ${hosts.release}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log('each build carries the settings of its own environment');
}

main();
