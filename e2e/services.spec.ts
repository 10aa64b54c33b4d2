import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../sample-api/types';
import { resolveSettings } from '../settings';
import { expect, openSignedIn, test, type SampleApiClient } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

const API_URL = 'http://127.0.0.1:8090';
const BUCKET = resolveSettings(process.env).ossBucketUrl;
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The fields a request carried besides those the request layer adds. */
function ownFields(r: RecordedRequest) {
  const { forma_app: _app, house_id: _house, __domain: _domain, ...fields } = { ...r.query, ...r.form };
  return fields;
}

async function fieldsOf(api: SampleApiClient, path: string) {
  return (await api.requests(path)).map(ownFields);
}

/** Has the sample server answer the menu with "data" null or an empty list, or its groups again. */
async function menuData(data: 'null' | 'empty' | 'groups') {
  await fetch(`${API_URL}/tags/v1/__sample/convenience-menu/?__domain=x`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `data=${data}`,
  });
}

const menuRequests = async (api: SampleApiClient) =>
  (await fieldsOf(api, 'knowledgebase/list')).filter((f) => f.type === '3');

/** A press of the phone's back key. */
const back = (page: Page) => page.evaluate(() => window.__LUMORA_DEV__!.back());

async function openMenu(page: Page, api: SampleApiClient) {
  const before = (await menuRequests(api)).length;
  await page.getByTestId('home-entry-bmfw').click();
  await expect(page.getByTestId('bmfw-page')).toBeVisible();
  await expect.poll(async () => (await menuRequests(api)).length).toBe(before + 1);
}

test('the convenience menu: server cells behind the sign-in, the built-in menu without it, and the partner poster', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await openMenu(page, api);
  expect((await menuRequests(api))[0]).toEqual({ page: '1', type: '3' });
  await expect(page.getByText('便民服务', { exact: true })).toBeVisible();
  const groups = page.getByTestId('bmfw-group');
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0).getByTestId('bmfw-cell')).toHaveCount(2);
  await expect(groups.nth(0).getByTestId('bmfw-empty-cell')).toHaveCount(2);
  await expect(groups.nth(1).getByTestId('bmfw-cell')).toHaveCount(6);
  const [two, six] = await Promise.all([
    groups.nth(0).getByTestId('bmfw-cell').first().boundingBox(),
    groups.nth(1).getByTestId('bmfw-cell').first().boundingBox(),
  ]);
  expect(two!.width / six!.width).toBeCloseTo(6 / 4, 1);

  // Signed out, a server cell asks for the sign-in.
  await page.getByText('水费', { exact: true }).click();
  await expect(page.getByText('请先登录后使用!')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  expect(await stackRoutes(page)).toEqual(['Home', 'BmfwPage']);

  // Without a menu from the server the built-in one opens the not-offered page, no sign-in asked.
  await menuData('null');
  await back(page);
  await openMenu(page, api);
  await expect(page.getByText('垃圾分类', { exact: true })).toBeVisible();
  await page.getByText('按袋征收', { exact: true }).click();
  await expect(page.getByText('该地区暂未开通该服务')).toBeVisible();
  await expect(page.getByRole('heading', { name: '按袋征收' })).toBeVisible();
  await expect(page.getByText('请先登录后使用!')).toHaveCount(0);
  expect(await stackRoutes(page)).toEqual(['Home', 'BmfwPage', 'NoServicePage']);

  // Signed in, a server cell opens its long picture.
  await menuData('groups');
  await openSignedIn(page, api);
  await openMenu(page, api);
  await page.getByText('水费', { exact: true }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'BmfwPage', 'CommonWeb']);
  const { routes } = await page.evaluate(() => window.__LUMORA_DEV__!.stack());
  expect(routes[2].params).toEqual({
    title: '水费',
    url: 'upload/services/water.png',
    styles: { width: 375 },
  });
  await back(page);
  await back(page);
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

  // The Mine tab's city partner: the poster at screen width, and nothing asked of the server.
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await page.waitForTimeout(500);
  const before = (await api.requests()).length;
  await page.getByTestId('mine-menu-CshhrPage').click();
  await expect(page.getByText('城市合伙人', { exact: true }).last()).toBeVisible();
  const poster = page.getByTestId('cshhr-poster');
  await expect.poll(async () => (await poster.boundingBox())?.height ?? 0).toBeGreaterThan(176);
  expect((await poster.boundingBox())!.width).toBe(375);
  expect((await api.requests()).slice(before)).toEqual([]);
});

test('deliveries of a user and recoveries of a recycler, page by page', async ({ page, api }) => {
  await openSignedIn(page, api);
  await pushRoute(page, 'MyDeliver');
  await expect(page.getByText('累计投放', { exact: true })).toBeVisible();
  await expect(page.getByTestId('deliver-count')).toHaveText('15');
  await expect.poll(() => fieldsOf(api, 'deliver/list')).toEqual([{ page: '1', page_size: '10' }]);
  await expect(page.getByText('+1.50')).toBeVisible();
  await page.getByTestId('deliver-list-more').click();
  await expect.poll(async () => (await fieldsOf(api, 'deliver/list')).map((f) => f.page)).toEqual(['1', '2']);
  await expect(page.getByText('文三路投放点11')).toBeAttached();
  await expect(page.getByTestId('deliver-list-more')).toHaveCount(0);
  // A row opens to its lines.
  await page.getByText('文三路投放点1', { exact: true }).click();
  await expect(page.getByText('共收入').first()).toBeVisible();

  await openSignedIn(page, api, '960');
  await pushRoute(page, 'MyDeliver');
  await expect(page.getByText('累计回收', { exact: true })).toBeVisible();
  await expect(page.getByText('累计支出(元)')).toBeVisible();
  await expect(page.getByText('-1.50')).toBeVisible();
  await page.getByTestId('deliver-list-more').click();
  await expect.poll(async () => (await fieldsOf(api, 'recover/list')).map((f) => f.page)).toEqual(['1', '2']);
  expect(await api.requests('deliver/list')).toHaveLength(2);
});

const boxPages = async (api: SampleApiClient, status: string) =>
  (await fieldsOf(api, 'box/list')).filter((f) => f.status === status).map((f) => f.page);

test('box administration by tab, "去处理", and the own boxes sorted by chip', async ({ page, api }) => {
  await openSignedIn(page, api);
  await pushRoute(page, 'VantorManager');
  await expect(page.getByText('回收箱管理')).toBeVisible();
  await expect.poll(() => boxPages(api, '0')).toEqual(['1']);
  await expect.poll(() => boxPages(api, '1')).toEqual(['1']);
  const waiting = page.getByTestId('box-list-0');
  await expect(waiting.getByText('编号：LM5001')).toBeVisible();
  for (const [next, lastRow] of [
    ['2', 'LM5020'],
    ['3', 'LM5025'],
  ]) {
    // A tap within 500 ms of the last page asked is not taken; another tap then is.
    await expect(async () => {
      await waiting.getByTestId('box-list-0-more').click();
      expect((await boxPages(api, '0')).at(-1)).toBe(next);
    }).toPass();
    await expect(waiting.getByText(`编号：${lastRow}`)).toBeAttached();
  }
  await expect(waiting.getByTestId('box-list-0-more')).toHaveCount(0);
  await expect(waiting.getByText('到底啦，没有更多内容喽～')).toBeAttached();
  expect(await boxPages(api, '0')).toEqual(['1', '2', '3']);

  await waiting.getByTestId('box-handle').first().click();
  await expect.poll(() => fieldsOf(api, 'box/status')).toEqual([{ box_id: '5001' }]);

  // The other tab asks its page 1 again and shows the done boxes, the one just handled among them.
  await page.getByLabel('已完成').click();
  await expect.poll(() => boxPages(api, '1')).toEqual(['1', '1']);
  await expect(page.getByTestId('box-list-1').getByText('编号：LM5001')).toBeVisible();
  await page.getByText('刷新').click();
  await expect.poll(() => boxPages(api, '1')).toEqual(['1', '1', '1']);

  await back(page);
  const before = (await api.requests('box/list')).length;
  await pushRoute(page, 'MyVantor');
  await expect(page.getByText('我的回收箱')).toBeVisible();
  await expect.poll(async () => (await api.requests('box/list')).length).toBe(before + 1);
  await expect(page.getByTestId('box-fill-cell').first()).toBeVisible();
  for (const chip of ['按状态', '按状态', '默认', '默认', '按距离']) {
    await page.getByText(chip, { exact: true }).click();
  }
  await expect
    .poll(async () => (await fieldsOf(api, 'box/list')).slice(before).map((f) => f.status))
    .toEqual(['0', '1', '0', '2']);
});

test('a recycler applies with both identity photos and is back at home', async ({ page, api }) => {
  await openSignedIn(page, api, '960');
  await pushRoute(page, 'Partner');
  await expect
    .poll(() => fieldsOf(api, 'knowledgebase/list'))
    .toContainEqual({ category_id: '5', page: '1' });
  await expect(page.getByTestId('partner-banner')).toHaveCount(6);
  // The paused banner does nothing.
  await page.getByTestId('partner-banner').nth(3).click();
  expect(await stackRoutes(page)).toEqual(['Home', 'Partner']);
  await page.getByTestId('partner-banner').first().click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Partner', 'PartnerDetails']);
  await expect(page.frameLocator('iframe').locator('#partner-page')).toHaveText('成为回收员');
  await page.getByText('申请成为回收员').click();
  await expect(page.getByText('证件信息')).toBeVisible();
  await expect.poll(async () => (await api.requests('auth/config')).length).toBe(1);

  await page.getByTestId('apply-name').fill('周建国');
  await page.getByTestId('apply-phone').fill('13900000960');
  await page.getByTestId('apply-address').fill('文三路1号');
  await page.getByTestId('apply-city').click();
  for (const place of ['浙江省', '杭州市', '西湖区']) await page.getByText(place, { exact: true }).click();
  await expect(page.getByText('浙江省杭州市西湖区')).toBeVisible();

  for (const side of ['front', 'back']) {
    await page.getByTestId(`apply-photo-${side}`).click();
    await expect(page.getByText('选择头像')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从照片库里选择').click();
    await (await chooser).setFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByTestId(`apply-photo-${side}-picture`).locator('img')).toHaveAttribute(
      'src',
      /^(data|blob):/,
    );
  }
  const objects = (await (await fetch(`${new URL(BUCKET).origin}/__sample/objects`)).json()) as {
    key: string;
  }[];
  const month = new Date();
  const folder = `tlq/card/${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}/960`;
  expect(objects.map((o) => o.key)).toEqual([
    expect.stringMatching(`^${folder}[0-9a-z]+\\.png$`),
    expect.any(String),
  ]);
  expect(objects[1].key.startsWith(folder)).toBe(true);

  await page.getByText('确认提交').click();
  await expect(page.getByText('提交成功!')).toBeVisible();
  await page
    .getByText('确认提交')
    .click({ force: true })
    .catch(() => undefined);
  expect(await fieldsOf(api, 'apply/joinr')).toEqual([
    {
      name: '周建国',
      telephone: '13900000960',
      district: '330106',
      address: '文三路1号',
      img1: objects[0].key,
      img2: objects[1].key,
    },
  ]);
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
});
