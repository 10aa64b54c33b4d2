import type { Page } from '@playwright/test';

import { resolveSettings } from '../settings';
import { expect, openSignedIn, test, type SampleApiClient } from './fixtures';
import { filmingBrowsers } from './filming';
import { pushRoute, stackRoutes } from './signInBySms';

const API = 'http://127.0.0.1:8090/tags/v1';
const FOREIGN = '本功能仅限Velostra指定二维码使用';

const desktopCode = (answer: number) => `${API}/bind/qrcodebind?answer=${answer}`;
const depositCode = (answer: number) => `${API}/scan/login?business=1&answer=${answer}`;
const terminalCode = (answer: number) => `${API}/scan/login?business=2&answer=${answer}`;

/** Requests of a path the page itself started, by address. */
function watchRequests(page: Page, part: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r.url());
  });
  return seen;
}

test.describe('WeChat binding', () => {
  test('with WeChat: the fake code binds, the account follows; the cross keeps it, "确定" unbinds', async ({
    page,
    api,
  }) => {
    await page.addInitScript(() => {
      window.__LUMORA_WECHAT__ = { installed: true, authCode: 'wx-code-7' };
    });
    await openSignedIn(page, api);
    await pushRoute(page, 'WXBind');
    await expect(page.getByText('你还没有绑定微信')).toBeVisible();

    await page.getByTestId('wx-bind-button').click();
    await expect(page.getByText('微信绑定成功')).toBeVisible();
    await expect(page.getByText('绑定成功', { exact: true })).toBeVisible();
    const [bind] = await api.requests('user/bind');
    expect(bind.query.code).toBe('wx-code-7');
    expect((await api.requests('user/info')).some((r) => r.at >= bind.at)).toBe(true);

    await page.getByTestId('wx-bind-button').click();
    await expect(page.getByText('是否解除微信绑定？')).toBeVisible();
    await page.getByTestId('tip-close').click();
    await expect(page.getByText('是否解除微信绑定？')).toBeHidden();
    await page.getByTestId('wx-bind-button').click();
    await page.getByTestId('tip-button').click();
    await expect(page.getByText('你还没有绑定微信')).toBeVisible();
    // Only the card's button unbound.
    expect(await api.requests('user/unbind')).toHaveLength(1);
  });

  test('without WeChat the button only asks to install it', async ({ page, api }) => {
    await openSignedIn(page, api);
    await pushRoute(page, 'WXBind');
    await page.getByTestId('wx-bind-button').click();
    await expect(page.getByText('请先安装微信!')).toBeVisible();
    expect(await api.requests('user/bind')).toEqual([]);
  });
});

test.describe('desktop sign-in', () => {
  async function confirm(page: Page, url: string) {
    await pushRoute(page, 'ScanLogin', { url, showLogin: 1 });
    await expect(page.getByText('Velostra电脑端 登录确认')).toBeVisible();
    await page.getByTestId('scan-login-confirm').click();
  }

  test('answer 0 signs in and goes back, 1 shows its reason, 2 asks for another scan', async ({
    page,
    api,
  }) => {
    const token = await openSignedIn(page, api);

    await confirm(page, desktopCode(1));
    await expect(page.getByText('二维码已失效')).toBeVisible();
    expect(await stackRoutes(page)).toEqual(['Home', 'ScanLogin']);
    await page.getByTestId('scan-login-cancel').click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

    await confirm(page, desktopCode(2));
    await expect(page.getByText('请重新扫码!')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

    await confirm(page, desktopCode(0));
    await expect(page.getByText('电脑端登录成功')).toBeVisible();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home']);

    const sent = await api.requests('bind/qrcodebind');
    expect(sent.map((r) => r.query)).toEqual(
      [1, 2, 0].map((answer) => ({
        answer: String(answer),
        user_id: '1001',
        nickname: '小林',
        Authorization: token,
      })),
    );
  });

  test('a nickname holding "&" travels as one value', async ({ page, api }) => {
    await openSignedIn(page, api, '904');
    await confirm(page, desktopCode(0));
    await expect(page.getByText('电脑端登录成功')).toBeVisible();
    const [sent] = await api.requests('bind/qrcodebind');
    expect(Object.keys(sent.query)).toEqual(['answer', 'user_id', 'nickname', 'Authorization']);
    expect(sent.query.nickname).toBe('森&林=1#2');
  });

  for (const [name, url] of [
    ['another host', 'http://127.0.0.2:8090/tags/v1/bind/qrcodebind?answer=0'],
    ['the API host as user-info', 'http://127.0.0.1:8090@evil.example.com/tags/v1/bind/qrcodebind?answer=0'],
    ['the other scheme', 'https://127.0.0.1:8090/tags/v1/bind/qrcodebind?answer=0'],
  ]) {
    test(`a code of ${name} is refused without a request`, async ({ page, api }) => {
      const seen = watchRequests(page, 'qrcodebind');
      await openSignedIn(page, api);
      await confirm(page, url);
      await expect(page.getByText(FOREIGN, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: '知道了' }).click();
      expect(await stackRoutes(page)).toEqual(['Home', 'ScanLogin']);
      expect(seen).toEqual([]);
      expect(await api.requests('bind/qrcodebind')).toEqual([]);
    });
  }
});

test.describe('station screens', () => {
  test('a deposit shows its earnings for code 0, and for code 1 only the reason', async ({ page, api }) => {
    const token = await openSignedIn(page, api);
    await pushRoute(page, 'ScanSucces', { url: depositCode(0), showLogin: 1 });
    await expect(page.getByTestId('scan-money')).toHaveText('3.60');
    await expect(page.getByText('扫码成功')).toBeVisible();
    await expect(page.getByText('废纸( 0.80元/公斤 )')).toBeVisible();
    const [deposit] = await api.requests('scan/login');
    expect(deposit.headers.authorization).toBe(token);
    // The account follows once the spinner is gone.
    await expect
      .poll(async () => (await api.requests('user/info')).some((r) => r.at > deposit.at))
      .toBe(true);

    await page.getByTestId('header-back').click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
    await pushRoute(page, 'ScanSucces', { url: depositCode(1), showLogin: 1 });
    await expect(page.getByTestId('scan-result-text')).toHaveText('该投放已结算');
    await expect(page.getByText('扫码结果')).toBeVisible();
    await expect(page.getByTestId('scan-money')).toHaveCount(0);
    await expect(page.getByText('3.60')).toHaveCount(0);
  });

  test('a terminal sign-in shows success for code 0 and the reason for code 1', async ({ page, api }) => {
    const token = await openSignedIn(page, api);
    await pushRoute(page, 'LoginSuccess', { url: terminalCode(0), showLogin: 1 });
    await expect(page.getByText('终端登录成功')).toBeVisible();
    await expect(page.getByText('登录成功', { exact: true })).toHaveCount(2);
    const [first] = await api.requests('scan/login');
    expect([first.query, first.headers.authorization]).toEqual([
      { business: '2', answer: '0', user_id: '1001' },
      token,
    ]);

    await page.getByTestId('header-back').click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
    await pushRoute(page, 'LoginSuccess', { url: terminalCode(1), showLogin: 1 });
    await expect(page.getByTestId('scan-result-text')).toHaveText('终端已登录');
    await expect(page.getByText('登录成功', { exact: true })).toHaveCount(0);
  });
});

test.describe('the older scanner', () => {
  const pageFilming = filmingBrowsers();

  test('a station code held up to the camera opens the terminal sign-in once', async ({ api }) => {
    const page = await pageFilming(terminalCode(0));
    await openSignedIn(page, api);
    await pushRoute(page, 'QRCode');
    await expect(page.getByTestId('qr-code')).toBeVisible();

    await expect
      .poll(() => stackRoutes(page), { timeout: 20_000 })
      .toEqual(['Home', 'QRCode', 'LoginSuccess']);
    await expect(page.getByText('终端登录成功')).toBeVisible();
    // Long after the release, still one screen and one request.
    await page.waitForTimeout(2000);
    expect(await stackRoutes(page)).toEqual(['Home', 'QRCode', 'LoginSuccess']);
    expect((await api.requests('scan/login')).map((r) => r.query.business)).toEqual(['2']);
  });
});

test.describe('older profile screens', () => {
  const settings = resolveSettings(process.env);
  const PICTURE = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  const month = () => {
    const now = new Date();
    return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  };

  /** Picks a picture from the library; returns the key the bucket now holds. */
  async function changeAvatar(page: Page, api: SampleApiClient, testId: string) {
    await page.getByTestId(testId).click();
    await expect(page.getByText('选择头像')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从照片库里选择').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByText('修改成功')).toBeVisible();
    const objects = (await (
      await fetch(`${new URL(settings.ossBucketUrl).origin}/__sample/objects`)
    ).json()) as {
      key: string;
    }[];
    expect(objects).toHaveLength(1);
    const { key } = objects[0];
    expect(key).toMatch(new RegExp(`^platform/avatar/${month()}/1001[0-9a-z]+\\.png$`));
    const [save] = await api.requests('user/savehead');
    expect(save.form.avatar).toBe(key);
    const logs = (await api.requests('auth/log')).filter((r) => r.form.message === '我的:头像修改');
    expect(logs).toHaveLength(1);
    expect(logs[0].at).toBeLessThanOrEqual(save.at);
  }

  /** Opens a route once the upload credentials it asks for at mount have arrived. */
  async function openWithCredentials(page: Page, route: string) {
    const credentials = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/auth/config'));
    await pushRoute(page, route);
    await credentials;
  }

  test('with two houses: the arrow opens the chooser, and the avatar goes under the user key', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, api);
    await openWithCredentials(page, 'UserInfo');
    await expect(page.getByTestId('user-info-house')).toHaveText('翠苑一区3幢2单元501');
    await expect(page.getByTestId('user-info-house-arrow')).toBeVisible();
    await page.getByTestId('user-info-house').click();
    await page.getByTestId('house-row-27').click();
    await expect(page.getByTestId('house-chooser')).toBeHidden();
    await expect(page.getByTestId('user-info-house')).toHaveText('嘉绿苑8幢1单元302');

    await changeAvatar(page, api, 'user-info-avatar');
  });

  test('without a house: "关联用户", and the receipts give the tip that leads to the owner search', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, api, '903');
    await pushRoute(page, 'UserInfo');
    await expect(page.getByTestId('user-info-relate')).toHaveText('关联用户');
    await page.getByText('领用记录').click();
    await expect(page.getByText('由于您不是业主，需先关联用户')).toBeVisible();
    await page.getByTestId('tip-button').click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'UserInfo', 'RelevanceYe']);
  });

  test("the avatar editor's row changes the avatar", async ({ page, api }) => {
    await openSignedIn(page, api);
    await openWithCredentials(page, 'UserSetting');
    await expect(page.getByText('编辑资料')).toBeVisible();
    await changeAvatar(page, api, 'user-setting-avatar');
  });
});
