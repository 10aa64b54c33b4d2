import type { Page } from '@playwright/test';

import { resolveSettings } from '../settings';
import { expect, holdBack, locateAt, openSignedIn, ownFields, test } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

const API_URL = 'http://127.0.0.1:8090';
const BUCKET = resolveSettings(process.env).ossBucketUrl;
const ADDRESS = '浙江省杭州市西湖区文三路90号';
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function storedObjects(): Promise<{ key: string }[]> {
  return (await (await fetch(`${new URL(BUCKET).origin}/__sample/objects`)).json()) as { key: string }[];
}

const area = (page: Page) => page.getByTestId('self-area');
const submit = (page: Page) => page.getByTestId('self-submit').locator('visible=true');

async function openForm(page: Page) {
  await page.getByTestId('tab-SelfPage_tab').click();
  await expect(page.getByText('自评单', { exact: true })).toBeVisible();
}

/** Takes a photo through the camera choice and waits until its slot holds the stored key. */
async function takePhoto(page: Page) {
  const before = (await storedObjects()).length;
  await page.getByTestId('photo-add').click();
  await expect(page.getByText('拍照', { exact: true })).toBeVisible();
  await expect(page.getByText('从照片库里选择')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('拍照', { exact: true }).click();
  await (await chooser).setFiles({ name: 'sorted.png', mimeType: 'image/png', buffer: PICTURE });
  await expect.poll(async () => (await storedObjects()).length).toBe(before + 1);
  // The slot shows at full strength once its upload is done.
  await expect(page.getByTestId('photo-0').locator('> div').first()).toHaveCSS('opacity', '1');
  return (await storedObjects()).at(-1)!.key;
}

async function fillForm(page: Page) {
  await page.getByText('厨余垃圾', { exact: true }).click();
  await page.getByText('基本正确', { exact: true }).click();
  await expect(area(page)).toHaveValue(ADDRESS);
  return takePhoto(page);
}

test('the centre tab opens the self-assessment: options, location, checks, camera photo, one submission and the day place', async ({
  page,
  api,
}) => {
  // The located place takes a while, so the placeholder shows first.
  await locateAt(page, { result: { city: '杭州市', address: ADDRESS }, delay: 1500 });
  await openSignedIn(page, api);
  await expect(page.getByTestId('tab-SelfPage_tab')).toBeVisible();

  await openForm(page);
  await expect(area(page)).toHaveValue('定位中...');
  await expect(area(page)).toHaveValue(ADDRESS);
  await expect
    .poll(async () => (await api.requests('tag/options')).map((r) => r.form.flag).sort())
    .toEqual(['1', '2']);
  for (const text of ['厨余垃圾', '可回收物', '有害垃圾', '其他垃圾', '分类正确', '基本正确', '需要改进']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }

  // The checks in their order, each with its toast.
  await submit(page).click();
  await expect(page.getByText('请选择垃圾分类!')).toBeVisible();
  await page.getByText('厨余垃圾', { exact: true }).click();
  await submit(page).click();
  await expect(page.getByText('请选择自评结果!')).toBeVisible();
  await page.getByText('基本正确', { exact: true }).click();
  await area(page).fill('');
  await submit(page).click();
  await expect(page.getByText('请填写所在区域')).toBeVisible();
  await page.getByTestId('self-locate').click();
  await expect(area(page)).toHaveValue(ADDRESS);
  await submit(page).click();
  await expect(page.getByText('请上传照片')).toBeVisible();
  expect(await api.requests('tag/self_eval')).toHaveLength(0);

  const key = await takePhoto(page);
  expect(key).toMatch(/^platform\/operatingcost\/\d{6}\/[0-9a-z]+\.png$/);

  // A double tap while the answer is held back sends one self-assessment.
  const gate = await holdBack(page, 'tag/self_eval');
  await submit(page).dblclick();
  await expect.poll(gate.count).toBe(1);
  await page.waitForTimeout(500);
  expect(gate.count()).toBe(1);
  await gate.release();
  await expect(page.getByText('第18位')).toBeVisible();
  await submit(page).click({ force: true });
  await page.waitForTimeout(300);
  const sent = await api.requests('tag/self_eval');
  expect(sent).toHaveLength(1);
  // No pic2, pic3 or remark: empty values stay out of the form.
  expect(ownFields(sent[0])).toEqual({ category_id: '1', result_id: '2', address: ADDRESS, pic1: key });
  expect(Object.keys(ownFields(sent[0]))).toEqual(['category_id', 'result_id', 'address', 'pic1']);
  expect(sent[0].form.house_id).toBe('12');

  await page.getByText('去分享').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'SelfPage', 'SelfShare']);
  const top = await page.evaluate(() => window.__LUMORA_DEV__!.stack().routes.at(-1)!.params);
  expect(top).toMatchObject({
    select1: 1,
    select2: 2,
    select2Item: { text: '基本正确', value: 2 },
    address: ADDRESS,
    visible: false,
    imgs: [key, '', ''],
    task_no: 18,
    share_no: 7,
    self_evaluate_id: 5001,
  });
});

test('a refused location permission leaves the area empty and says how to grant it', async ({
  page,
  api,
}) => {
  await locateAt(page, { permission: 'denied' });
  await openSignedIn(page, api);
  // The home page asked first.
  const refused = page.getByText('获取定位权限失败,需要到设置页面手动授权');
  await expect(refused).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(refused).toBeHidden();

  await openForm(page);
  await expect(refused).toBeVisible();
  await expect(area(page)).toHaveValue('');
  await expect(page.getByText('授权', { exact: true })).toBeVisible();
});

test('a second self-assessment of the day: alert and toast, no dialog, and "提交" can send again', async ({
  page,
  api,
}) => {
  // The user has already assessed today.
  const earlier = await fetch(`${API_URL}/tags/v1/tag/self_eval/?__domain=test`, {
    method: 'POST',
    headers: { Authorization: await api.token('1001') },
    body: new URLSearchParams({ category_id: '1', result_id: '1', address: ADDRESS, pic1: 'x.png' }),
  });
  expect(((await earlier.json()) as { code: number }).code).toBe(0);

  await locateAt(page, { result: { city: '杭州市', address: ADDRESS } });
  await openSignedIn(page, api);
  await openForm(page);
  await fillForm(page);
  await submit(page).click();

  // The alert and the request layer's toast say the same.
  await expect(page.getByText('今日已自评')).toHaveCount(2);
  await expect(page.getByText('提醒')).toBeVisible();
  await expect(page.getByTestId('self-result-dialog')).toHaveCount(0);
  await page.getByText('确认', { exact: true }).click();
  await submit(page).click();
  await expect.poll(async () => (await api.requests('tag/self_eval')).length).toBe(3);
});

test('the per-tag self-check sends the tag alone and its tip returns to the first screen', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await pushRoute(page, 'SelfAssessment', { tag_id: 'T100' });
  await expect(page.getByText('自检单', { exact: true })).toBeVisible();
  await expect(page.getByText('垃圾分类', { exact: true })).toBeVisible();
  await submit(page).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const sent = await api.requests('tag/self_check');
  expect(sent.map(ownFields)).toEqual([{ tag_id: 'T100' }]);
  await page.getByText('知道了').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
});
