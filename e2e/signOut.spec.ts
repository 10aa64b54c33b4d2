import type { Page } from '@playwright/test';

import { expect, isPath, test } from './fixtures';
import { SMS_CODE, pushRoute, signInBySms, stackRoutes, typeCode } from './signInBySms';

/** The next answer of `path` carries `envelope` instead of the server's own. */
async function answerOnce(page: Page, path: string, envelope: object) {
  let done = false;
  await page.route(
    (url) => isPath(url, path),
    async (route) => {
      // A preflight is no answer: it goes through, and so does everything after the one.
      if (done || route.request().method() === 'OPTIONS') return route.continue();
      done = true;
      const response = await route.fetch();
      await route.fulfill({ response, json: envelope });
    },
  );
}

test("the next account on the phone never sees the previous account's messages", async ({ page, api }) => {
  await signInBySms(page, '13800138000');
  await pushRoute(page, 'Message');
  await expect(page.getByText('社区活动通知14')).toBeVisible();

  // The login expires on the server: the home page's next account request is refused.
  await api.expireLogins();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('登录绑定业主即可查看个人文明信用值')).toBeVisible();

  // Another resident signs in on the same page, without a reload.
  await pushRoute(page, 'Login');
  await page.getByPlaceholder('请输入手机号码').fill('13900139000');
  await page.getByText('下一步').click();
  await expect(page.getByText('输入验证码')).toBeVisible();
  const login = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/auth/login'));
  await typeCode(page, SMS_CODE);
  const token = ((await (await login).json()) as { data: string }).data;
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

  await answerOnce(page, 'message/list', { code: 120, msg: '服务器繁忙', data: null });
  const list = page.waitForResponse((r) => isPath(new URL(r.url()), 'message/list'));
  await pushRoute(page, 'Message');
  await list;
  await expect(page.getByText('服务器繁忙')).toBeVisible();
  await expect(page.getByText('消息', { exact: true })).toBeVisible();
  await expect(page.getByText('社区活动通知14')).toHaveCount(0);
  const asked = await api.requests('message/list');
  expect(asked.at(-1)!.headers.authorization).toBe(token);
});
