import type { Page } from '@playwright/test';

import { expect, locateAt, openSignedIn, ownFields, test, type SampleApiClient } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

/** Where the web build finds the device: a district of Hangzhou with its area code. */
const HANGZHOU = {
  address: '浙江省杭州市西湖区文三路90号',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  adCode: '330106',
  latitude: 30.2741,
  longitude: 120.1551,
};
/** The places a point of the map can lie in. */
const PLACES = [
  { city: '杭州市', province: '浙江省', latitude: 30.274, longitude: 120.155 },
  { city: '苏州市', province: '江苏省', latitude: 31.299, longitude: 120.585 },
];

const back = (page: Page) => page.evaluate(() => window.__LUMORA_DEV__!.back());
const camera = (page: Page) => page.evaluate(() => window.__LUMORA_DEV__!.mapCamera());
const pan = (page: Page, latitude: number, longitude: number, zoom: number) =>
  page.evaluate(([a, b, z]) => window.__LUMORA_DEV__!.mapPan(a, b, z), [latitude, longitude, zoom]);
const lastLink = (page: Page) => page.evaluate(() => window.__LUMORA_DEV__!.lastLink());
const top = async (page: Page) => (await stackRoutes(page)).at(-1);

/** Opens the recyclers map from the category grid; resolves with the time it first showed. */
async function openRecyclers(page: Page, api: SampleApiClient) {
  await pushRoute(page, 'CategorySelection');
  await expect(page.getByText('纸类', { exact: true })).toBeVisible();
  expect((await api.requests('categories/list')).map(ownFields)).toEqual([{ cate_type: '0' }]);
  await page.getByText('纸类', { exact: true }).click();
  await expect(page.getByTestId('nearby-recovery')).toBeVisible();
  return Date.now();
}

/** Locates on the recyclers map, which stores the location the boxes map reads. */
async function locateOnRecyclersMap(page: Page, api: SampleApiClient) {
  await expect(page.getByTestId('spinner')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('locate').click();
  await expect
    .poll(async () => (await api.requests('nearby/box/list')).map(ownFields))
    .toEqual([{ adcode: '330106', latitude: '30.2741', longitude: '120.1551' }]);
  await expect
    .poll(async () => (await api.requests('nearby/user/list')).map(ownFields))
    .toEqual([{ latitude: '30.2741', longitude: '120.1551' }]);
}

test('recyclers: a silent first move, a locate, the list, a paid and a plain number, the back key', async ({
  page,
  api,
}) => {
  await locateAt(page, { result: HANGZHOU, places: PLACES });
  await openSignedIn(page, api);
  const shown = await openRecyclers(page, api);

  // The first fix moves the map and places the centre marker, and asks for nobody.
  await expect(page.getByText('当前位置', { exact: true })).toBeVisible();
  expect(await camera(page)).toEqual({ latitude: 30.2741, longitude: 120.1551, zoom: 18, tilt: 0 });

  await page.waitForTimeout(Math.max(0, shown + 3000 - Date.now()));
  await back(page);
  await expect(page.getByText('正在加载中!', { exact: true })).toBeVisible();
  expect(await top(page)).toBe('NearbyRecovery');
  expect(await api.requests('nearby/user/list')).toEqual([]);

  await locateOnRecyclersMap(page, api);
  await page.getByTestId('list-mode').click();
  const masked = page.getByTestId('recycler-row-0');
  await expect(masked.getByText('王师傅', { exact: true })).toBeVisible();
  await expect(masked.getByText('距你1.23千米', { exact: true })).toBeVisible();
  await expect(page.getByText('加载更多')).toHaveCount(0);

  await masked.click();
  await expect(page.getByText('拨打电话需要支付¥1.00,', { exact: false })).toBeVisible();
  await page.getByTestId('tip-button').click();
  await expect.poll(() => top(page)).toBe('PayReqular');
  const payFor = await page.evaluate(() => window.__LUMORA_DEV__!.stack().routes.at(-1)?.params);
  expect(payFor).toMatchObject({ item: { user_id: 2101, mobile: '138****8000' } });
  await back(page);
  await expect.poll(() => top(page)).toBe('NearbyRecovery');

  await page.getByTestId('recycler-row-1').click();
  await expect.poll(() => lastLink(page)).toBe('tel:+8613900139000');
  await page.getByTestId('recycler-row-2').click();
  await expect(page.getByText('暂无联系方式!', { exact: true })).toBeVisible();

  await page.waitForTimeout(Math.max(0, shown + 7000 - Date.now()));
  await back(page);
  await expect.poll(() => top(page)).toBe('CategorySelection');
});

test('recyclers with the location refused: the dialog, and nothing moves or is asked', async ({
  page,
  api,
}) => {
  await locateAt(page, { permission: 'denied', result: HANGZHOU });
  await openSignedIn(page, api);
  // The home page asked first.
  const refused = page.getByText('获取定位权限失败,需要到设置页面手动授权');
  await expect(refused).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(refused).toBeHidden();
  await openRecyclers(page, api);
  await expect(refused).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('spinner')).toHaveCount(0, { timeout: 8000 });
  await page.getByTestId('locate').click();
  await expect(refused).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await page.waitForTimeout(500);
  expect(await camera(page)).toBeUndefined();
  await expect(page.getByText('当前位置', { exact: true })).toHaveCount(0);
  expect([...(await api.requests('nearby/user/list')), ...(await api.requests('nearby/box/list'))]).toEqual(
    [],
  );
});

test('boxes: provinces and cities, one box request per change of city, the sheet, a map app, the details', async ({
  page,
  api,
}) => {
  await locateAt(page, { result: HANGZHOU, places: PLACES });
  await openSignedIn(page, api);
  await openRecyclers(page, api);
  await locateOnRecyclersMap(page, api);

  await pushRoute(page, 'NearbyBox');
  const boxes = page.getByTestId('nearby-box');
  await expect(boxes).toBeVisible();
  await expect.poll(async () => (await api.requests('nearby/box/province')).length).toBe(1);
  await expect.poll(async () => (await api.requests('nearby/box/city')).length).toBe(1);
  await expect(page.getByTestId('spinner')).toHaveCount(0, { timeout: 8000 });
  expect(await camera(page)).toEqual({ latitude: 30.2741, longitude: 120.1551, zoom: 15, tilt: 0 });
  const boxRequests = async () => (await api.requests('nearby/box/list')).filter((r) => r.form.mode === '1');

  // Within the stored location's own city nothing is asked; another city is asked once.
  expect(await pan(page, 30.3, 120.1, 12)).toBe(true);
  await page.waitForTimeout(300);
  expect(await boxRequests()).toEqual([]);
  await pan(page, 31.3, 120.6, 12);
  await expect
    .poll(async () => (await boxRequests()).map(ownFields))
    .toEqual([
      {
        latitude_center: '31.3',
        longitude_center: '120.6',
        mode: '1',
        latitude: '30.2741',
        longitude: '120.1551',
      },
    ]);
  await pan(page, 31.31, 120.61, 12);
  await page.waitForTimeout(300);
  expect(await boxRequests()).toHaveLength(1);

  await boxes.getByText('box', { exact: true }).click();
  await expect
    .poll(async () => (await api.requests('nearby/box/detail')).map(ownFields))
    .toEqual([{ id: '601', latitude: '30.2741', longitude: '120.1551' }]);
  await expect(page.getByText('人民路驿站', { exact: true })).toBeVisible();
  await expect(page.getByText('08:00-20:00', { exact: true })).toBeVisible();
  await page.getByText('导航至此', { exact: true }).click();
  await page.getByText('高德', { exact: true }).click();
  await expect.poll(() => lastLink(page)).toContain('amapuri://route/plan/?');
  expect(await lastLink(page)).toContain('dlat=31.3002&dlon=120.6201');
  await expect(page.getByText('人民路驿站', { exact: true })).toHaveCount(0);

  await boxes.getByTestId('list-mode').click();
  await expect(boxes.getByText('加载更多')).toHaveCount(0);
  await boxes.getByText('姑苏区人民路1号', { exact: true }).click();
  await expect(page.getByText('驿站详情', { exact: true })).toBeVisible();
  expect(await top(page)).toBe('NearbyBoxDetails');
  await expect(page.getByText('人民路驿站', { exact: true })).toBeVisible();
  await expect(page.getByText('回收箱编号SZ-0601', { exact: true })).toBeVisible();
});
