import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../sample-api/types';
import { resolveSettings } from '../settings';
import { expect, isPath, openSignedIn, test } from './fixtures';
import { SMS_CODE, pushRoute, stackRoutes, typeCode } from './signInBySms';

const SETTINGS = resolveSettings(process.env);
const [LEFT_TAPS, RIGHT_TAPS] = SETTINGS.debugEntryTaps.split(',').map(Number);

function lastLink(page: Page) {
  return page.evaluate(() => window.__LUMORA_DEV__!.lastLink());
}

function topParams(page: Page) {
  return page.evaluate(() => window.__LUMORA_DEV__!.stack().routes.at(-1)?.params);
}

/** The back control of the screen on top (the screens below keep theirs, hidden). */
function back(page: Page) {
  return page.getByTestId('header-back').filter({ visible: true }).last().click();
}

function stored(page: Page) {
  return page.evaluate(() =>
    ['AUTHORIZATION', 'FACTORY_ID', 'FACTORY_NAME'].map((k) => window.localStorage.getItem(k)),
  );
}

/** The form fields a request carried besides those the request layer adds. */
function ownFields(r: RecordedRequest) {
  const { forma_app: _app, house_id: _house, __domain: _domain, ...fields } = r.form;
  return fields;
}

function waitForPath(page: Page, path: string) {
  return page.waitForRequest((r) => r.method() !== 'OPTIONS' && isPath(new URL(r.url()), path));
}

async function confirmAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText(text, { exact: true })).toBeHidden();
}

test('settings signed in: update check, the dialer, the about pages, and a sign-out that leaves nothing behind', async ({
  page,
  api,
}) => {
  const token = await openSignedIn(page, api);
  await pushRoute(page, 'Setting');

  await page.getByTestId('setting-update').click();
  await expect(page.getByText('暂无可更新版本!')).toBeVisible();

  await page.getByTestId('setting-service').click();
  expect(await lastLink(page)).toBe(`tel:${SETTINGS.customerServicePhone}`);

  const pages = Promise.all([waitForPath(page, 'auth/license'), waitForPath(page, 'auth/license')]);
  await page.getByTestId('setting-about').click();
  await pages;
  await expect(page.getByTestId('about-version')).toHaveText('版本号 V1.0.1.3905');
  for (const [row, path, title] of [
    ['about-page', 'pages/about', '关于我们'],
    ['about-license', 'pages/agreement', '用户协议'],
  ]) {
    await page.getByTestId(row).click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Setting', 'AboutUs', 'MessageDetails']);
    const params = (await topParams(page)) as { url: string; title: string };
    expect([new URL(params.url).pathname, params.title]).toEqual([`/tags/v1/${path}`, title]);
    await back(page);
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Setting', 'AboutUs']);
  }
  await back(page);

  const before = (await api.requests()).length;
  await page.getByTestId('setting-exit').click();
  await expect(page.getByText('确认退出登录么?')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  expect(await stored(page)).toEqual(['', '', '']);
  expect(await page.evaluate(() => window.__LUMORA_DEV__!.signedIn())).toBe(false);
  const fromSignOut = (await api.requests()).slice(before).filter((r) => r.path === 'auth/logout');
  expect(fromSignOut).toEqual([]);

  // The app goes on asking the server (the Mine tab asks for the credit summary), never as the old user.
  const credit = waitForPath(page, 'user/info2');
  await page.getByTestId('tab-Mine').click();
  await credit;
  const later = (await api.requests()).slice(before);
  expect(later.length).toBeGreaterThan(0);
  expect(later.filter((r) => r.headers.authorization === token)).toEqual([]);
});

test('feedback signed out asks for a phone number; signed in it sends none; both return on success', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await pushRoute(page, 'UserFeedback');
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('请输入需要反馈的问题!')).toBeVisible();
  await page.getByTestId('feedback-content').fill('小区垃圾桶经常满溢');
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('请输入需要手机号!')).toBeVisible();
  await page.getByTestId('feedback-mobile').fill('13800138000');
  let sent = waitForPath(page, 'user/feedback');
  await page.getByTestId('feedback-submit').click();
  await sent;
  await expect(page.getByText('感谢您的反馈!')).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

  await openSignedIn(page, api);
  await pushRoute(page, 'UserFeedback');
  await expect(page.getByTestId('feedback-content')).toBeVisible();
  await expect(page.getByTestId('feedback-mobile')).toHaveCount(0);
  await page.getByTestId('feedback-content').fill('希望增加夜间投放点');
  sent = waitForPath(page, 'user/feedback');
  await page.getByTestId('feedback-submit').click();
  await sent;
  await expect(page.getByText('感谢您的反馈!')).toBeVisible();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

  const forms = (await api.requests('user/feedback')).map(ownFields);
  expect(forms).toEqual([
    { mobile: '13800138000', content: '小区垃圾桶经常满溢' },
    { content: '希望增加夜间投放点' },
  ]);
});

test('the configured corner taps open the debug screen, whose switch ends at Home talking https', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await pushRoute(page, 'UserFeedback');
  // One tap short on the right: no debug screen, and the counts start again.
  for (let i = 0; i < LEFT_TAPS; i++) await page.getByTestId('feedback-corner-left').click();
  for (let i = 0; i < RIGHT_TAPS - 1; i++) await page.getByTestId('feedback-corner-right').click();
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByText('请输入需要反馈的问题!')).toBeVisible();
  await page.getByTestId('feedback-corner-right').click();
  await page.getByTestId('feedback-submit').click();
  expect(await stackRoutes(page)).toEqual(['Home', 'UserFeedback']);

  for (let i = 0; i < LEFT_TAPS; i++) await page.getByTestId('feedback-corner-left').click();
  for (let i = 0; i < RIGHT_TAPS; i++) await page.getByTestId('feedback-corner-right').click();
  const newest = waitForPath(page, 'auth/update1');
  await page.getByTestId('feedback-submit').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'UserFeedback', 'Debug']);
  expect(new URL((await newest).url()).searchParams.get('version_id')).toBe('1001');

  await expect(page.getByTestId('debug-code-version')).toHaveText('当前代码版本：V 1.0.1 3905');
  await expect(page.getByTestId('debug-package-version')).toHaveText('最新包版本：3906');
  await expect(page.getByTestId('debug-is-test')).toHaveText('是否测试：true');
  await page.getByTestId('debug-download').click();
  expect(await lastLink(page)).toBe(`https://${SETTINGS.appDownloadHost}/Lumora_3906_release.apk`);
  await page.getByTestId('debug-sync').click();
  await expect(page.getByText('App up to date.')).toBeVisible();

  const onHttps = page.waitForRequest((r) => r.url().startsWith('https://'));
  await page.getByText('连接正式服务器').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  await onHttps;
  expect(await stored(page).then((s) => s[0])).toBe('');
});

test('a new nickname is saved and shown on the Mine tab', async ({ page, api }) => {
  await openSignedIn(page, api);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-name')).toContainText('小林');
  await page.getByTestId('mine-name').click();
  await expect(page.getByTestId('nickname-input')).toHaveValue('小林');
  await page.getByTestId('nickname-input').fill('林小晓');
  const info = waitForPath(page, 'user/info');
  await page.getByTestId('nickname-save').click();
  await expect(page.getByText('昵称修改成功')).toBeVisible();
  await info;
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  await expect(page.getByTestId('mine-name')).toContainText('林小晓');
  expect((await api.requests('user/nickname')).map(ownFields)).toEqual([{ nickname: '林小晓' }]);
});

const LOCATED = {
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  street: '文三路',
  streetNumber: '90号',
  adCode: '330106',
  latitude: 30.2766,
  longitude: 120.1233,
};

async function pick(page: Page, row: string, option: string) {
  await page.getByTestId(`identity-${row}`).click();
  await page.getByText(option, { exact: true }).last().click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'IdentityAuth']);
  await expect(page.getByTestId(`identity-${row}`)).toContainText(option);
}

test('identity: the eight checks in order, the located area, the picks saved and loaded again, none for the next user', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  const load = waitForPath(page, 'user/perfect');
  await pushRoute(page, 'IdentityAuth');
  await load;
  // The stored area is empty: the app locates, and finds nothing yet.
  await expect(page.getByTestId('identity-area')).toContainText('--');

  const save = () => page.getByTestId('identity-save').click();
  await save();
  await confirmAlert(page, '请输入姓名');
  await page.getByTestId('identity-realname').fill('林晓晓晓晓晓晓');
  await expect(page.getByTestId('identity-realname')).toHaveValue('林晓晓晓晓晓');
  await page.getByTestId('identity-realname').fill('林晓');
  await save();
  await confirmAlert(page, '请选择性别');
  await pick(page, 'sex', '女');
  await save();
  await confirmAlert(page, '请选择国籍');
  const nationality = waitForPath(page, 'user/options');
  await pick(page, 'city', '中国');
  expect(new URL((await nationality).url()).pathname).toMatch(/user\/options\/?$/);
  await save();
  await confirmAlert(page, '请选择证件类型');
  await pick(page, 'card', '身份证');
  await save();
  await confirmAlert(page, '请输入证件号码');
  await page.getByTestId('identity-idcard').fill('330106199001011234');
  await save();
  await confirmAlert(page, '请选择职业类别');
  await pick(page, 'job', '企业职员');
  await save();
  await confirmAlert(page, '请选择所在地区');

  // Now the device finds its place: the locate picture fills the area and the address.
  await page.evaluate((r) => {
    window.__LUMORA_LOCATION__ = { result: r };
  }, LOCATED);
  await page.getByTestId('identity-locate').click();
  await expect(page.getByTestId('identity-area')).toContainText('浙江省-杭州市-西湖区');
  await expect(page.getByTestId('identity-address')).toHaveValue('文三路90号');
  await save();
  await confirmAlert(page, '请输入门牌号');
  await page.getByTestId('identity-housenumber').fill('5号楼201室');
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'POST' && isPath(new URL(r.url()), 'user/perfect'),
  );
  await save();
  await saved;
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

  const options = (await api.requests('user/options')).map((r) => ownFields(r).flag);
  expect(options).toEqual(['1', '2', '3', '4']);
  const record = ownFields((await api.requests('user/perfect')).at(-1)!);
  expect(record).toEqual({
    realname: '林晓',
    sex: '女',
    country: '中国',
    id_type: '身份证',
    id_card: '330106199001011234',
    job: '企业职员',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    latitude: String(LOCATED.latitude),
    longitude: String(LOCATED.longitude),
    address: '文三路90号',
    housenumber: '5号楼201室',
  });

  // Opened again, the form shows the saved record and its picks.
  await pushRoute(page, 'IdentityAuth');
  await expect(page.getByTestId('identity-realname')).toHaveValue('林晓');
  await expect(page.getByTestId('identity-city')).toContainText('中国');
  await expect(page.getByTestId('identity-area')).toContainText('浙江省-杭州市-西湖区');
  await expect(page.getByTestId('identity-housenumber')).toHaveValue('5号楼201室');
  await back(page);

  // Signed out and another resident signed in on the same page: no pick of the first is left.
  await pushRoute(page, 'Setting');
  await page.getByTestId('setting-exit').click();
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  await pushRoute(page, 'Login');
  await page.getByPlaceholder('请输入手机号码').fill('13900139000');
  await page.getByText('下一步').click();
  await expect(page.getByText('输入验证码')).toBeVisible();
  await typeCode(page, SMS_CODE);
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  await page.waitForFunction(() => window.__LUMORA_DEV__?.signedIn() === true);
  const fresh = page.waitForResponse((r) => isPath(new URL(r.url()), 'user/perfect'));
  await pushRoute(page, 'IdentityAuth');
  await fresh;
  // Its stored area is empty: the load locates at once.
  await expect(page.getByTestId('identity-area')).toContainText('浙江省-杭州市-西湖区');
  await expect(page.getByTestId('identity-address')).toHaveValue('文三路90号');
  for (const row of ['sex', 'city', 'card', 'job']) {
    await expect(page.getByTestId(`identity-${row}`)).toContainText('请选择');
  }
  await expect(page.getByTestId('identity-realname')).toHaveValue('');
});
