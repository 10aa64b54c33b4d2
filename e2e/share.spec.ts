import type { Page } from '@playwright/test';

import { resolveSettings } from '../settings';
import { expect, isPath, openSignedIn, test, type SampleApiClient } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

// A 1x1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

interface SharedFile {
  at: number;
  title?: string;
  text?: string;
  type: string;
  png: boolean;
}

declare global {
  interface Window {
    __shares?: SharedFile[];
    __settleShare?: (shared: boolean) => void;
    __lastTap?: number;
  }
}

/**
 * Headless Chromium has no share sheet: a stand-in that takes files, records what reaches it
 * and settles only when the test says so (or at once with `settleAtOnce`).
 */
async function stubShareSheet(page: Page, settleAtOnce = false) {
  await page.addInitScript((atOnce) => {
    window.__shares = [];
    document.addEventListener('pointerup', () => (window.__lastTap = performance.now()), true);
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: { files?: File[] }) => Boolean(data?.files?.length),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; text?: string; files?: File[] }) => {
        const at = performance.now();
        const file = data.files![0];
        const head = new Uint8Array(await file.slice(0, 8).arrayBuffer());
        const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => head[i] === b);
        window.__shares!.push({ at, title: data.title, text: data.text, type: file.type, png });
        if (atOnce) return;
        await new Promise<void>((resolve, reject) => {
          window.__settleShare = (shared) =>
            shared ? resolve() : reject(new DOMException('Share canceled', 'AbortError'));
        });
      },
    });
  }, settleAtOnce);
}

/** The user-data host serves pictures, without allowing other sites to read them. */
async function serveUserData(page: Page) {
  await page.route(`https://${resolveSettings(process.env).userDataHost}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
}

const shares = (page: Page) => page.evaluate(() => window.__shares ?? []);

/** When the answer of an API path had arrived, on the page's clock. */
const answeredAt = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(`/${p}?`) || e.name.endsWith(`/${p}`))
        .map((e) => (e as PerformanceResourceTiming).responseEnd)[0],
    path,
  );

async function signedIn(page: Page, api: SampleApiClient, user = '1001') {
  const info = page.waitForResponse((r) => isPath(new URL(r.url()), 'user/info'));
  await openSignedIn(page, api, user);
  await info;
}

const SELF_SHARE = {
  select1: 1,
  select2: 1,
  select2Item: { text: '分类正确', value: 1 },
  address: '翠苑一区3幢',
  msg: '先分干湿再投放',
  name: '翠苑一区3幢2单元501',
  visible: false,
  imgs: ['recycle_category/self/1001a.png'],
  task_no: 5,
  share_no: 1,
  self_evaluate_id: 88,
};

test('the self-assessment card is shared 2000 ms after its text, reported after the sheet, again on a tap, and its left button leads Home', async ({
  page,
  api,
}) => {
  await stubShareSheet(page);
  await serveUserData(page);
  await signedIn(page, api);
  const talk = page.waitForResponse((r) => isPath(new URL(r.url()), 'carbon/crosstalk'));
  await pushRoute(page, 'SelfShare', SELF_SHARE);
  await talk;
  expect((await api.requests('carbon/crosstalk')).map((r) => r.query)).toEqual([
    expect.objectContaining({ id: '1', size: '1' }),
  ]);

  const card = page.getByTestId('self-share-card');
  for (const line of [
    '垃圾分一分，环境美十分',
    '翠苑一区3幢',
    '我的第1次分享',
    '自评结果：分类正确',
    '经验分享：先分干湿再投放',
  ]) {
    await expect(card.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(card.getByText('小林', { exact: true })).toBeVisible();
  // The talk's picture comes from the user-data host, which does not let the app read it back.
  await expect(card.locator('img[src$="/crosstalk/earth.png"]')).toBeAttached();

  await expect.poll(async () => (await shares(page)).length, { timeout: 10_000 }).toBe(1);
  const [first] = await shares(page);
  expect(first).toMatchObject({ title: 'Lumora', text: '我的分类态度', type: 'image/png', png: true });
  const delay = first.at - (await answeredAt(page, 'carbon/crosstalk'));
  expect(delay).toBeGreaterThanOrEqual(2000);
  // What lies beyond the 2000 ms is the capture itself.
  expect(delay - 2000).toBeLessThan(1000);

  // The report waits for the sheet.
  await page.waitForTimeout(500);
  expect(await api.requests('user/share')).toHaveLength(0);
  await expect(page.getByTestId('share-busy')).toBeVisible();
  await page.evaluate(() => window.__settleShare!(true));
  await expect
    .poll(async () => (await api.requests('user/share')).map((r) => r.query.ref_id))
    .toEqual(['88']);
  await expect(page.getByTestId('share-busy')).toBeHidden();

  // A tap shares again; a cancelled sheet is reported all the same.
  await page.getByTestId('self-share-area').click({ position: { x: 20, y: 20 } });
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  const tapped = await page.evaluate(() => window.__shares![1].at - window.__lastTap!);
  expect(tapped).toBeLessThan(1000);
  await page.waitForTimeout(300);
  expect(await api.requests('user/share')).toHaveLength(1);
  await page.evaluate(() => window.__settleShare!(false));
  await expect.poll(async () => (await api.requests('user/share')).length).toBe(2);

  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'SelfShare']);
  await page.getByTestId('self-share-home').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
});

test('a crosstalk row without a picture shows its text alone', async ({ page, api }) => {
  await stubShareSheet(page, true);
  await signedIn(page, api);
  await pushRoute(page, 'SelfShare', { ...SELF_SHARE, share_no: 2, msg: undefined });
  const card = page.getByTestId('self-share-card');
  await expect(card.getByText('今天你分类了吗？', { exact: true })).toBeVisible();
  await expect(card.getByText('经验分享：', { exact: true })).toBeVisible();
  await expect(card.getByText('我的第2次分享', { exact: true })).toBeVisible();
  await expect(page.getByTestId('self-share-talk-picture-0')).toHaveCount(0);
  await expect.poll(async () => (await shares(page)).length, { timeout: 10_000 }).toBe(1);
});

test('the Mine entry "分类账单" shows the bill of the first house, shares it and reports with "is_game" 2', async ({
  page,
  api,
}) => {
  await stubShareSheet(page, true);
  await serveUserData(page);
  await signedIn(page, api);
  await page.getByTestId('tab-Mine').click();
  const answer = page.waitForResponse((r) => isPath(new URL(r.url()), 'user/account'));
  await page.getByTestId('mine-menu-BillPage').click();
  await answer;
  const [asked] = await api.requests('user/account');
  expect(asked.query).toMatchObject({ user_id: '1001', house_id: '12' });

  await expect(page.getByTestId('bill-title')).toHaveText('林晓晓的“垃圾分类”账单');
  await expect(page.getByTestId('bill-period')).toHaveText('2024.01.01-2024.03.31');
  await expect(page.getByTestId('bill-correct')).toHaveText('其中，分类正确58次，分类正确率90.6%');
  await expect(page.getByTestId('bill-energy')).toHaveText('环保正能量从120焦耳上升至860焦耳');
  // The bill's avatar is an object key, shown from the user-data host.
  await expect(page.locator('img[src$="/recycle_category/avatar/202401/1001bill.png"]')).toBeAttached();
  expect(await api.requests('user/share')).toHaveLength(0);

  await expect.poll(async () => (await shares(page)).length, { timeout: 10_000 }).toBe(1);
  const [shared] = await shares(page);
  expect(shared).toMatchObject({ title: 'Lumora', text: '我的分类账单', type: 'image/png', png: true });
  const delay = shared.at - (await answeredAt(page, 'user/account'));
  expect(delay).toBeGreaterThanOrEqual(2000);
  expect(delay - 2000).toBeLessThan(1000);
  await expect
    .poll(async () => (await api.requests('user/share')).map((r) => r.query.is_game))
    .toEqual(['2']);
  await expect(page.getByTestId('share-busy')).toBeHidden();

  await page.getByTestId('bill-area').click({ position: { x: 20, y: 20 } });
  await expect.poll(async () => (await shares(page)).length).toBe(2);
  expect(await page.evaluate(() => window.__shares![1].at - window.__lastTap!)).toBeLessThan(1000);
  await expect.poll(async () => (await api.requests('user/share')).length).toBe(2);
});

const DEFAULTS: [string, string][] = [
  ['bill-period', '-'],
  ['bill-days', '在过去的0个日子里'],
  ['bill-total', '你一共参与垃圾分类0次'],
  ['bill-correct', '其中，分类正确0次，分类正确率0%'],
  ['bill-win', '成功打败了全国0%的用户'],
  ['bill-end', '截止'],
  ['bill-score', '你的文明信用分提升至0分'],
  ['bill-energy', '环保正能量从0焦耳上升至0焦耳'],
  ['bill-invite', '有0位小伙伴被你感染，一起享受分类时光！'],
];

async function expectDefaults(page: Page, title: string) {
  await expect(page.getByTestId('bill-title')).toHaveText(title);
  for (const [id, line] of DEFAULTS) await expect(page.getByTestId(id)).toHaveText(line);
  await expect(page.getByTestId('bill-avatar')).toHaveCount(0);
}

test('an empty bill shows every default under the account name', async ({ page, api }) => {
  await stubShareSheet(page, true);
  await signedIn(page, api, '1000');
  const answer = page.waitForResponse((r) => isPath(new URL(r.url()), 'user/account'));
  await pushRoute(page, 'BillPage');
  await answer;
  expect((await api.requests('user/account'))[0].query).toMatchObject({ user_id: '1000' });
  expect((await api.requests('user/account'))[0].query.house_id || undefined).toBeUndefined();
  await expectDefaults(page, '周宁的“垃圾分类”账单');
});

test('a failed bill request keeps the defaults and shares nothing by itself', async ({ page, api }) => {
  await stubShareSheet(page, true);
  await page.route(/\/user\/account/, (route) => route.abort());
  await signedIn(page, api);
  await pushRoute(page, 'BillPage');
  await expect(page.getByText('网络请求异常!')).toBeVisible();
  await expectDefaults(page, '林晓的“垃圾分类”账单');
  await page.waitForTimeout(3000);
  expect(await shares(page)).toHaveLength(0);
  expect(await api.requests('user/share')).toHaveLength(0);
});

test('the share-test page asks for WeChat, which the browser lacks', async ({ page, api }) => {
  await signedIn(page, api);
  await pushRoute(page, 'SharePage');
  await expect(page.getByText('分享测试', { exact: true })).toBeVisible();
  await page.getByTestId('share-test').click();
  await expect(page.getByText('请安装微信')).toBeVisible();
});
