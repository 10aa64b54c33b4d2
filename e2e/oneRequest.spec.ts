import { doublePressSendsOne, expect, test } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

test('the phone page and the code page send one code request per double press', async ({ page, api }) => {
  await page.clock.install();
  await page.goto('/');
  await pushRoute(page, 'Login');
  await page.getByPlaceholder('请输入手机号码').fill('13800138000');
  await doublePressSendsOne(page, api, page.getByTestId('login-next'), 'sms/login');
  await expect(page.getByText('输入验证码')).toBeVisible();

  // The resend takes presses once its countdown has run out.
  await page.clock.runFor(61_000);
  const resend = page.getByText('重新获取验证码');
  await expect(resend).toBeVisible();
  await doublePressSendsOne(page, api, resend, 'sms/login');
  expect((await api.requests('sms/login')).map((r) => r.query.telephone)).toEqual([
    '13800138000',
    '13800138000',
  ]);
});

test('the bind-phone mode opens over the phone page and sends one request per double press', async ({
  page,
  api,
}) => {
  await page.goto('/');
  await pushRoute(page, 'Login');
  await expect(page.getByText('欢迎来到Lumora')).toBeVisible();
  await pushRoute(page, 'Login', { isBind: true });
  await expect(page.getByText('绑定手机号')).toBeVisible();
  // Going back from the bind-phone mode returns to the phone page beneath it.
  const stack = await page.evaluate(() => window.__LUMORA_DEV__!.stack().routes);
  expect(stack).toEqual([{ name: 'Home' }, { name: 'Login' }, { name: 'Login', params: { isBind: true } }]);

  const bind = page.getByTestId('login-bind').locator('visible=true');
  await page.getByPlaceholder('请输入手机号码').locator('visible=true').fill('13800138000');
  await doublePressSendsOne(page, api, page.getByText('获取验证码'), 'sms/login');
  await page.getByPlaceholder('请输入验证码').fill('1234');
  await doublePressSendsOne(page, api, bind, 'auth/weixin');
  const [sent] = await api.requests('auth/weixin');
  expect(sent.query).toMatchObject({ telephone: '13800138000', tel_code: '1234' });
  expect(await stackRoutes(page)).toEqual(['Home', 'Login', 'Login']);
});
