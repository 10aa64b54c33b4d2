/**
 * `npm run measure:startup`: how fast the web export comes up, for comparing builds (not a test:
 * it passes no judgement). Loads dist/ in headless Chromium several times, each in a fresh
 * browser context (nothing cached), and reports the median time until the first screen is drawn
 * (the browser's first contentful paint: the page draws nothing before the app's first screen)
 * and the size of the JavaScript loaded before it, raw and gzipped (the scripts index.html loads;
 * screens fetched later are not counted). In the same run it makes a blank Expo app of the same
 * SDK from the registry's template, exports it the same way, loads it the same way (its loads
 * alternate with the app's) and prints the app's two ratios to it. It then starts the sample API server on
 * the port the build talks to (or uses the one already running there) and reports the median time
 * until the home page of a signed-in user has drawn the server's answers (the account's energy,
 * the credit summary's rank and the first news row), so the cost of the home page is known.
 *
 * Run `npm run build:web` first. Options: `--runs N` (default 7); CHROMIUM_PATH names the browser.
 */
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { resolveSettings } from '../settings';
import { startSampleApi, type SampleApi } from '../sample-api/server';
import { blankExpoExport } from './blankExpoApp';
import { chromiumPath } from './chromium';
import { serveWeb } from './serve-web';
import { firstLoadSize, type LoadSize } from './webExport';

const DIST = join(__dirname, '..', 'dist');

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

const jsLine = (size: LoadSize) =>
  `${kB(size.raw)} raw, ${kB(size.gzipped)} gzipped (${size.files} file${size.files === 1 ? '' : 's'})`;

/** Serves `dist` on a free local port; returns its address and a way to stop. */
async function served(dist: string) {
  const server = serveWeb(0, dist);
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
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
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error('dist/ holds no web export: run `npm run build:web` first');
    process.exit(1);
  }
  const runs = runsWanted();
  const blankDist = blankExpoExport();
  const app = await served(DIST);
  const blank = await served(blankDist);
  console.log(`measuring ${app.url}, and the blank Expo app at ${blank.url}`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // Warms the servers and the browser, not counted.
    await measureOnce(browser, app.url);
    await measureOnce(browser, blank.url);
    const results: Run[] = [];
    const blankResults: Run[] = [];
    for (let i = 0; i < runs; i += 1) {
      results.push(await measureOnce(browser, app.url));
      blankResults.push(await measureOnce(browser, blank.url));
    }
    const firstScreen = median(results.map((r) => r.firstScreen));
    const blankFirstScreen = median(blankResults.map((r) => r.firstScreen));
    const size = firstLoadSize(DIST);
    const blankSize = firstLoadSize(blankDist);
    console.log(`runs: ${runs}`);
    console.log(`first screen drawn (median): ${firstScreen.toFixed(0)} ms`);
    console.log(`  each run: ${results.map((r) => r.firstScreen.toFixed(0)).join(', ')} ms`);
    console.log(
      `DOM content loaded (median): ${median(results.map((r) => r.domContentLoaded)).toFixed(0)} ms`,
    );
    console.log(`JS loaded before the first screen: ${jsLine(size)}`);
    console.log(`blank Expo app, first screen drawn (median): ${blankFirstScreen.toFixed(0)} ms`);
    console.log(`  each run: ${blankResults.map((r) => r.firstScreen.toFixed(0)).join(', ')} ms`);
    console.log(`blank Expo app, JS loaded before the first screen: ${jsLine(blankSize)}`);
    console.log(
      `ratio to the blank app, first screen drawn: ${(firstScreen / blankFirstScreen).toFixed(2)}x`,
    );
    console.log(
      `ratio to the blank app, gzipped JS before the first screen: ${(size.gzipped / blankSize.gzipped).toFixed(2)}x`,
    );

    // Measured after the first screen, whose runs must not meet a server.
    const api = await sampleApiForBuild();
    if (typeof api === 'string') {
      console.log(`signed-in home page: not measured (${api})`);
    } else {
      try {
        await measureSignedIn(browser, app.url, api.url); // warm-up, not counted
        const homes: number[] = [];
        for (let i = 0; i < runs; i += 1) homes.push(await measureSignedIn(browser, app.url, api.url));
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
    app.close();
    blank.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
