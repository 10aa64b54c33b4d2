import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

const WEB_URL = 'http://127.0.0.1:8091';
const API_URL = 'http://127.0.0.1:8090';
const NO_NETWORK = '网络信号不佳或已断开!请检查网络后重试';
const ASK_SIGN_IN = '请先登录后使用!';

/** Opens the app and waits until its navigator stands. */
async function open(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => (window.__LUMORA_DEV__?.stack().index ?? -1) >= 0);
}

function stack(page: Page) {
  return page.evaluate(() => window.__LUMORA_DEV__!.stack());
}

/**
 * Only the app's own files still arrive (served from the export as a cache would); every other
 * request fails as it does without a network. With `flagOffline` the browser is also told it is
 * offline, which some Chromium versions report through `navigator.onLine` and some do not: the
 * app must see the missing network either way.
 */
async function startOffline(context: BrowserContext, flagOffline: boolean) {
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (!url.startsWith(WEB_URL)) return route.abort('internetdisconnected');
    const res = await fetch(url);
    return route.fulfill({
      status: res.status,
      headers: Object.fromEntries(res.headers),
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  if (flagOffline) await context.setOffline(true);
}

/** Whether a request from the app's page reaches the API server. */
function apiReachable(page: Page) {
  return page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    `${API_URL}/__sample/requests`,
  );
}

test('opens on Home with no screen beneath it', async ({ page }) => {
  await open(page);
  expect(await stack(page)).toEqual({ index: 0, routes: [{ name: 'Home' }] });
});

for (const [name, flagOffline] of [
  ['started offline', true],
  ['started where no request gets through, the browser saying nothing', false],
] as const) {
  test.describe(name, () => {
    test.beforeEach(async ({ context }) => startOffline(context, flagOffline));

    test('shows the no-network tip about 1000 ms after start; its button hides it for good', async ({
      page,
    }) => {
      await open(page);
      expect(await apiReachable(page)).toBe(false);
      const tip = page.getByText(NO_NETWORK);
      await expect(tip).toBeVisible({ timeout: 5000 });
      // Time since the page began loading: the check waits 1000 ms after the root view mounts.
      const shownAt = await page.evaluate(() => performance.now());
      expect(shownAt).toBeGreaterThan(1000);
      expect(shownAt).toBeLessThan(6000);

      await page.getByRole('button', { name: '确定' }).click();
      await expect(tip).toBeHidden();
      await page.waitForTimeout(2000);
      await expect(tip).toBeHidden();
    });
  });
}

test('shows no tip when started online', async ({ page }) => {
  await open(page);
  await page.waitForTimeout(2500);
  await expect(page.getByText(NO_NETWORK)).toBeHidden();
});

test.describe('signed out', () => {
  test('a guarded push asks first; "取消" leaves the stack as it was', async ({ page }) => {
    await open(page);
    await pushRoute(page, 'MyCode', { from: 'shell' });
    await expect(page.getByText(ASK_SIGN_IN)).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText(ASK_SIGN_IN)).toBeHidden();
    expect(await stackRoutes(page)).toEqual(['Home']);
  });

  test('"去登录" opens Login with the parameters of the guarded route', async ({ page }) => {
    await open(page);
    await pushRoute(page, 'MyCode', { from: 'shell', id: 7 });
    await page.getByRole('button', { name: '去登录' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Login']);
    expect((await stack(page)).routes[1].params).toEqual({ from: 'shell', id: 7 });
  });

  test('a push of Setting opens it with no dialog', async ({ page }) => {
    await open(page);
    await pushRoute(page, 'Setting');
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Setting']);
    await expect(page.getByText(ASK_SIGN_IN)).toBeHidden();
  });
});
