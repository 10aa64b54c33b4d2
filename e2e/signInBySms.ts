import { expect, type Page } from '@playwright/test';

/** The fixture's SMS code (sample-api/fixtures/auth.json). */
export const SMS_CODE = '1234';

/** Routes of the root stack, bottom first. */
export function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__LUMORA_DEV__!.stack().routes.map((r) => r.name));
}

/** Waits until the debug build's navigation hooks are installed (right after start-up). */
export function devHooksReady(page: Page) {
  return page.waitForFunction(() => window.__LUMORA_DEV__ !== undefined);
}

/** A forward move through the store, as a screen makes it. */
export async function pushRoute(page: Page, routeName: string, params?: Record<string, unknown>) {
  await devHooksReady(page);
  return page.evaluate(
    ([name, p]) => window.__LUMORA_DEV__!.push(name as string, p as never),
    [routeName, params],
  );
}

/** Types the code on the code page's own keypad. */
export async function typeCode(page: Page, code: string) {
  for (const digit of code) await page.getByTestId(`key-${digit}`).click();
}

/**
 * Signs in by the SMS road from the app's first screen; returns the token the server issued
 * (read from the "auth/login" answer as it arrives).
 */
export async function signInBySms(page: Page, phone = '13800138000'): Promise<string> {
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
  await pushRoute(page, 'Login');
  await page.getByPlaceholder('请输入手机号码').fill(phone);
  await page.getByText('下一步').click();
  await expect(page.getByText('输入验证码')).toBeVisible();
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/auth/login'));
  await typeCode(page, SMS_CODE);
  const token = ((await (await answer).json()) as { data: string }).data;
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  return token;
}
