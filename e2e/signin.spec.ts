import { expect, test } from './fixtures';
import { expectPicturesLoaded } from './pictures';
import { SMS_CODE, pushRoute, stackRoutes, typeCode } from './signInBySms';

test('a resident signs in by SMS code and stays signed in after a reload', async ({
  page,
  api,
  consoleLines,
}) => {
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();

  await page.getByText('分类自评').click();
  await expect(page.getByText('请先登录后使用!')).toBeVisible();
  await page.getByText('去登录').click();
  await expect(page.getByText('欢迎来到Lumora')).toBeVisible();
  await expectPicturesLoaded(page, ['back', '26']);

  const phone = page.getByPlaceholder('请输入手机号码');
  await phone.fill('13800138000');
  await expect(phone).toHaveValue('138 0013 8000');
  await page.getByText('下一步').click();

  await expect(page.getByText('输入验证码')).toBeVisible();
  await expect(page.getByText('验证码已发送至 138 0013 8000')).toBeVisible();
  await expect(page.getByText('60s后可以重新发送')).toBeVisible();
  // The keypad's delete key.
  await expectPicturesLoaded(page, ['closex']);
  await expect
    .poll(async () => (await api.requests('sms/login')).map((r) => r.query.telephone))
    .toEqual(['13800138000']);

  const answer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/auth/login'));
  await typeCode(page, SMS_CODE);
  const token = ((await (await answer).json()) as { data: string }).data;
  expect(token).toBeTruthy();

  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  await expect(page.getByText('首页')).toBeVisible();
  // The sign-in asks "user/info" once "auth/login" has answered (the home page asks it too, and
  // click logs go out beside it in no fixed order); from then on every request carries the token.
  const afterLogin = async () => {
    const all = await api.requests();
    return all.slice(all.findIndex((r) => r.path === 'auth/login') + 1);
  };
  await expect.poll(async () => (await afterLogin()).map((r) => r.path)).toContain('user/info');
  for (const r of await afterLogin()) expect(r.headers.authorization).toBe(token);

  const before = (await api.requests()).length;
  await page.reload();
  await expect(page.getByText('首页')).toBeVisible();
  await expect.poll(async () => (await api.requests('user/info')).length).toBeGreaterThan(0);
  await expect
    .poll(async () => (await api.requests()).slice(before).map((r) => r.path))
    .toContain('user/info');
  for (const r of (await api.requests()).slice(before)) expect(r.headers.authorization).toBe(token);
  expect(await api.requests('auth/login')).toHaveLength(1);
  expect(await stackRoutes(page)).toEqual(['Home']);

  for (const line of consoleLines) {
    expect(line).not.toContain(token);
    expect(line).not.toContain('登录成功');
  }
});

test("a wrong code shows the server's message, empties the boxes and stays on the code page", async ({
  page,
  api,
}) => {
  await page.goto('/');
  await pushRoute(page, 'Login');
  await page.getByPlaceholder('请输入手机号码').fill('13800138000');
  await page.getByText('下一步').click();
  await expect(page.getByText('输入验证码')).toBeVisible();

  await typeCode(page, '1235');
  await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
  for (const i of [0, 1, 2, 3]) await expect(page.getByTestId(`code-digit-${i}`)).toHaveText('');
  await expect(page.getByText('输入验证码')).toBeVisible();
  expect(await stackRoutes(page)).toEqual(['Home', 'Login', 'VerficationCodePage']);
  expect(await api.requests('auth/login')).toHaveLength(1);
  await page.waitForTimeout(300);
  expect((await api.requests()).filter((r) => r.headers.authorization)).toHaveLength(0);
});

test('the phone page refuses a number of the wrong length and an unticked agreement', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await pushRoute(page, 'Login');
  const phone = page.getByPlaceholder('请输入手机号码');
  await phone.fill('1380013800012');
  await expect(phone).toHaveValue('1380013800012');
  await page.getByText('下一步').click();
  await expect(page.getByText('手机号有误!')).toBeVisible();

  await phone.fill('13800138000');
  await page.getByTestId('agree-tick').click();
  await page.getByText('下一步').click();
  await expect(page.getByText('请先同意用户协议!')).toBeVisible();
  expect(await api.requests('sms/login')).toHaveLength(0);
});
