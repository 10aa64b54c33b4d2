import type { Page } from '@playwright/test';

import { SCAN_CODES, TAG_NUMBERS } from '../sample-api/routes/scan';
import { expect, openSignedIn, test, type SampleApiClient } from './fixtures';
import { filmingBrowsers } from './filming';
import { pushRoute, stackRoutes } from './signInBySms';

const API = 'http://127.0.0.1:8090';
const codeOf = (ur: string) => `${API}/tags/v1/qr/scan?ur=${ur}`;

const pageFilming = filmingBrowsers();

/** Signed in, the first house current, then the home page's scan button. */
async function openScanner(page: Page, api: SampleApiClient) {
  const token = await openSignedIn(page, api);
  await expect
    .poll(async () => (await api.requests('user/info2')).map((r) => r.query.house_id))
    .toContain('12');
  await page.getByTestId('home-scan').click();
  await expect(page.getByTestId('code-reading')).toBeVisible();
  return token;
}

const scans = async (api: SampleApiClient) =>
  (await api.requests('qr/scan')).map((r) => ({ ...r.query, authorization: r.headers.authorization }));

test("an owner's code read by the camera opens the binding form with his houses", async ({ api }) => {
  const page = await pageFilming(`  ${codeOf(SCAN_CODES.owner)}\n`);
  const decoder = page.waitForResponse((r) => r.url().endsWith('/zxing_reader.wasm'));
  const token = await openScanner(page, api);
  // The decoder comes from the app's own server, as WebAssembly.
  expect((await decoder).headers()['content-type']).toBe('application/wasm');

  await expect.poll(() => stackRoutes(page), { timeout: 20_000 }).toEqual(['Home', 'CodeReading', 'BindYe']);
  expect(await scans(api)).toEqual([
    { ur: SCAN_CODES.owner, op: 'info', house_id: '12', authorization: token },
  ]);
  const top = await page.evaluate(() => window.__LUMORA_DEV__!.stack().routes.at(-1)!.params);
  expect(top).toEqual({
    master_idcard: '330106********0035',
    master: [
      expect.objectContaining({ id: 41, master: { realname: '王建国', id_card: '330106********0035' } }),
      expect.objectContaining({ id: 42 }),
    ],
  });
});

test('a free bag tag read by the camera is taken for the current house', async ({ api }) => {
  const page = await pageFilming(codeOf(SCAN_CODES.freeTag));
  const token = await openScanner(page, api);

  await expect(page.getByText('领取成功')).toBeVisible({ timeout: 20_000 });
  expect(await scans(api)).toEqual([
    { ur: SCAN_CODES.freeTag, op: 'info', house_id: '12', authorization: token },
    { ur: SCAN_CODES.freeTag, op: 'tag_take', house_id: '12', authorization: token },
  ]);
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
});

test('a code of another server gets the refusal and no request at all', async ({ api }) => {
  const page = await pageFilming('http://127.0.0.2:8090/tags/v1/qr/scan?ur=H0-OWNER-2001');
  const sent: string[] = [];
  page.on('request', (r) => sent.push(r.url()));
  await openScanner(page, api);

  await expect(page.getByText('本功能仅限Lumora指定二维码使用', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  expect(sent.filter((url) => url.includes('qr/scan'))).toEqual([]);
  expect(await api.requests('qr/scan')).toEqual([]);
  // The camera goes on once the refusal is read.
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByText('本功能仅限Lumora指定二维码使用', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
});

test('without the camera permission the browser refuses and the scanner says where to grant it', async ({
  api,
}) => {
  const page = await pageFilming(codeOf(SCAN_CODES.owner), false);
  await openScanner(page, api);

  await expect(page.getByText('获取相机权限失败,需要到设置页面手动授权')).toBeVisible();
  await expect(page.getByRole('button', { name: '授权' })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await page.waitForTimeout(1000);
  expect(await api.requests('qr/scan')).toEqual([]);
});

test('a bag tag taken by its number refreshes the account and returns home', async ({ page, api }) => {
  await openSignedIn(page, api);
  await expect.poll(async () => (await api.requests('user/info')).length).toBeGreaterThan(0);
  await pushRoute(page, 'InputQrCodeMsg');
  await expect(page.getByText('输入二维码信息')).toBeVisible();

  const field = page.getByPlaceholder('请输入抽检二维码编号信息');
  await expect(field).toBeFocused();
  await field.fill(TAG_NUMBERS.taken);
  await page.getByTestId('tag-submit').click();
  await expect(page.getByText('该标签已被领取')).toBeVisible();
  await expect(field).toHaveValue(TAG_NUMBERS.taken);

  const accountLoads = (await api.requests('user/info')).length;
  await field.fill(TAG_NUMBERS.free);
  await page.getByTestId('tag-submit').click();
  await expect(page.getByText('领取成功')).toBeVisible();
  expect((await api.requests('tag/take')).map((r) => r.form.subfix)).toEqual([
    TAG_NUMBERS.taken,
    TAG_NUMBERS.free,
  ]);
  // Only the taken tag refreshes the account.
  await expect.poll(async () => (await api.requests('user/info')).length).toBe(accountLoads + 1);
  await page.getByRole('button', { name: '知道了' }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
});
