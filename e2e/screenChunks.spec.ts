import { expect, test } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

const LOAD_FAILED = '页面加载失败，请检查网络后重试';
const LOGIN_CHUNK = /\/_expo\/static\/js\/web\/Login-[0-9a-f]+\.js$/;

test('the first screen draws with only the scripts of the page fetched, no screen chunk', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();
  // A chunk's script element goes once it has run; the page's own stay.
  const ofPage = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname),
  );
  expect(scripts.sort()).toEqual(ofPage.sort());
});

test("a screen's code is fetched when it is opened: loading, a failure with its retry, then the screen", async ({
  page,
}) => {
  let answer: (how: 'abort' | 'continue') => void = () => undefined;
  let fetches = 0;
  await page.route(LOGIN_CHUNK, async (route) => {
    fetches += 1;
    if (fetches > 1) return route.continue();
    const how = await new Promise<'abort' | 'continue'>((resolve) => (answer = resolve));
    return how === 'abort' ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('首页')).toBeVisible();

  const asked = page.waitForRequest(LOGIN_CHUNK);
  await pushRoute(page, 'Login');
  await asked;
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  expect(await stackRoutes(page)).toEqual(['Home', 'Login']);

  answer('abort');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toBeHidden();

  const fetched = page.waitForResponse(LOGIN_CHUNK);
  await page.getByRole('button', { name: '重试' }).click();
  expect((await fetched).ok()).toBe(true);
  await expect(page.getByPlaceholder('请输入手机号码')).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toBeHidden();
  expect(fetches).toBe(2);
  expect(await stackRoutes(page)).toEqual(['Home', 'Login']);
});
