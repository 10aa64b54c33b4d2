import type { Locator, Page } from '@playwright/test';

import { HOSTILE_CODES } from '../src/net/testing/hostileCodes';
import type { RecordedRequest } from '../sample-api/types';
import { doublePressSendsOne, expect, isPath, openSignedIn, test, type SampleApiClient } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

const API = 'http://127.0.0.1:8090/tags/v1';
const STATION_CODE = `${API}/posthouse/scan?method=pay&order=S1`;
const PAY_PASSWORD = '135790';
/** The recharge order of the sample server, as the WeChat SDK takes it. */
const SDK_ORDER = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1414561699',
  package: 'Sign=WXPay',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

/** Wallet users of the sample server. */
const FULL = '801';
const UNBOUND = '802';
const NO_PASSWORD = '804';

type WeChat = { installed: boolean; pay?: 'completed' | 'failed' | 'cancelled'; authCode?: string };

async function withWeChat(page: Page, config: WeChat) {
  await page.addInitScript((c) => {
    window.__LUMORA_WECHAT__ = c as never;
  }, config);
}

function payCalls(page: Page) {
  return page.evaluate(() =>
    (window.__LUMORA_DEV__!.wechatCalls() as { kind: string; params?: unknown }[])
      .filter((c) => c.kind === 'pay')
      .map((c) => c.params),
  );
}

function waitForPath(page: Page, path: string) {
  return page.waitForRequest((r) => r.method() !== 'OPTIONS' && isPath(new URL(r.url()), path));
}

/** The control of the screen on top (the screens beneath keep theirs, hidden). */
function onTop(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

async function toast(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

async function typeOnSheet(page: Page, digits: string) {
  for (const d of digits) await page.getByTestId(`key-${d}`).click();
}

/**
 * The "user/info" requests the wallet made after a moment, on the server's clock. The home page
 * asks for the account too whenever it shows again: once with "knowledgebase/address" and once
 * with "message/unread" after its news; those are not the wallet's.
 */
async function ownRefreshesAfter(api: SampleApiClient, at: number) {
  const after = async (path: string) => (await api.requests(path)).filter((r) => r.at > at);
  const infos = await after('user/info');
  const home = (await after('knowledgebase/address')).length + (await after('message/unread')).length;
  return { count: infos.length - home, last: infos.at(-1) };
}

/** Waits for exactly one "user/info" of the wallet after `at`; returns how long after it the last one came. */
async function oneRefreshAfter(page: Page, api: SampleApiClient, at: number) {
  await expect.poll(async () => (await ownRefreshesAfter(api, at)).count, { timeout: 5000 }).toBe(1);
  // Time for a second one, had there been one.
  await page.waitForTimeout(600);
  const { count, last } = await ownRefreshesAfter(api, at);
  expect(count).toBe(1);
  return last!.at - at;
}

test.describe('wallet home and withdrawal', () => {
  test('a withdrawal: the checks in order, "全部提现", the request, then only Home and one "user/info"', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, api, FULL);
    await pushRoute(page, 'MyPackage');
    await expect(page.getByTestId('my-package-balance')).toHaveText('12.50');
    // Without WeChat there is no guide link.
    await expect(page.getByText('提现指南 ? ')).toHaveCount(0);

    const gate = waitForPath(page, 'user/info');
    await page.getByTestId('my-package-withdraw').click();
    await gate;
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'MyPackage', 'Withdraw']);

    await onTop(page, 'withdraw-sms').click();
    await toast(page, '请输入价格!');
    await onTop(page, 'withdraw-submit').click();
    await toast(page, '请输入验证码!');
    expect(await api.requests('sms/deliver')).toEqual([]);

    await onTop(page, 'withdraw-all').click();
    await expect(onTop(page, 'withdraw-amount')).toHaveValue('12.50');
    await onTop(page, 'withdraw-sms').click();
    await toast(page, '验证码已发送');
    await onTop(page, 'withdraw-code').fill('1234');
    await onTop(page, 'withdraw-submit').click();
    await expect(page.getByText('提现成功', { exact: true })).toBeVisible();
    const [sent] = await api.requests('user/withdraw');
    expect([sent.method, sent.form.money, sent.form.code]).toEqual(['POST', '12.50', '1234']);
    // A withdrawal that went through is not sent again from its screen.
    await expect(onTop(page, 'withdraw-submit')).toBeDisabled();

    await page.getByText('知道了', { exact: true }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
    await oneRefreshAfter(page, api, sent.at);
    expect(await api.requests('user/withdraw')).toHaveLength(1);
  });

  test('an unbound account binds with the WeChat code and stays on the wallet home', async ({
    page,
    api,
  }) => {
    await withWeChat(page, { installed: true, authCode: 'wx-bind-9' });
    await openSignedIn(page, api, UNBOUND);
    await pushRoute(page, 'MyPackage');
    await expect(page.getByText('提现指南 ? ')).toBeVisible();

    await page.getByTestId('my-package-withdraw').click();
    await expect(page.getByText('您还没有绑定微信,需要绑定微信后才能提现!')).toBeVisible();
    await page.getByText('去绑定', { exact: true }).click();
    await toast(page, '绑定成功');
    const [bind] = await api.requests('user/bind');
    expect(bind.query.code).toBe('wx-bind-9');
    await oneRefreshAfter(page, api, bind.at);
    expect(await stackRoutes(page)).toEqual(['Home', 'MyPackage']);

    // Bound now: the next press goes through the follow check to the withdrawal.
    await page.getByTestId('my-package-withdraw').click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'MyPackage', 'Withdraw']);
  });

  test('a double press of "提现" with its answer held back sends one withdrawal', async ({ page, api }) => {
    await openSignedIn(page, api, FULL);
    await pushRoute(page, 'Withdraw');
    await onTop(page, 'withdraw-amount').fill('2');
    await onTop(page, 'withdraw-code').fill('1234');
    await doublePressSendsOne(page, api, onTop(page, 'withdraw-submit'), 'user/withdraw');
    await expect(page.getByText('提现成功', { exact: true })).toBeVisible();
  });
});

test.describe('recharge', () => {
  test('with WeChat: the order goes to the pay call in the six SDK fields, then back to the wallet', async ({
    page,
    api,
  }) => {
    await withWeChat(page, { installed: true, pay: 'completed' });
    await openSignedIn(page, api, FULL);
    await pushRoute(page, 'MyPackage');
    await page.getByTestId('my-package-recharge').click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'MyPackage', 'Recharge']);

    await onTop(page, 'recharge-submit').click();
    await toast(page, '请输入金额!');
    await onTop(page, 'recharge-amount').fill('30');
    await onTop(page, 'recharge-submit').click();
    await toast(page, '订单已创建');
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'MyPackage']);
    const [order] = await api.requests('user/recharge');
    expect(order.form.money).toBe('30');
    expect(await payCalls(page)).toEqual([SDK_ORDER]);
    await oneRefreshAfter(page, api, order.at);
  });

  test('without WeChat: the order\'s "msg", then "请先安装微信!", and the screen stays ready', async ({
    page,
    api,
  }) => {
    await openSignedIn(page, api, FULL);
    await pushRoute(page, 'Recharge');
    await onTop(page, 'recharge-amount').fill('5');
    await onTop(page, 'recharge-submit').click();
    await toast(page, '订单已创建');
    await toast(page, '请先安装微信!');
    expect(await stackRoutes(page)).toEqual(['Home', 'Recharge']);
    await expect(onTop(page, 'recharge-submit')).toBeEnabled();
    expect(await payCalls(page)).toEqual([]);
  });
});

test('the ledger: unfiltered, paged, filtered by type, and the types kept when it opens again', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api, FULL);
  const first = waitForPath(page, 'account/list');
  await pushRoute(page, 'CheckDetails');
  await first;
  const rows = () => onTop(page, 'ledger-list').getByTestId('ledger-row');
  await expect(rows()).toHaveCount(10);
  await expect(rows().first()).toContainText('-5.00');
  await expect(rows().nth(1)).toContainText('+20.00');

  await page.getByText('加载更多', { exact: true }).click();
  await expect(rows()).toHaveCount(12);

  await onTop(page, 'header-right').click();
  await page.getByTestId('ledger-type-3').click();
  await page.getByTestId('ledger-type-1').click();
  await page.getByPlaceholder('最低金额').fill('1');
  await page.getByTestId('ledger-confirm').click();
  await expect(page.getByTestId('ledger-panel')).toHaveCount(0);
  await expect(rows()).toHaveCount(4);

  await onTop(page, 'header-back').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  await pushRoute(page, 'CheckDetails');
  await expect.poll(async () => (await api.requests('account/list')).length).toBe(4);
  const forms = (await api.requests('account/list')).map(({ form }) => {
    const { forma_app: _a, ...own } = form;
    return own;
  });
  expect(forms).toEqual([
    { page: '1', page_size: '10' },
    { page: '2', page_size: '10' },
    { page: '1', page_size: '10', flag: '3,1,', money_start: '1' },
    { page: '1', page_size: '10', flag: '3,1,' },
  ]);
  // "重置" clears the types and sends nothing; the next "确认" asks for every type.
  await onTop(page, 'header-right').click();
  await page.getByTestId('ledger-reset').click();
  await page.waitForTimeout(300);
  expect(await api.requests('account/list')).toHaveLength(4);
  await page.getByTestId('ledger-confirm').click();
  await expect(rows()).toHaveCount(10);
  expect((await api.requests('account/list'))[4].form.flag).toBeUndefined();
});

test('setting a pay password with its SMS code', async ({ page, api }) => {
  await openSignedIn(page, api, NO_PASSWORD);
  await pushRoute(page, 'SetPayPwd');
  await onTop(page, 'set-pay-pwd-password').fill('112233');
  await onTop(page, 'set-pay-pwd-again').fill('112233');
  await onTop(page, 'set-pay-pwd-sms').click();
  await toast(page, '验证码已发送');
  expect((await api.requests('sms/paypwd')).map((r) => r.query.telephone)).toEqual(['13700000804']);
  await onTop(page, 'set-pay-pwd-code').fill('1234');
  await onTop(page, 'set-pay-pwd-submit').click();
  await expect(page.getByText('设置支付密码成功')).toBeVisible();
  const [set] = await api.requests('user/paypwd');
  expect([set.form.password, set.form.code]).toEqual(['112233', '1234']);
  await page.getByTestId('tip-button').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  await oneRefreshAfter(page, api, set.at);
});

test.describe('a scanned station order', () => {
  /** The station's requests, as the server saw them. */
  const stationRequests = async (api: SampleApiClient) =>
    (await api.requests()).filter((r) => r.path.startsWith('posthouse/'));

  function ownOnly(r: RecordedRequest, token: string) {
    // Only the token went with it: none of the request layer's fields.
    expect([r.headers.authorization, r.query.forma_app, r.query.__domain]).toEqual([
      token,
      undefined,
      undefined,
    ]);
  }

  test('paid from the balance: a wrong password, one toast and empty cells; then the first screen and one "user/info"', async ({
    page,
    api,
    consoleLines,
  }) => {
    const token = await openSignedIn(page, api, FULL);
    await pushRoute(page, 'ScanPay', { url: STATION_CODE, showLogin: 1 });
    await toast(page, '订单获取成功');
    await expect(onTop(page, 'pay-money')).toHaveText('2.5');
    await expect(page.getByText('当前余额:¥ 12.5')).toBeVisible();

    await page.getByTestId('pay-way-1').click();
    await page.getByTestId('pay-confirm').click();
    await expect(page.getByTestId('toast-password')).toBeVisible();
    await typeOnSheet(page, '111111');
    await toast(page, '支付密码错误');
    await expect(page.getByText('支付密码错误', { exact: true })).toHaveCount(1);
    await expect(page.getByTestId('password-dot')).toHaveCount(0);
    await expect(page.getByTestId('toast-password')).toBeVisible();

    await typeOnSheet(page, PAY_PASSWORD);
    await toast(page, '支付成功');
    await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
    const [scan, wrong, paid] = await stationRequests(api);
    expect(paid.url.endsWith(`&pay_pwd=${PAY_PASSWORD}&pay_mode=3&pay_fee=2.5`)).toBe(true);
    expect(wrong.url).toContain('&pay_pwd=111111&');
    for (const r of [scan, wrong, paid]) ownOnly(r, token);
    const after = await oneRefreshAfter(page, api, paid.at);
    expect(after).toBeGreaterThanOrEqual(1400);

    // The pay password and the token were nowhere but in their requests.
    const kept = await page.evaluate(() => ({
      storage: Object.values(window.localStorage).join(' '),
      stack: JSON.stringify(window.__LUMORA_DEV__!.stack()),
    }));
    expect([kept.stack.includes(PAY_PASSWORD), kept.storage.includes(PAY_PASSWORD)]).toEqual([false, false]);
    expect(consoleLines.filter((l) => l.includes(PAY_PASSWORD) || l.includes(token))).toEqual([]);
  });

  test('paid by WeChat: the callback with the WeChat fields, the pay call, then the first screen', async ({
    page,
    api,
  }) => {
    await withWeChat(page, { installed: true, pay: 'completed' });
    const token = await openSignedIn(page, api, FULL);
    await pushRoute(page, 'ScanPay', { url: STATION_CODE, showLogin: 1 });
    await expect(onTop(page, 'pay-money')).toHaveText('2.5');
    await page.getByTestId('pay-confirm').click();
    await toast(page, '支付成功');
    await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
    const [, pay] = await stationRequests(api);
    expect(pay.url.endsWith('&pay_mode=3&pay_fee=2.5&channel=weixin')).toBe(true);
    ownOnly(pay, token);
    expect(await payCalls(page)).toEqual([SDK_ORDER]);
    await oneRefreshAfter(page, api, pay.at);
  });

  test('hostile codes reach no server, and none leaves an earlier order payable', async ({ page, api }) => {
    await openSignedIn(page, api, FULL);
    const seen: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('qr/scan') || r.url().includes('evil')) seen.push(r.url());
    });
    await pushRoute(page, 'ScanPay', { url: STATION_CODE });
    await expect(onTop(page, 'pay-money')).toHaveText('2.5');
    for (const [i, [, code]] of HOSTILE_CODES.entries()) {
      await onTop(page, 'header-back').click();
      await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
      await pushRoute(page, 'ScanPay', { url: code });
      await expect(page.getByText('本功能仅限Velostra指定二维码使用')).toBeVisible();
      await page.getByText('知道了', { exact: true }).click();
      await expect(onTop(page, 'pay-money')).toHaveText('0');
      if (i > 0) continue;
      // The order of the code before is gone.
      await onTop(page, 'pay-confirm').click();
      await toast(page, '请重新扫码..');
    }
    expect(seen).toEqual([]);
    expect(await api.requests('qr/scan')).toEqual([]);
    expect((await api.requests()).filter((r) => r.path.startsWith('posthouse/'))).toHaveLength(1);
  });

  test('an order with a non-zero code shows its "msg" and leaves nothing to pay', async ({ page, api }) => {
    await openSignedIn(page, api, FULL);
    await pushRoute(page, 'ScanPay', { url: `${API}/posthouse/scan?method=pay&order=GONE` });
    await toast(page, '订单不存在或已支付');
    await expect(onTop(page, 'pay-money')).toHaveText('0');
    await page.getByTestId('pay-confirm').click();
    await toast(page, '请重新扫码..');
    expect((await api.requests()).filter((r) => r.path.startsWith('posthouse/'))).toHaveLength(1);
  });
});

test.describe("a recycler's number", () => {
  const ITEM = { item: { user_id: 501, telephone: '139****5678' } };

  test('bought from the balance: a failed attempt masks the password in the debug alert; then the dialer and the first screen', async ({
    page,
    api,
    consoleLines,
  }) => {
    const token = await openSignedIn(page, api, FULL);
    await pushRoute(page, 'PayReqular', ITEM);
    await expect(onTop(page, 'pay-money')).toHaveText('1.00');
    await page.getByTestId('pay-way-1').click();
    await page.getByTestId('pay-confirm').click();

    // The network fails once: the debug alert shows the address, its password masked.
    let aborted = false;
    await page.route(
      (url) => isPath(url, 'user/payment'),
      (route) => {
        if (aborted || route.request().method() === 'OPTIONS') return route.continue();
        aborted = true;
        return route.abort();
      },
    );
    await typeOnSheet(page, PAY_PASSWORD);
    const alert = page.getByText(/当前出错Url:/);
    await expect(alert).toBeVisible();
    expect(await alert.textContent()).toContain('pay_pwd=******');
    expect(await alert.textContent()).not.toContain(PAY_PASSWORD);
    await page.getByText('确认', { exact: true }).click();
    expect(await api.requests('user/payment')).toEqual([]);

    const number = waitForPath(page, 'nearby/user/telephone');
    await typeOnSheet(page, PAY_PASSWORD);
    await toast(page, '支付成功');
    await number;
    await expect.poll(() => page.evaluate(() => window.__LUMORA_DEV__!.lastLink())).toBe('tel:13912345678');
    const [paid] = await api.requests('user/payment');
    const { forma_app: _a, house_id: _h, __domain: _d, ...fields } = paid.query;
    expect(fields).toEqual({
      channel: 'app',
      pay_fee: '1',
      pay_mode: '3',
      pay_pwd: PAY_PASSWORD,
      user_id: '501',
    });
    const [phone] = await api.requests('nearby/user/telephone');
    expect(phone.form.user_id).toBe('501');
    await expect.poll(() => stackRoutes(page), { timeout: 5000 }).toEqual(['Home']);
    expect(await oneRefreshAfter(page, api, phone.at)).toBeGreaterThanOrEqual(1400);
    expect(consoleLines.filter((l) => l.includes(PAY_PASSWORD) || l.includes(token))).toEqual([]);
  });

  test('by WeChat, one request per double press; without a pay password the card opens the setting', async ({
    page,
    api,
  }) => {
    await withWeChat(page, { installed: true, pay: 'completed' });
    await openSignedIn(page, api, NO_PASSWORD);
    await pushRoute(page, 'PayReqular', ITEM);
    await doublePressSendsOne(page, api, page.getByTestId('pay-confirm'), 'user/payment');
    await expect.poll(() => page.evaluate(() => window.__LUMORA_DEV__!.lastLink())).toBe('tel:13912345678');
    expect(await payCalls(page)).toEqual([SDK_ORDER]);
    expect((await api.requests('user/payment'))[0].query.channel).toBe('weixin');
    await expect.poll(() => stackRoutes(page), { timeout: 5000 }).toEqual(['Home']);

    await pushRoute(page, 'PayReqular', ITEM);
    await onTop(page, 'pay-way-1').click();
    await onTop(page, 'pay-confirm').click();
    await expect(page.getByText(/您还没有设置支付密码/)).toBeVisible();
    await page.getByText('去设置', { exact: true }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'PayReqular', 'SetPayPwd']);
  });
});
