import type { Page } from '@playwright/test';

import { expect, isPath, openSignedIn, test, type SampleApiClient } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

// The viewport is 375 wide: one design unit is half a pixel.
const R = 0.5;
/** Where an item's centre must be released to drop it on bin b. */
const dropPoint = (b: number) => ({ x: (116.5 + 165 * (b - 1)) * R, y: 716 * R });

async function itemCentre(page: Page) {
  const box = await page.getByTestId('game-item-picture').boundingBox();
  if (!box) throw new Error('no item on the board');
  return round({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

const round = ({ x, y }: { x: number; y: number }) => ({
  x: Math.round(x * 10) / 10,
  y: Math.round(y * 10) / 10,
});

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

/** Takes the item by its centre and lets it go at (x, y). */
async function dragItemTo(page: Page, x: number, y: number) {
  const from = await itemCentre(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 10 });
  await page.mouse.up();
}

async function requestsOf(api: SampleApiClient, path: string) {
  return api.requests(path);
}

async function openGame(page: Page, api: SampleApiClient) {
  await openSignedIn(page, api);
  // The music's host does not exist here: its load fails, as on a phone without the file.
  await page.route('https://static.example.invalid/**', (route) => route.abort());
  const info = page.waitForRequest((r) => isPath(new URL(r.url()), 'game/info'));
  await page.getByTestId('home-entry-game').click();
  await info;
  await expect(page.getByTestId('game-progress')).toHaveText('0/3');
  await page.getByTestId('game-start').click();
  await expect(page.getByTestId('game-item')).toBeVisible();
}

test('the game from the home entry: a batch of three, a miss, a wrong card, the summary, the invite', async ({
  page,
  api,
  consoleLines,
}) => {
  const music = page.waitForRequest((r) => r.url().endsWith('/tags/canon.mp3'));
  await openGame(page, api);
  expect((await music).url()).toBe('https://static.example.invalid/tags/canon.mp3');
  await expect.poll(() => consoleLines.some((l) => l.includes('播放失败'))).toBe(true);
  await expect(page.getByTestId('game-music-off')).toBeVisible();
  expect((await requestsOf(api, 'game/batch/request')).map((r) => r.method)).toEqual(['GET']);
  await expect(page.getByTestId('game-energy')).toHaveText('120');

  // Item 1 (category 3) on bin 3: a point, and the next item about a second later.
  await dragItemTo(page, dropPoint(3).x, dropPoint(3).y);
  const scored = Date.now();
  await expect(page.getByTestId('game-score')).toHaveText('1');
  await expect(page.getByTestId('game-correct')).toBeVisible();
  await expect(page.getByTestId('game-item')).toBeVisible();
  expect(Date.now() - scored).toBeGreaterThanOrEqual(800);
  await expect(page.getByTestId('game-progress')).toHaveText('1/3');

  // Released over bin 2 above the drop band: the item returns and nothing is recorded.
  const start = await itemCentre(page);
  await dragItemTo(page, dropPoint(2).x, 500 * R);
  await expect.poll(() => itemCentre(page)).toEqual(start);
  await expect(page.getByTestId('game-bin-2-open')).toHaveCount(0);
  await expect(page.getByTestId('game-progress')).toHaveText('1/3');

  // Item 2 (category 1) on bin 2: the card of category 1.
  await dragItemTo(page, dropPoint(2).x, dropPoint(2).y);
  await expect(page.getByTestId('game-wrong-name')).toHaveText('易拉罐');
  await expect(page.getByTestId('game-wrong-category')).toHaveText('可回收物');
  await expect(page.getByTestId('game-wrong-summary')).toHaveText(/^可回收物指适宜回收利用/);
  await expect(page.getByTestId('game-score')).toHaveText('1');
  await page.getByTestId('game-wrong-next').click();

  // Item 3 (category 2) on bin 2: the last drop sends the batch once.
  const finish = page.waitForRequest((r) => isPath(new URL(r.url()), 'game/batch/task'));
  await dragItemTo(page, dropPoint(2).x, dropPoint(2).y);
  await finish;
  await expect(page.getByTestId('game-summary')).toBeVisible();
  const sent = await requestsOf(api, 'game/batch/task');
  expect(sent.map((r) => [r.method, JSON.parse(String(r.form.data))])).toEqual([
    [
      'POST',
      [
        { garbage_id: 301, category_id: 3 },
        { garbage_id: 302, category_id: 2 },
        { garbage_id: 303, category_id: 2 },
      ],
    ],
  ]);
  await expect(page.getByTestId('game-summary-score')).toHaveText('2 分');
  await expect(page.getByTestId('game-summary-level')).toHaveText('分类新手');
  const colours = await Promise.all(
    [0, 1, 2].map((i) =>
      page.getByTestId(`game-summary-item-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor),
    ),
  );
  expect(colours).toEqual(['rgb(25, 158, 74)', 'rgb(6, 88, 151)', 'rgb(235, 11, 11)']);
  for (const mark of ['0-right', '1-wrong', '2-right']) {
    await expect(page.getByTestId(`game-summary-mark-${mark}`)).toBeVisible();
  }

  // The invite opens its page by plain navigation, then reports the share.
  await page.getByTestId('game-summary-invite').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'GamePage', 'InvitePage']);
  await expect
    .poll(async () => (await requestsOf(api, 'user/share')).map((r) => [r.method, r.query.is_game]))
    .toEqual([['GET', '1']]);
  await page.evaluate(() => window.__LUMORA_DEV__!.back());
  await expect(page.getByTestId('game-summary')).toBeVisible();

  // Back to the start: the finished batch's score and count stay until the next batch.
  await page.getByTestId('game-summary-back').click();
  await expect(page.getByTestId('game-start')).toBeVisible();
  await expect(page.getByTestId('game-score')).toHaveText('2');
  await expect(page.getByTestId('game-progress')).toHaveText('3/3');
  await expect(page.getByTestId('game-energy')).toHaveText('122');
});

/** Half a second of silence as a WAV file: 8 kHz, mono, 8 bits. */
function silentWav(): Buffer {
  const samples = 4000;
  const b = Buffer.alloc(44 + samples, 128);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(8000, 24);
  b.writeUInt32LE(8000, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples, 40);
  return b;
}

test('the music from the static host plays once loaded, and its button pauses and plays it', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await page.route('https://static.example.invalid/tags/canon.mp3', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: silentWav() }),
  );
  await page.getByTestId('home-entry-game').click();
  await expect(page.getByTestId('game-music-on')).toBeVisible();
  await page.getByTestId('game-music').click();
  await expect(page.getByTestId('game-music-off')).toBeVisible();
  await page.getByTestId('game-music').click();
  await expect(page.getByTestId('game-music-on')).toBeVisible();
});

test('a 60-step drag keeps the item under the pointer with no long task', async ({ page, api }) => {
  await openGame(page, api);
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const from = await itemCentre(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Up over bin 1, across bins 2 and 3 inside the hover band, and back down: a miss at the end.
  const at = (i: number) => ({
    x: from.x + (i <= 30 ? (-90 * i) / 30 : -90 + (150 * (i - 30)) / 30),
    y: from.y + (i <= 30 ? (-380 * i) / 30 : -380),
  });
  for (let i = 1; i <= 60; i++) {
    const p = at(i);
    await page.mouse.move(p.x, p.y);
    // Mouse events carry whole pixels: the block may stand up to a pixel off the exact point.
    if (i % 10 === 0) await expect.poll(async () => distance(await itemCentre(page), p)).toBeLessThan(1.5);
  }
  await expect(page.getByTestId('game-bin-3-open')).toBeVisible();
  await page.mouse.up();
  await expect.poll(() => itemCentre(page)).toEqual(from);
  expect(await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks)).toEqual([]);
});

test('the diary through the dev hook: its rules, the log and the medal wall with the lit medals', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await pushRoute(page, 'Diary');
  await expect(page.getByText('我的环保金')).toBeVisible();

  await page.getByText('查看规则').click();
  await expect(page.getByText('低碳日记规则')).toBeVisible();
  await expect
    .poll(async () => (await requestsOf(api, 'game/rules')).map((r) => r.query))
    .toEqual([expect.objectContaining({ page: '1', pageSize: '10' })]);
  expect((await requestsOf(api, 'game/rules'))[0].url).toContain('/tags/v1//game/rules');
  await expect(page.getByTestId('rule-row-0-text')).toHaveText('自评一次垃圾分类');
  await expect(page.getByTestId('rule-row-0-value')).toHaveText('50g');
  await page.evaluate(() => window.__LUMORA_DEV__!.back());

  await page.getByTestId('diary-log').click();
  await expect(page.getByText('环保是一种习惯！')).toBeVisible();
  await expect(page.getByTestId('rule-row-0-text')).toHaveText('垃圾分类自评');
  await expect(page.getByTestId('rule-row-0-value')).toHaveText('12g');
  expect((await requestsOf(api, 'game/log')).map((r) => [r.method, r.query.page, r.query.pageSize])).toEqual([
    ['GET', '1', '10'],
  ]);
  await page.evaluate(() => window.__LUMORA_DEV__!.back());

  await page.getByTestId('diary-badge-medal').click();
  await expect(page.getByText('勋章墙')).toBeVisible();
  await expect(page.getByText('九级勋章')).toBeVisible();
  expect((await requestsOf(api, 'game/level')).map((r) => [r.method, r.form.page, r.form.page_size])).toEqual(
    [['POST', '1', '9999']],
  );
  // User 1001 has medal level 2.
  await expect(page.getByTestId(/^medal-\d-lit$/)).toHaveCount(2);
  await expect(page.getByTestId('medal-1-lit')).toBeVisible();
  await expect(page.getByTestId('medal-2-unlit')).toBeVisible();
  await page.evaluate(() => window.__LUMORA_DEV__!.back());

  await page.getByTestId('diary-game').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Diary', 'GamePage']);
});
