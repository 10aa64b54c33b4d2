/**
 * `npm run measure:startup`: how fast the web export comes up, for comparing builds (not a test:
 * it passes no judgement). Loads dist/ in headless Chromium several times, each in a fresh
 * browser context (nothing cached), and reports the median time until the first screen is drawn
 * (the browser's first contentful paint: the page draws nothing before the app's first screen)
 * and the size of the JavaScript bundle, raw and gzipped. It then starts the sample API server on
 * the port the build talks to (or uses the one already running there) and reports the median time
 * until the home page of a signed-in user has drawn the server's answers (the account's energy,
 * the credit summary's rank and the first news row), so the cost of the home page is known.
 *
 * Run `npm run build:web` first. Options: `--runs N` (default 7); CHROMIUM_PATH names the browser.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { resolveSettings } from '../settings';
import { startSampleApi, type SampleApi } from '../sample-api/server';
import { chromiumPath } from './chromium';
import { serveWeb } from './serve-web';

const DIST = join(__dirname, '..', 'dist');
const JS_DIR = join(DIST, '_expo', 'static', 'js', 'web');

function runsWanted(): number {
  const at = process.argv.indexOf('--runs');
  const n = at >= 0 ? Number(process.argv[at + 1]) : 7;
  if (!Number.isInteger(n) || n < 1) throw new Error('--runs wants a whole number above 0');
  return n;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function bundleSizes() {
  const files = readdirSync(JS_DIR).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(join(JS_DIR, file));
    raw += content.length;
    gzipped += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, raw, gzipped };
}

interface Run {
  firstScreen: number;
  domContentLoaded: number;
}

async function measureOnce(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  // Nothing beyond this machine is fetched; the sample API server need not run (its requests fail
  // fast and the first screen still draws).
  await context.route(/^(?!http:\/\/127\.0\.0\.1:\d+\/)/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(url);
  const times = await page.evaluate(
    () =>
      new Promise<Run>((resolve) => {
        const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (!paint) return;
          observer.disconnect();
          resolve({ firstScreen: paint.startTime, domContentLoaded: nav.domContentLoadedEventEnd });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return times;
}

/** The sample API server on the local port the build talks to, started here unless one runs there. */
async function sampleApiForBuild(): Promise<{ url: string; close(): Promise<void> } | string> {
  const settings = resolveSettings(process.env);
  const host = settings.mode === 'release' ? settings.apiHostRelease : settings.apiHostDebug;
  const m = /^127\.0\.0\.1:(\d+)$/.exec(host);
  if (!m) return `the build talks to ${host}, not to a local sample server`;
  const url = `http://${host}`;
  let api: SampleApi;
  try {
    api = await startSampleApi(Number(m[1]));
  } catch {
    const running = await fetch(`${url}/__sample/requests`).then(
      (r) => r.ok,
      () => false,
    );
    if (!running) return `port ${m[1]} is taken by something that is not the sample server`;
    return { url, close: async () => undefined };
  }
  return { url, close: () => api.close() };
}

/**
 * One signed-in start: a fresh context holding a token the server issued, and the time from the
 * navigation's start until the energy total, a rank place and the first news row are on screen.
 */
async function measureSignedIn(browser: Browser, url: string, apiUrl: string): Promise<number> {
  await fetch(`${apiUrl}/__sample/reset`, { method: 'POST' });
  const { token } = (await (
    await fetch(`${apiUrl}/__sample/token?user=1001`, { method: 'POST' })
  ).json()) as {
    token: string;
  };
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await context.route(/^(?!http:\/\/127\.0\.0\.1:\d+\/)/, (route) => route.abort());
  await context.addInitScript((t) => {
    window.localStorage.setItem('AUTHORIZATION', t);
    // A position without a city: one refresh, not a second one for a located city.
    window.__LUMORA_LOCATION__ = { result: { city: '' } };
  }, token);
  const page = await context.newPage();
  await page.goto(url);
  // Given as text: the script runner's helpers do not exist in the page.
  const drawn = await page.waitForFunction(
    `(() => {
      const text = (id) => document.querySelector('[data-testid="' + id + '"]')?.textContent ?? '';
      const ready =
        text('home-energy-total') !== '' &&
        !['', '--'].includes(text('home-rank-energy-place')) &&
        document.querySelector('[data-testid="home-news-0"]') !== null;
      return ready ? performance.now() : false;
    })()`,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const at = (await drawn.jsonValue()) as number;
  await context.close();
  return at;
}

async function main() {
  if (!existsSync(join(DIST, 'index.html')) || !existsSync(JS_DIR)) {
    console.error('dist/ holds no web export: run `npm run build:web` first');
    process.exit(1);
  }
  const runs = runsWanted();
  const server = serveWeb(0);
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  console.log(`measuring ${url}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    await measureOnce(browser, url); // warms the server and the browser, not counted
    const results: Run[] = [];
    for (let i = 0; i < runs; i += 1) results.push(await measureOnce(browser, url));
    const sizes = bundleSizes();
    console.log(`runs: ${runs}`);
    console.log(`first screen drawn (median): ${median(results.map((r) => r.firstScreen)).toFixed(0)} ms`);
    console.log(`  each run: ${results.map((r) => r.firstScreen.toFixed(0)).join(', ')} ms`);
    console.log(
      `DOM content loaded (median): ${median(results.map((r) => r.domContentLoaded)).toFixed(0)} ms`,
    );
    console.log(
      `JS bundle (${sizes.files} file${sizes.files === 1 ? '' : 's'}): ${kB(sizes.raw)} raw, ${kB(sizes.gzipped)} gzipped`,
    );

    // Measured after the first screen, whose runs must not meet a server.
    const api = await sampleApiForBuild();
    if (typeof api === 'string') {
      console.log(`signed-in home page: not measured (${api})`);
    } else {
      try {
        await measureSignedIn(browser, url, api.url); // warm-up, not counted
        const homes: number[] = [];
        for (let i = 0; i < runs; i += 1) homes.push(await measureSignedIn(browser, url, api.url));
        console.log(
          `signed-in home page with the server's answers drawn (median): ${median(homes).toFixed(0)} ms`,
        );
        console.log(`  each run: ${homes.map((t) => t.toFixed(0)).join(', ')} ms`);
      } finally {
        await api.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
