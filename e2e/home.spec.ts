import type { RecordedRequest } from '../sample-api/types';
import { expect, locateAt, test, type SampleApiClient } from './fixtures';
import { expectPicturesLoaded } from './pictures';

const describe = (r: RecordedRequest) => {
  const { __domain: _domain, forma_app: _app, ...fields } = r.method === 'POST' ? r.form : r.query;
  return `${r.method} ${r.path} ${JSON.stringify(fields)}`;
};

/** The requests after the mount steps (the click log and the update check). */
async function refreshRequests(api: SampleApiClient) {
  return (await api.requests()).filter((r) => r.path !== 'auth/log' && r.path !== 'auth/update');
}

const newsRequests = async (api: SampleApiClient) =>
  (await api.requests('knowledgebase/list')).filter((r) => r.form.type === '0');

test('signed out and with no known place, the first focus of 首页 sends the five requests and the news header says 全国', async ({
  page,
  api,
}) => {
  // Nothing configured: the web build knows no place of its own.
  await page.goto('/');
  await expect(page.getByTestId('home-news-city')).toHaveText('全国');
  await expect(page.getByText('登录绑定业主即可查看个人文明信用值')).toBeVisible();
  await expect.poll(async () => (await refreshRequests(api)).length).toBe(5);
  // No place is ever located: no second refresh follows.
  await page.waitForTimeout(1000);
  // Sent in this order; several connections may deliver them to the server in another.
  expect((await refreshRequests(api)).map(describe).sort()).toEqual([
    'POST ad/list {"ad_type":"3"}',
    'POST knowledgebase/address {"type":"0"}',
    'POST knowledgebase/list {"page":"1","type":"0"}',
    'POST knowledgebase/list {"page":"1","type":"2"}',
    'POST knowledgebase/list {"page":"1","type":"4"}',
  ]);
  expect(await api.requests('user/info')).toHaveLength(0);
  const mount = async () =>
    (await api.requests()).filter((r) => r.path === 'auth/log' || r.path === 'auth/update');
  await expect
    .poll(async () => (await mount()).map((r) => r.path).sort())
    .toEqual(['auth/log', 'auth/update']);
  expect((await mount()).find((r) => r.path === 'auth/log')!.form).toMatchObject({
    type: 'app:click',
    message: '打开次数',
  });
  // The nationwide news of the first page.
  await expect(page.getByText('全国垃圾分类工作推进会召开')).toBeVisible();
  // The top bar, the function grid, the entry pictures, the sign-in prompt and the tab bar.
  await expectPicturesLoaded(page, [
    '74',
    '75',
    'scan',
    '17',
    '19',
    '62',
    '63',
    'home_game',
    'home_bmfw',
    'login',
    'arraw_down',
    'home_sel',
    'ping',
    'my',
  ]);
});

test('the located city refreshes the news of that city with its position', async ({ page, api }) => {
  await locateAt(page, { result: { city: '杭州市', longitude: 120.15515, latitude: 30.27415 } });
  await page.goto('/');
  await expect(page.getByTestId('home-news-city')).toHaveText('杭州市');
  await expect
    .poll(async () => (await newsRequests(api)).map((r) => r.form.address ?? '').sort())
    .toEqual(['', '杭州市']);
  const located = (await newsRequests(api)).find((r) => r.form.address === '杭州市')!;
  expect(located.form).toMatchObject({ page: '1', longitude: '120.15515', latitude: '30.27415' });
  // The second refresh is a whole one: the city list and the advertisements are asked again too.
  await expect.poll(async () => (await api.requests('ad/list')).length).toBe(2);
  await expect(page.getByText('杭州发布生活垃圾分类新标准')).toBeVisible();
});

test('a city chosen in the picker changes the news and asks only its first page', async ({ page, api }) => {
  await locateAt(page, { result: { city: '' } });
  await page.goto('/');
  await expect(page.getByText('全国垃圾分类工作推进会召开')).toBeVisible();
  await page.getByTestId('city-picker-toggle').click();
  await expect(page.getByTestId('city-上海市')).toBeVisible();
  const before = (await refreshRequests(api)).length;
  await page.getByTestId('city-上海市').click();
  await expect(page.getByTestId('city-picker')).toBeHidden();
  await expect(page.getByTestId('home-news-city')).toHaveText('上海市');
  await expect(page.getByText('上海垃圾分类实效持续巩固')).toBeVisible();
  await expect(page.getByText('全国垃圾分类工作推进会召开')).toBeHidden();
  // Only page 1 of that city: no whole refresh. (A late mount request of the first load, the
  // click log or the update check, may still arrive meanwhile.)
  expect((await refreshRequests(api)).slice(before).map(describe)).toEqual([
    'POST knowledgebase/list {"page":"1","type":"0","address":"上海市"}',
  ]);
});

test('scrolling to the end of the news asks the next page and appends it', async ({ page, api }) => {
  await locateAt(page, { result: { city: '' } });
  await page.goto('/');
  await expect(page.getByText('全国垃圾分类工作推进会召开')).toBeVisible();
  await page.mouse.move(180, 400);
  for (let i = 0; i < 15 && (await newsRequests(api)).length < 2; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect.poll(async () => (await newsRequests(api)).map((r) => r.form.page)).toEqual(['1', '2']);
  await expect(page.getByText('垃圾分类常见误区盘点')).toBeAttached();
  await expect(page.getByText('全国垃圾分类工作推进会召开')).toBeAttached();
});
