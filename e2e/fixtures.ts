import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';

import type { RecordedRequest } from '../sample-api/types';

const API_URL = 'http://127.0.0.1:8090';

/** Talks to the sample API server's test hooks. */
export class SampleApiClient {
  async reset() {
    await fetch(`${API_URL}/__sample/reset`, { method: 'POST' });
  }
  async requests(path?: string): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${API_URL}/__sample/requests`)).json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
  /** Ends every login the server has issued: the next request of a signed-in app is refused. */
  async expireLogins() {
    await fetch(`${API_URL}/__sample/expire`, { method: 'POST' });
  }
  async token(user = '1001'): Promise<string> {
    const res = await fetch(`${API_URL}/__sample/token?user=${user}`, { method: 'POST' });
    return ((await res.json()) as { token: string }).token;
  }
}

/** Whether a request address is that of an API path (a POST's address ends in "/?__domain=..."). */
export function isPath(url: URL, path: string): boolean {
  return url.pathname.replace(/\/+$/, '').endsWith(`/${path}`);
}

/** Opens the app already signed in as a fixture user, by storing a token the server issued. */
export async function openSignedIn(page: Page, api: SampleApiClient, user = '1001', path = '/') {
  const token = await api.token(user);
  await page.addInitScript((t) => window.localStorage.setItem('AUTHORIZATION', t), token);
  await page.goto(path);
  // Guarded routes open only once the account has arrived.
  await page.waitForFunction(() => window.__LUMORA_DEV__?.signedIn() === true);
  return token;
}

export const test = base.extend<{ api: SampleApiClient; consoleLines: string[] }>({
  api: async ({}, use) => {
    const api = new SampleApiClient();
    await api.reset();
    await use(api);
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
});

export { expect };

/**
 * Holds back the requests of an API path in the browser until `release`: they are counted as the
 * app sends them, and reach the sample server only once released.
 */
export async function holdBack(page: Page, path: string) {
  const held: Route[] = [];
  let open = false;
  await page.route(
    (url) => isPath(url, path),
    async (route) => {
      if (open || route.request().method() === 'OPTIONS') return route.continue();
      held.push(route);
    },
  );
  return {
    count: () => held.length,
    async release() {
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

/** A double press while the first answer is held back: one request, sent once the answer may come. */
export async function doublePressSendsOne(page: Page, api: SampleApiClient, control: Locator, path: string) {
  const before = (await api.requests(path)).length;
  const gate = await holdBack(page, path);
  await control.dblclick();
  await expect.poll(gate.count).toBe(1);
  // Time for a second request to go out, had the second press sent one.
  await page.waitForTimeout(500);
  expect(gate.count()).toBe(1);
  await gate.release();
  await expect.poll(async () => (await api.requests(path)).length).toBe(before + 1);
  await page.waitForTimeout(300);
  expect(await api.requests(path)).toHaveLength(before + 1);
}

/** Where the web build's location service finds the device, or that it refuses the permission. */
export async function locateAt(page: Page, config: Record<string, unknown>) {
  await page.addInitScript((c) => {
    window.__LUMORA_LOCATION__ = c;
  }, config);
}

/** The form fields a request carried besides those the request layer adds. */
export function ownFields(r: RecordedRequest) {
  const { forma_app: _app, house_id: _house, __domain: _domain, ...fields } = r.form;
  return fields;
}
