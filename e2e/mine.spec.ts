import type { Page } from '@playwright/test';

import { resolveSettings } from '../settings';
import { expect, locateAt, openSignedIn, test, type SampleApiClient } from './fixtures';
import { expectPicturesLoaded } from './pictures';

const HOUSE_A = '翠苑一区3幢2单元501';
const HOUSE_B = '嘉绿苑8幢1单元302';

/** Requests of a path after the first `from` recorded ones, with the house they carried. */
async function housesOf(api: SampleApiClient, path: string, from = 0) {
  return (await api.requests())
    .slice(from)
    .filter((r) => r.path === path)
    .map((r) => r.query.house_id);
}

async function openMine(page: Page) {
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

test('signed in with two houses: home blocks, the Mine tab, and a chosen house that survives a reload', async ({
  page,
  api,
}) => {
  await locateAt(page, { result: { city: '' } });
  await openSignedIn(page, api);

  // The energy block and the rank strip of the first house.
  await expect(page.getByTestId('home-energy-total')).toHaveText('120');
  await expect(page.getByTestId('energy-level-icons')).toBeVisible();
  await expect(page.getByTestId('home-rank-checked-place')).toHaveText('6');
  await expect(page.getByTestId('home-rank-energy-place')).toHaveText('18');
  await expect.poll(() => housesOf(api, 'user/info2')).toContain('12');
  // Signed in, the home page shows its backdrop, the rank strip and the energy levels.
  await expectPicturesLoaded(page, ['ye2', 'rank', 'ye3', 'i_3', 'i_1']);

  await openMine(page);
  await expect(page.getByTestId('mine-house')).toHaveText(HOUSE_A);
  await expect(page.getByTestId('mine-score')).toHaveText('400');
  await expect(page.getByTestId('mine-level')).toHaveText('文明家庭');
  await expect(page.getByTestId('arc-dot-gauge')).toBeVisible();
  for (const label of [
    '我的二维码',
    '领用记录',
    '身份认证',
    '绑定学生',
    '关联用户',
    '分类账单',
    '城市合伙人',
    '设置',
    '意见反馈',
  ]) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expectPicturesLoaded(page, [
    '102',
    '103',
    'person',
    'bindu',
    '120',
    '121',
    'cshhr',
    'shezhi',
    'fankui',
    '115',
    'my_sel',
  ]);

  await page.getByTestId('mine-house').click();
  await expect(page.getByTestId('house-chooser')).toBeVisible();
  const before = (await api.requests()).length;
  await page.getByTestId('house-row-27').click();
  await expect(page.getByTestId('house-chooser')).toBeHidden();
  await expect(page.getByTestId('mine-house')).toHaveText(HOUSE_B);
  await expect.poll(() => housesOf(api, 'user/info', before)).toEqual(['27']);
  await expect.poll(() => housesOf(api, 'user/info2', before)).toEqual(['27']);
  await expect(page.getByTestId('mine-score')).toHaveText('620');

  // After a restart the stored house is still the current one, for the requests and on screen.
  const reloaded = (await api.requests()).length;
  await page.reload();
  await expect(page.getByTestId('home-rank-checked-place')).toHaveText('3');
  await expect.poll(() => housesOf(api, 'user/info', reloaded)).toEqual(['27', '27']);
  await expect.poll(() => housesOf(api, 'user/info2', reloaded)).toEqual(['27', '27']);
  await openMine(page);
  await expect(page.getByTestId('mine-house')).toHaveText(HOUSE_B);
});

const BUCKET = resolveSettings(process.env).ossBucketUrl;

// A 1x1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('a new avatar is uploaded to the bucket under the user key and saved by that key', async ({
  page,
  api,
}) => {
  await locateAt(page, { result: { city: '' } });
  // The user-data host serves what the bucket holds, as it does in production.
  await page.route(`https://${resolveSettings(process.env).userDataHost}/**`, async (route) => {
    const key = new URL(route.request().url()).pathname.replace(/^\/+/, '');
    const stored = await fetch(`${BUCKET}/${key}`);
    await route.fulfill({ status: stored.status, body: Buffer.from(await stored.arrayBuffer()) });
  });
  await openSignedIn(page, api);
  await openMine(page);
  await expect.poll(async () => (await api.requests('auth/config')).length).toBe(1);

  await page.getByTestId('mine-avatar').click();
  await expect(page.getByText('选择头像')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从照片库里选择').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

  await expect(page.getByText('修改成功')).toBeVisible();
  const objects = (await (await fetch(`${new URL(BUCKET).origin}/__sample/objects`)).json()) as {
    key: string;
  }[];
  expect(objects).toHaveLength(1);
  const { key } = objects[0];
  expect(key).toMatch(/^recycle_category\/avatar\/\d{6}\/1001[0-9a-z]+\.png$/);
  const month = new Date();
  expect(key.split('/')[2]).toBe(`${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`);
  const [save] = await api.requests('user/savehead');
  expect(save.form.avatar).toBe(key);
  // The account is asked again, and now carries that key.
  await expect
    .poll(async () => {
      const infos = await api.requests('user/info');
      return infos.at(-1)!.at > save.at;
    })
    .toBe(true);
  await expect(page.locator(`img[src$="/${key}"]`)).toBeAttached();
});
