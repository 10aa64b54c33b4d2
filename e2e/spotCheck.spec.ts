import type { Locator, Page } from '@playwright/test';

import { resolveSettings } from '../settings';
import type { RecordedRequest } from '../sample-api/types';
import { expect, isPath, openSignedIn, test, type SampleApiClient } from './fixtures';
import { stackRoutes } from './signInBySms';

const SETTINGS = resolveSettings(process.env);

/** Signed in as 1001 on 7 March 2026, with pictures of the user-data host served from the bucket. */
async function start(page: Page, api: SampleApiClient, house?: string) {
  // The clock starts at that day and goes on: a fixed clock would stop the list's guard between two
  // page requests from ever letting the next one pass.
  await page.clock.setSystemTime(new Date('2026-03-07T10:00:00+08:00'));
  await page.addInitScript((id) => {
    window.__LUMORA_LOCATION__ = { result: { city: '' } };
    if (id) window.localStorage.setItem('FACTORY_ID', id);
  }, house ?? '');
  await page.route(`https://${SETTINGS.userDataHost}/**`, async (route) => {
    const key = new URL(route.request().url()).pathname.replace(/^\/+/, '');
    const stored = await fetch(`${SETTINGS.ossBucketUrl}/${key}`);
    await route.fulfill({
      status: stored.status,
      contentType: stored.headers.get('content-type') ?? undefined,
      body: Buffer.from(await stored.arrayBuffer()),
    });
  });
  await openSignedIn(page, api);
  expect(await page.evaluate(() => new Date().getDate())).toBe(7);
}

const fieldsOf = (r: RecordedRequest) => {
  const { __domain: _domain, forma_app: _app, ...fields } = r.form;
  return fields;
};

async function pagesOf(api: SampleApiClient, path: string) {
  return (await api.requests(path)).map((r) => r.form.page);
}

/**
 * Scrolls the list to its end until the pages asked are `want`. The list takes the end of its
 * content once for each length of it, and not within 500 ms of its last page request, so the
 * scrolls are spaced wider than that.
 */
async function scrollUntil(page: Page, list: Locator, api: SampleApiClient, path: string, want: string[]) {
  await list.hover();
  for (let i = 0; i < 30 && (await pagesOf(api, path)).length < want.length; i++) {
    await page.waitForTimeout(700);
    await page.mouse.wheel(0, 3000);
  }
  await expect.poll(() => pagesOf(api, path)).toEqual(want);
  // With every row loaded, the end of the list asks for nothing more.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  expect(await pagesOf(api, path)).toEqual(want);
  await expect(list.getByText('到底啦，没有更多内容喽～')).toBeAttached();
}

test('投递记录: stamps, score and remark, pages 2 and 3 in order, the photo viewer, and the stored rows on reopening', async ({
  page,
  api,
}) => {
  await start(page, api);
  await page.getByTestId('home-function-SpotCheck').click();
  await expect(page.getByText('投递记录', { exact: true }).last()).toBeVisible();
  await expect
    .poll(async () => (await api.requests('tag/list_check')).map(fieldsOf))
    .toEqual([{ page: '1', pageSize: '10', house_id: '12' }]);

  // A self-assessment of 8 points without a remark, then an inspector's check.
  const first = page.getByTestId('spot-check-0');
  await expect(first.getByTestId('spot-check-0-score')).toHaveText('8分');
  await expect(first.getByTestId('spot-check-0-remark')).toHaveText('备注:无');
  await expect(first.getByTestId('spot-check-0-result')).toBeVisible();
  await expect(first.getByTestId('spot-check-0-self')).toBeVisible();
  await expect(page.getByTestId('spot-check-1-result')).toBeVisible();
  await expect(page.getByTestId('spot-check-1-self')).toHaveCount(0);
  await expect(page.getByTestId('spot-check-1-remark')).toHaveText('备注:第2次检查');

  const list = page.getByTestId('spot-check-list');
  await scrollUntil(page, list, api, 'tag/list_check', ['1', '2', '3']);
  const remarks = Array.from({ length: 25 }, (_, i) => (i === 0 ? '备注:无' : `备注:第${i + 1}次检查`));
  await expect(list.getByTestId(/^spot-check-\d+-remark$/)).toHaveText(remarks);
  await list.evaluate((el) => el.scrollTo(0, 0));

  // The record with only "pic3": one photo, opened in the viewer from the bucket.
  const photos = page.getByTestId(/^spot-check-2-photo-\d+$/);
  await expect(photos).toHaveCount(1);
  await photos.first().click();
  const viewer = page.getByTestId('zoom-viewer');
  await expect(viewer).toBeVisible();
  const shown = viewer.locator('img[src$="/check/202603/2998-3.png"]');
  await expect(shown).toBeAttached();
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByText('关闭', { exact: true }).click();
  await expect(viewer).toHaveCount(0);

  // The back key closes the viewer and nothing else; once it is closed, back leaves the screen.
  await photos.first().click();
  await expect(viewer).toBeVisible();
  await page.evaluate(() => window.__LUMORA_DEV__!.back());
  await expect(viewer).toHaveCount(0);
  expect(await stackRoutes(page)).toEqual(['Home', 'SpotCheck']);
  await page.evaluate(() => window.__LUMORA_DEV__!.back());
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

  // Reopened while its page 1 is held back: the 25 rows of the last visit show until it arrives.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => isPath(url, 'tag/list_check'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await page.getByTestId('home-function-SpotCheck').click();
  await expect(page.getByTestId('spot-check-24')).toBeAttached();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('spot-check-24')).toBeAttached();
  release();
  await expect.poll(() => pagesOf(api, 'tag/list_check')).toEqual(['1', '2', '3', '1']);
  await expect(page.getByTestId('spot-check-24')).toHaveCount(0);
  await expect(page.getByTestId('spot-check-9')).toBeAttached();
});

test('投递记录 of a house without records shows the placeholder', async ({ page, api }) => {
  await start(page, api, '27');
  await page.getByTestId('home-function-SpotCheck').click();
  await expect
    .poll(async () => (await api.requests('tag/list_check')).map(fieldsOf))
    .toEqual([{ page: '1', pageSize: '10', house_id: '27' }]);
  await expect(page.getByTestId('none-placeholder')).toBeVisible();
  await expect(page.getByTestId('spot-check-0')).toHaveCount(0);
});

test('Mine 领用记录: page 1 of ten, then paging to the last page', async ({ page, api }) => {
  await start(page, api);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('领用记录', { exact: true }).click();
  await expect
    .poll(async () => (await api.requests('tag/list_take')).map(fieldsOf))
    .toEqual([{ page: '1', pageSize: '10', house_id: '12' }]);
  const first = page.getByTestId('receive-record-0');
  await expect(first.getByText('领取数量')).toBeVisible();
  await expect(first.getByText('领取人')).toBeVisible();
  await expect(first.getByText('林晓')).toBeVisible();

  const list = page.getByTestId('receive-record-list');
  await scrollUntil(page, list, api, 'tag/list_take', ['1', '2', '3']);
  await expect(list.getByTestId(/^receive-record-\d+$/)).toHaveCount(25);
});
