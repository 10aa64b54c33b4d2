import type { Page, Request } from '@playwright/test';

import { expect, isPath, openSignedIn, test, type SampleApiClient } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

const LINK = 'http://127.0.0.1:8090/tags/v1/user/sharedetail?user_id=1001';

/** The query of every request of a path the browser sends, in the order sent (aborted ones too). */
function sentQueries(page: Page, path: string) {
  const sent: Record<string, string>[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (isPath(url, path)) sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}

const topRoute = async (page: Page) => (await stackRoutes(page)).at(-1);

/** The visible one of the screens that carry a test id (stacked screens stay in the page). */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function invitePages(api: SampleApiClient, userId: string) {
  return (await api.requests('carbon/invite'))
    .filter((r) => r.query.user_id === userId)
    .map((r) => r.query.page);
}

/** Moves the mouse over a list; no wait for a dialog that may stand over it. */
async function pointAt(page: Page, list: string) {
  const box = await shown(page, list).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Scrolls a list until `count` reaches `want`. Each step moves up a little before going down: the
 * list looks at its end again only when it scrolls, and the load-more guard may have held an end
 * back.
 */
async function scrollUntil(page: Page, list: string, count: () => number | Promise<number>, want: number) {
  await pointAt(page, list);
  for (let i = 0; i < 30 && (await count()) < want; i++) {
    await page.mouse.wheel(0, -50);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(600);
  }
  await expect.poll(count).toBe(want);
}

/** Scrolls about at the end of a list for a while, as a user who waits for more. */
async function lingerAtEnd(page: Page, list: string) {
  await pointAt(page, list);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, -50);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(600);
  }
}

test('the energy block opens the overview: one request, the total and icons, and each control reaches its route', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await page.getByTestId('home-energy').click();
  await expect.poll(async () => (await api.requests('carbon/info')).length).toBe(1);
  expect((await api.requests('carbon/info'))[0].query).toMatchObject({ house_id: '12' });

  const overview = page.getByTestId('power-page');
  await expect(overview.getByTestId('power-total')).toHaveText('120');
  const icons = overview.locator('[data-testid^="energy-icon-"]');
  await expect
    .poll(() => icons.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))))
    .toEqual(['energy-icon-i_3', 'energy-icon-i_3', 'energy-icon-i_1']);
  await expect(overview.getByTestId('power-value-self_eval_value')).toHaveText('60');
  await expect(overview.getByTestId('power-value-invite_value')).toHaveText('40');
  await expect(overview.getByTestId('power-value-other_value')).toHaveText('0');

  const controls: [string, string][] = [
    ['power-counter-PowerSelf', 'PowerSelf'],
    ['power-counter-PowerInvite', 'PowerInvite'],
    ['power-counter-PowerOther', 'PowerOther'],
    ['power-way-SelfPage', 'SelfPage'],
    ['power-way-InvitePage', 'InvitePage'],
    ['power-way-GamePage', 'GamePage'],
  ];
  for (const [control, route] of controls) {
    await overview.getByTestId(control).click();
    await expect.poll(() => topRoute(page)).toBe(route);
    if (route === 'SelfPage') await expect(page.getByText('自评单', { exact: true })).toBeVisible();
    await page.evaluate(() => window.__LUMORA_DEV__!.back());
    await expect.poll(() => topRoute(page)).toBe('PowerPage');
  }
  // Coming back asks nothing again.
  await page.waitForTimeout(500);
  expect(await api.requests('carbon/info')).toHaveLength(1);
});

test('a refused overview shows the answer as a toast and the counters read 0', async ({ page, api }) => {
  await page.route(
    (url) => isPath(url, 'carbon/info'),
    (route) => route.fulfill({ json: { code: 120, msg: '能量服务繁忙', data: null } }),
  );
  await openSignedIn(page, api);
  await page.getByTestId('home-energy').click();
  await expect(page.getByText('能量服务繁忙')).toBeVisible();
  for (const field of ['self_eval_value', 'invite_value', 'other_value'])
    await expect(page.getByTestId(`power-value-${field}`)).toHaveText('0');
});

test.describe('the monthly records on 10 February 2025', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2025-02-10T12:00:00+08:00') });
    await page.clock.resume();
  });

  test('pages go back month by month over the year, a failed page is asked again, and the sections merge', async ({
    page,
    api,
  }) => {
    const sent = sentQueries(page, 'carbon/self');
    let failed = false;
    await page.route(
      (url) => isPath(url, 'carbon/self'),
      (route) => {
        const second = new URL(route.request().url()).searchParams.get('page') === '2';
        if (second && !failed) {
          failed = true;
          return route.abort();
        }
        return route.continue();
      },
    );
    await openSignedIn(page, api);
    await pushRoute(page, 'PowerSelf');
    const records = page.getByTestId('energy-records-self');
    await expect(records.getByText('自评次数')).toBeVisible();
    await expect(records.getByTestId('energy-figure-1')).toHaveText('7');

    // Page 2 fails: its toast, and the footer offers it again; the end asks nothing by itself.
    await scrollUntil(page, 'energy-list', () => sent.length, 2);
    await expect(page.getByText('网络请求异常!')).toBeVisible();
    await expect(page.getByText(/当前出错Url/)).toBeVisible();
    await page.getByText('确认', { exact: true }).click();
    await expect(records.getByText('加载更多')).toBeVisible();
    await lingerAtEnd(page, 'energy-list');
    expect(sent.map((q) => q.page)).toEqual(['1', '2']);
    await records.getByText('加载更多').click();

    // Pages 1 to 3, then the first empty month; nothing more by itself.
    await expect.poll(() => sent.length).toBe(3);
    await scrollUntil(page, 'energy-list', () => sent.length, 5);
    expect(sent.map((q) => [q.page, q.year, q.month])).toEqual([
      ['1', '2025', '2'],
      ['2', '2025', '1'],
      ['2', '2025', '1'],
      ['3', '2024', '12'],
      ['4', '2024', '11'],
    ]);
    expect(sent[0]).toMatchObject({ page_size: '10', house_id: '12' });
    await expect(records.getByTestId('energy-section-value')).toHaveText(['+20', '0', '-3', '+8', '+4']);
    await expect(records.getByTestId('energy-row-value').first()).toHaveText('+5');
    await expect(records.getByTestId('energy-row-value')).toHaveText([
      '+5',
      '0',
      '+15',
      '+2',
      '-2',
      '-3',
      '+3',
      '+5',
      '+4',
      '0',
    ]);
    await lingerAtEnd(page, 'energy-list');
    expect(sent).toHaveLength(5);
  });

  test('with slow answers and empty older months, the end of the list asks once per press of 加载更多', async ({
    page,
    api,
  }) => {
    const sent = sentQueries(page, 'carbon/self');
    await page.route(
      (url) => isPath(url, 'carbon/self'),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.continue();
      },
    );
    await openSignedIn(page, api);
    await pushRoute(page, 'PowerSelf');
    const records = page.getByTestId('energy-records-self');
    await scrollUntil(page, 'energy-list', () => sent.length, 4);
    await expect(records.getByText('加载更多')).toBeVisible({ timeout: 5000 });
    await lingerAtEnd(page, 'energy-list');
    expect(sent).toHaveLength(4);
    for (const total of [5, 6]) {
      await records.getByText('加载更多').click();
      await expect.poll(() => sent.length).toBe(total);
      await expect(records.getByText('加载更多')).toBeVisible({ timeout: 5000 });
      await lingerAtEnd(page, 'energy-list');
      expect(sent).toHaveLength(total);
    }
    expect(sent.map((q) => q.month)).toEqual(['2', '1', '12', '11', '10', '9']);
  });

  test('the other records ask "carbon/other" and show the highest single score', async ({ page, api }) => {
    await openSignedIn(page, api);
    await pushRoute(page, 'PowerOther');
    await expect.poll(async () => (await api.requests('carbon/other')).length).toBeGreaterThan(0);
    expect((await api.requests('carbon/other'))[0].query).toMatchObject({
      page: '1',
      year: '2025',
      month: '2',
    });
    const records = page.getByTestId('energy-records-other');
    await expect(records.getByText('单次最高分')).toBeVisible();
    await expect(records.getByTestId('energy-figure-1')).toHaveText('30');
    await expect(records.getByTestId('energy-section-value').first()).toHaveText('+30');
  });
});

test('the invitation value: podium, ranked rows over three pages, and helpers stacked on helpers', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await pushRoute(page, 'PowerInvite');
  await expect.poll(() => invitePages(api, '1001')).toEqual(['1']);
  const invite = page.getByTestId('power-invite');
  await expect(invite.getByTestId('energy-figure-0')).toHaveText('25');
  await expect(invite.getByTestId('podium').locator('[data-testid$="-name"]')).toHaveText([
    '好友2',
    '好友1',
    '好友3',
  ]);
  await expect(invite.getByTestId('helper-row-3-rank')).toHaveText('04');

  await scrollUntil(page, 'friends-list', async () => (await invitePages(api, '1001')).length, 2);
  await expect(invite.getByTestId('helper-row-19')).toBeAttached();
  await expect(invite.getByTestId('helper-row-20')).not.toBeAttached();
  await scrollUntil(page, 'friends-list', async () => (await invitePages(api, '1001')).length, 3);
  await expect(invite.getByTestId('helper-row-24')).toBeAttached();
  await expect(invite.locator('[data-testid^="helper-row-"][data-testid$="-rank"]')).toHaveCount(22);
  await lingerAtEnd(page, 'friends-list');
  expect(await invitePages(api, '1001')).toEqual(['1', '2', '3']);

  // The first friend's helpers, then the first helper's own.
  await invite.getByTestId('friends-list').evaluate((el) => el.scrollTo(0, 0));
  await invite.getByTestId('podium-0').click();
  await expect.poll(() => invitePages(api, '5001')).toEqual(['1']);
  await expect(shown(page, 'power-helpers').getByText('助力甲')).toBeVisible();
  await expect(shown(page, 'power-helpers').getByTestId('energy-figure-1')).toHaveText('60');
  await shown(page, 'power-helpers').getByTestId('helper-row-0').click();
  await expect.poll(() => invitePages(api, '5101')).toEqual(['1']);
  expect(await stackRoutes(page)).toEqual(['Home', 'PowerInvite', 'PowerHelpers', 'PowerHelpers']);
  await expect(shown(page, 'power-helpers').getByText('再助力甲')).toBeVisible();

  await page.evaluate(() => window.__LUMORA_DEV__!.back());
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'PowerInvite', 'PowerHelpers']);
  const first = shown(page, 'power-helpers');
  await expect(first.getByText('助力甲')).toBeVisible();
  await expect(first.getByText('助力丙')).toBeVisible();
  await expect(first.getByText('再助力甲')).not.toBeAttached();
  expect(await invitePages(api, '5001')).toEqual(['1']);
});

test.describe('the invite page', () => {
  test('from the invitation value: page 1 for 1001, the summary, three avatars and the browser share sheet', async ({
    page,
    api,
  }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    await openSignedIn(page, api);
    await pushRoute(page, 'PowerInvite');
    await expect(page.getByTestId('helper-row-3')).toBeVisible();
    await page.getByTestId('power-invite-button').click();
    await expect.poll(() => topRoute(page)).toBe('InvitePage');
    await expect.poll(async () => (await invitePages(api, '1001')).filter((p) => p === '1')).toHaveLength(2);
    const firstPages = (await api.requests('carbon/invite')).filter((r) => r.query.page === '1');
    expect(firstPages.map((r) => r.query)).toEqual([
      expect.objectContaining({ page_size: '10', user_id: '1001' }),
      expect.objectContaining({ page_size: '10', user_id: '1001' }),
    ]);

    const invitePage = page.getByTestId('invite-page');
    await expect(invitePage.getByTestId('invite-summary')).toContainText('25');
    await expect(invitePage.getByTestId('invite-summary')).toContainText('人，获取环保正能量');
    await expect(invitePage.locator('[data-testid^="invite-avatar-"]')).toHaveCount(3);
    await invitePage.getByTestId('invite-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ title: 'Lumora', text: '邀请好友', url: LINK }]);
  });

  test('from the banner: without a browser share sheet the link is copied', async ({
    page,
    api,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: 'http://127.0.0.1:8091',
    });
    await openSignedIn(page, api);
    await page.getByTestId('home-ad-banner').first().click();
    await expect.poll(() => topRoute(page)).toBe('InvitePage');
    await expect.poll(() => invitePages(api, '1001')).toEqual(['1']);
    await expect(page.locator('[data-testid^="invite-avatar-"]')).toHaveCount(3);
    await page.getByTestId('invite-share').click();
    await expect(page.getByText('链接已复制')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`邀请好友 ${LINK}`);
  });
});

test('the rank strip opens the energy ranking: no house, the own card, medals, masked numbers, then page 2', async ({
  page,
  api,
}) => {
  await openSignedIn(page, api);
  await page.getByTestId('home-rank-energy').click();
  await expect.poll(async () => (await api.requests('user/sort')).length).toBe(1);
  const [first] = await api.requests('user/sort');
  expect(first.method).toBe('POST');
  expect(first.form).toEqual({ page: '1', pageSize: '10', forma_app: 'lmra' });

  const ranking = page.getByTestId('ranking-page');
  await expect(ranking.getByText('环保正能量排行榜')).toBeVisible();
  await expect(ranking.getByTestId('ranking-own-no')).toHaveText('18');
  await expect(ranking.getByTestId('ranking-own-name')).toHaveText('小林');
  await expect(ranking.getByTestId('ranking-own-phone')).toHaveText('13800138000');
  for (const i of [0, 1, 2]) await expect(ranking.getByTestId(`ranking-medal-${i}`)).toBeVisible();
  await expect(ranking.getByTestId('ranking-place-3')).toHaveText('4');
  await expect(ranking.getByTestId('ranking-row-0-phone')).toHaveText('139****2000');
  await expect(ranking.getByTestId('ranking-row-4-phone')).toHaveText('0571-8888');
  await expect(ranking.getByTestId('ranking-row-5-name')).toHaveText('实名用户');

  await scrollUntil(page, 'ranking-list', async () => (await api.requests('user/sort')).length, 2);
  await expect(ranking.getByTestId('ranking-place-10')).toHaveText('11');
});

test('the older invite: its record, the full record page by page, and the WeChat choices of the web build', async ({
  page,
  api,
}) => {
  // Later pages come a moment late, so that each step of the record shows.
  await page.route(
    (url) => isPath(url, 'user/invite'),
    async (route) => {
      const asked = /name="page"\r\n\r\n(\d+)/.exec(route.request().postData() ?? '')?.[1];
      if (asked !== '1') await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    },
  );
  await openSignedIn(page, api);
  await pushRoute(page, 'Invite');
  await expect.poll(async () => (await api.requests('user/invite')).length).toBe(1);
  expect((await api.requests('user/invite'))[0].form).toMatchObject({ page: '1', pageSize: '10' });
  const invite = page.getByTestId('invite');
  await expect(invite.getByTestId('invite-total')).toHaveText('共计邀请25人');
  await expect(invite.locator('[data-testid^="invite-line-"]')).toHaveCount(10);
  await expect(invite.getByTestId('invite-line-0')).toContainText('13900000001');

  await invite.getByText('查看更多 >').click();
  await expect.poll(() => topRoute(page)).toBe('InviteList');
  const record = page.getByTestId('invite-record');
  const lines = record.locator('[data-testid^="invite-line-"]');
  await expect(lines).toHaveCount(10);
  await expect(record.getByTestId('invite-list-total')).toHaveText('25人');
  const listed = async () => (await api.requests('user/invite')).length;
  await scrollUntil(page, 'invite-record-list', listed, 3);
  await expect(lines).toHaveCount(20);
  await scrollUntil(page, 'invite-record-list', listed, 4);
  await expect(lines).toHaveCount(25);
  await lingerAtEnd(page, 'invite-record-list');
  expect(await listed()).toBe(4);
  expect((await api.requests('user/invite')).map((r) => r.form.page)).toEqual(['1', '1', '2', '3']);

  await page.evaluate(() => window.__LUMORA_DEV__!.back());
  await expect.poll(() => topRoute(page)).toBe('Invite');
  await invite.getByTestId('invite-open-sheet').click();
  await page.getByTestId('choice-sheet-1').click();
  await expect(page.getByTestId('choice-sheet-backdrop')).not.toBeAttached();
  await expect(page.getByText('分享不成功，请重新分享')).toBeVisible();
  await expect(page.getByText('分享不成功，请重新分享')).not.toBeVisible({ timeout: 5000 });

  await invite.getByTestId('invite-open-sheet').click();
  await page.getByTestId('choice-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('choice-sheet-backdrop')).not.toBeAttached();
  await page.waitForTimeout(500);
  await expect(page.getByText('分享不成功，请重新分享')).not.toBeAttached();
});
