import type { Page } from '@playwright/test';

import { expect, isPath, openSignedIn, test, type SampleApiClient } from './fixtures';

// 7 March 2026 wherever the browser thinks it is.
const MARCH_7 = new Date('2026-03-07T12:00:00Z');

async function pages(api: SampleApiClient, path: string) {
  return (await api.requests(path)).map((r) => (r.method === 'GET' ? r.query.page : r.form.page));
}

/** Scrolls the list until the request of the path has been sent `count` times. */
async function scrollUntil(page: Page, api: SampleApiClient, list: string, path: string, count: number) {
  await page.getByTestId(list).hover();
  for (let i = 0; i < 15 && (await pages(api, path)).length < count; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect.poll(() => pages(api, path)).toHaveLength(count);
}

/** A debug build names the failed address in an alert of its own. */
async function dismissDebugAlert(page: Page) {
  await expect(page.getByText(/当前出错Url/)).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
}

// The clock starts on that day and runs on: the lists' debounces need time that moves.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: MARCH_7 });
  await page.clock.resume();
});

test('文明分排行: the house ranking pages, takes a like once, and keeps it after more pages', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await page.getByTestId('home-function-RankingList').click();
  await expect.poll(() => pages(api, 'user/sort')).toEqual(['1']);
  const [first] = await api.requests('user/sort');
  expect(first.method).toBe('POST');
  expect(first.form).toMatchObject({ page: '1', pageSize: '10', house_id: '12' });
  expect(first.form).not.toHaveProperty('noNeed');

  await expect(page.getByTestId('ranking-title')).toHaveText('本月排行榜');
  await expect(page.getByTestId('ranking-own-place')).toHaveText('当前排名第5名');
  for (const i of [0, 1, 2]) await expect(page.getByTestId(`ranking-medal-${i}`)).toBeVisible();
  await expect(page.getByTestId('ranking-place-3')).toHaveText('4');
  await expect(page.getByTestId('ranking-heart-1-on')).toBeAttached();
  await expect(page.getByTestId('ranking-likes-2')).toHaveText('0');

  await scrollUntil(page, api, 'ranking-list', 'user/sort', 2);
  expect(await pages(api, 'user/sort')).toEqual(['1', '2']);
  await expect(page.getByTestId('ranking-place-10')).toHaveText('11');
  await page.getByTestId('ranking-list').evaluate((el) => el.scrollTo(0, 0));

  // A like: the answer's toast, the filled heart, one more like, and no new ranking.
  await expect(page.getByTestId('ranking-likes-3')).toHaveText('27');
  await page.getByTestId('ranking-like-3').click();
  await expect
    .poll(async () => (await api.requests('user/like')).map((r) => r.form.to_userid))
    .toEqual(['2004']);
  await expect(page.getByText('点赞成功')).toBeVisible();
  await expect(page.getByTestId('ranking-heart-3-on')).toBeVisible();
  await expect(page.getByTestId('ranking-likes-3')).toHaveText('28');
  await page.waitForTimeout(500);
  expect(await pages(api, 'user/sort')).toEqual(['1', '2']);

  // Again: refused at once, nothing sent.
  await page.getByTestId('ranking-like-3').click();
  await expect(page.getByText('您已经点过赞了!')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await api.requests('user/like')).toHaveLength(1);

  // A like that does not reach the server leaves the heart empty.
  await page.route(
    (url) => isPath(url, 'user/like'),
    (route) => route.abort(),
    { times: 1 },
  );
  await page.getByTestId('ranking-like-5').click();
  await expect(page.getByText('网络请求异常!')).toBeVisible();
  await dismissDebugAlert(page);
  await expect(page.getByTestId('ranking-heart-5-off')).toBeVisible();
  await expect(page.getByTestId('ranking-likes-5')).toHaveText('25');

  // The liked row stays liked when the last page joins.
  await scrollUntil(page, api, 'ranking-list', 'user/sort', 3);
  expect(await pages(api, 'user/sort')).toEqual(['1', '2', '3']);
  await expect(page.getByTestId('ranking-address-22')).toBeAttached();
  await expect(page.getByTestId('ranking-heart-3-on')).toBeAttached();
  await expect(page.getByTestId('ranking-likes-3')).toHaveText('28');
});

test('抽检排行: this month first, its next page, then the whole of last year and a failed load', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await page.getByTestId('home-rank-checked').click();
  await expect.poll(() => pages(api, 'user/sortold')).toEqual(['1']);
  const [first] = await api.requests('user/sortold');
  expect(first.method).toBe('GET');
  expect(first.query).toMatchObject({ page: '1', page_size: '10', year: '2026', month: '3', house_id: '12' });
  await expect(page.getByText('抽检排行榜', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checked-period-text')).toHaveText('2026年3月');
  await expect(page.getByTestId('checked-place-4')).toHaveText('04');
  await expect(page.getByTestId('checked-own-place')).toHaveText('6');

  await scrollUntil(page, api, 'checked-list', 'user/sortold', 2);
  await expect(page.getByTestId('checked-place-13')).toHaveText('13');
  await expect(page.getByTestId('checked-place-4')).toBeAttached();

  // The whole of last year.
  await page.getByTestId('checked-period').click();
  await page.getByTestId('checked-years-row-1').click();
  await page.getByTestId('checked-months-row-0').click();
  await page.getByTestId('checked-picker-done').click();
  await expect.poll(async () => (await api.requests('user/sortold')).length).toBe(3);
  const whole = (await api.requests('user/sortold'))[2];
  expect(whole.query).toMatchObject({ page: '1', year: '2025', month: '' });
  expect(whole.url).toMatch(/[?&]month=(&|$)/);
  await expect(page.getByTestId('checked-period-text')).toHaveText('2025年');
  await expect(page.getByText('2025年抽检排行榜', { exact: true })).toBeVisible();
  await expect(page.getByTestId('podium-first-address')).toHaveText('去年全年1号');
  await expect(page.getByTestId('podium-second-address')).toHaveText('去年全年2号');
  await expect(page.getByTestId('podium-third-address')).toHaveText('--');
  await expect(page.getByTestId('podium-third-score')).toHaveText('0');
  await expect(page.getByTestId('checked-titles')).toHaveCount(0);

  // A failed load keeps the rows; the button and the title name the new period all the same.
  await page.route(
    (url) => isPath(url, 'user/sortold'),
    (route) => route.abort(),
    { times: 1 },
  );
  await page.getByTestId('checked-period').click();
  await page.getByTestId('checked-months-row-1').click();
  await page.getByTestId('checked-picker-done').click();
  await expect(page.getByText('网络请求异常!')).toBeVisible();
  await dismissDebugAlert(page);
  await expect(page.getByTestId('checked-period-text')).toHaveText('2025年1月');
  await expect(page.getByText('2025年1月抽检排行榜', { exact: true })).toBeVisible();
  await expect(page.getByTestId('podium-first-address')).toHaveText('去年全年1号');

  // A year tapped and then cancelled stays pending: the next "完成" applies it.
  await page.getByTestId('checked-period').click();
  await page.getByTestId('checked-years-row-3').click();
  await page.getByTestId('checked-picker-cancel').click();
  await expect(page.getByTestId('checked-picker-done')).toBeHidden();
  await expect(page.getByTestId('checked-period-text')).toHaveText('2025年1月');
  const before = (await api.requests('user/sortold')).length;
  await page.getByTestId('checked-period').click();
  // The picker opens marking the applied year, not the pending one.
  await expect(page.getByTestId('checked-years-row-1')).toHaveCSS('background-color', 'rgb(248, 248, 248)');
  await expect(page.getByTestId('checked-years-row-3')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.getByTestId('checked-picker-done').click();
  await expect.poll(async () => (await api.requests('user/sortold')).length).toBe(before + 1);
  expect((await api.requests('user/sortold'))[before].query).toMatchObject({ year: '2023', month: '1' });
  await expect(page.getByTestId('checked-period-text')).toHaveText('2023年1月');
  await expect(page.getByText('2023年1月抽检排行榜', { exact: true })).toBeVisible();
});
