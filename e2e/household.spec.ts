/*
 * Drives the signed-in household pages in a browser against a sample API that records its
 * requests: a house's code and member list, binding to an owner by phone, and binding students.
 * Each test signs in as a numbered user through `openSigned`, enters a page from the Mine tab, and
 * then compares what the page shows with the fields the recorded requests carried. The current
 * house is followed through localStorage, under FACTORY_ID and FACTORY_NAME. The request log grows
 * through a test, so later checks pick entries by index or slice from a remembered length.
 */
import type { Page } from '@playwright/test';

import type { RecordedRequest } from '../sample-api/types';
import { expect, locateAt, openSignedIn, test, type SampleApiClient } from './fixtures';
import { stackRoutes } from './signInBySms';

/**
 * Serves one negative check: after the phone lookup this text must stand nowhere on the page.
 */
const OWNER_ID_CARD = '330102198801011234';

/** What a request carried besides the two fields every request carries. */
const fields = (r: RecordedRequest) => {
  // `house_id` stays in the result on purpose, so the exact comparisons below also tell whether a
  // request carried the current house.
  const { __domain: _domain, forma_app: _app, ...rest } = r.method === 'POST' ? r.form : r.query;
  return rest;
};

/**
 * The location answer is set up before the app opens, because the home page asks for news by place
 * as it loads.
 */
async function openSigned(page: Page, api: SampleApiClient, user: string) {
  await locateAt(page, { result: { city: '' } });
  await openSignedIn(page, api, user);
  // The home page has made the first house current once the account has arrived.
  await expect.poll(async () => (await api.requests('user/info2')).length).toBeGreaterThan(0);
}

/**
 * The tab bar must be reachable, so the app has to stand on its home stack; a caller deeper in
 * goes back first.
 */
async function openMenu(page: Page, route: string) {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId(`mine-menu-${route}`).click();
}

/**
 * The key travels as an argument because the callback runs in the browser and cannot see this
 * scope. A key that is not stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Returns once the confirmation is pressed, without waiting for the server, so callers poll or
 * wait for the toast before they read the request.
 */
async function confirmUnbind(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  await expect(page.getByText('是否解除绑定？')).toBeVisible();
  await page.getByText('确定解绑').click();
}

test('an owner sees his code, then the members over two pages, and unbinds a resident and a student', async ({
  page,
  api,
}) => {
  await openSigned(page, api, '901');
  await openMenu(page, 'MyCode');
  await expect(page.getByText('业主二维码')).toBeVisible();
  await expect(page.getByTestId('mycode-house')).toHaveText('金色家园2幢1单元601');

  // The members are asked only once the code has been answered.
  await expect.poll(async () => (await api.requests('house/member')).length).toBe(1);
  // The unfiltered log is needed here: only positions in one common list can tell which of two
  // different paths was asked first.
  const all = await api.requests();
  const code = all.findIndex((r) => r.path === 'qr/request');
  const members = all.findIndex((r) => r.path === 'house/member');
  // `findIndex` gives -1 for a missing request, and -1 would pass the order check on the next line
  // by itself.
  expect(code).toBeGreaterThanOrEqual(0);
  expect(code).toBeLessThan(members);
  expect(fields(all[code])).toEqual({ type: '0', id: '901', house_id: '130' });
  expect(fields(all[members])).toEqual({ page: '1', pageSize: '10', house_id: '130' });
  const picture = page.getByTestId('mycode-picture');
  await expect(picture).toBeVisible();
  // A broken image can still be visible. `naturalWidth` rises above 0 only when the picture has
  // been loaded and decoded.
  await expect
    .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // The student first, then every resident; the namesakes both show, the owner's own row does not.
  const rows = page.locator('[data-testid^="member-row-"]');
  await expect(rows.first()).toHaveAttribute('data-testid', 'member-row-student-501');
  await expect(page.getByTestId('member-row-member-902')).toBeVisible();
  await expect(page.getByTestId('member-row-member-910')).toBeAttached();
  await expect(page.getByTestId('member-row-member-901')).toHaveCount(0);
  await expect(rows).toHaveCount(10);

  // The end of the list asks page 2, which joins the rows of page 1.
  await page.getByTestId('member-list').hover();
  // The wheel acts on whatever lies under the pointer, which is why the list is hovered first.
  await page.mouse.wheel(0, 4000);
  await expect
    .poll(async () => (await api.requests('house/member')).map((r) => r.form.page))
    .toEqual(['1', '2']);
  await expect(page.getByTestId('member-row-member-919')).toBeAttached();
  await expect(page.getByTestId('member-row-member-902')).toBeAttached();
  // Page 2 brings two rows: 10 + 2 = 12. If it replaced page 1 instead of joining it, the count
  // would be 2 and row 902 would be gone.
  await expect(rows).toHaveCount(12);

  await confirmUnbind(page, 'member-unbind-member-911');
  await expect(page.getByText('解绑成功')).toBeVisible();
  const [unbind] = await api.requests('house/unbind');
  expect(fields(unbind)).toEqual({ user_id: '911', house_id: '130' });
  await expect(page.getByTestId('member-row-member-911')).toHaveCount(0);
  await expect.poll(async () => (await api.requests('house/member')).length).toBe(3);
  // Index 2 is the request made after the unbinding, behind the two list pages. It carries the
  // house alone, with no `page` or `pageSize`.
  expect(fields((await api.requests('house/member'))[2])).toEqual({ house_id: '130' });

  await confirmUnbind(page, 'member-unbind-student-501');
  // A student is released through a path of its own, with `student_id` where a resident's request
  // has `user_id`.
  await expect
    .poll(async () => (await api.requests('student/unbind')).map(fields))
    .toEqual([{ student_id: '501', house_id: '130' }]);
  await expect(page.getByTestId('member-row-student-501')).toHaveCount(0);
  await expect(page.getByTestId('mycode-page')).toBeVisible();
});

test('a resident sees the students and his own row only, and unbinding himself leaves for his other house', async ({
  page,
  api,
}) => {
  await openSigned(page, api, '902');
  // The house is stored some time after the account arrives. Waiting for 130 here also gives the
  // later change to 131 a known starting point.
  await expect.poll(() => stored(page, 'FACTORY_ID')).toBe('130');
  await openMenu(page, 'MyCode');
  await expect(page.getByText('居民二维码')).toBeVisible();
  await expect(page.getByTestId('member-row-student-501')).toBeVisible();
  await expect(page.getByTestId('member-row-member-902')).toBeVisible();
  // The namesake of the user is not the user.
  await expect(page.getByTestId('member-row-member-910')).toHaveCount(0);
  await expect(page.locator('[data-testid^="member-row-"]')).toHaveCount(2);

  // Marks the end of the log so far. The slice below then begins with what the unbinding caused,
  // and its first entry must be the unbinding itself.
  const before = (await api.requests()).length;
  await confirmUnbind(page, 'member-unbind-member-902');
  // Back at once; the answer shows once the account has been read again.
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await expect(page.getByText('解绑成功')).toBeVisible();
  // The left house 130 gives way to 131, and the stored name must follow the stored id.
  await expect.poll(() => stored(page, 'FACTORY_ID')).toBe('131');
  expect(await stored(page, 'FACTORY_NAME')).toBe('银湖苑6幢302');
  expect(await stackRoutes(page)).toEqual(['Home']);

  const after = (await api.requests()).slice(before);
  expect(after[0].path).toBe('house/unbind');
  expect(fields(after[0])).toEqual({ user_id: '902', house_id: '130' });
  const again = after.find((r) => r.path === 'house/member')!;
  expect(fields(again)).toEqual({ house_id: '130' });
  const account = after.find((r) => r.path === 'user/info')!;
  // The current house was cleared before the account was asked.
  expect(account.query.house_id).toBeUndefined();
});

test('binding to an owner by phone: the checks in order, the binding, and the bound house made current', async ({
  page,
  api,
}) => {
  await openSigned(page, api, '903');
  await openMenu(page, 'RelevanceYe');
  await expect(page.getByText('您可通过以下三种方式关联业主')).toBeVisible();

  // Without a camera grant the scan way offers the settings page.
  await page.getByTestId('owner-scan').click();
  await expect(page.getByText('获取相机权限失败,需要到设置页面手动授权')).toBeVisible();
  // `exact` is needed because `getByText` otherwise accepts any element whose text merely contains
  // the word.
  await page.getByText('取消', { exact: true }).click();

  await page.getByTestId('owner-phone-submit').click();
  await expect(page.getByText('请填写手机号!')).toBeVisible();
  // Typed key by key so the field can filter each change. The dash and the space drop out, leaving
  // 139000009019, and the twelfth digit is cut: 13900000901.
  await page.getByTestId('owner-phone').pressSequentially('139-0000 09019');
  await expect(page.getByTestId('owner-phone')).toHaveValue('13900000901');
  await page.getByTestId('owner-phone').fill('13900009999');
  await page.getByTestId('owner-phone-submit').click();
  await expect(page.getByText('未查询到该业主信息')).toBeVisible();
  await page.getByTestId('owner-phone').fill('13900000901');
  await page.getByTestId('owner-phone-submit').click();

  await expect(page.getByText('绑定业主')).toBeVisible();
  await expect(page.getByTestId('bind-owner')).toHaveText('陈静');
  await expect(page.getByText(OWNER_ID_CARD)).toHaveCount(0);
  // Submit was pressed three times but only two lookups went out: the empty field was turned down
  // before a request was made.
  expect((await api.requests('house/info')).map(fields)).toEqual([
    { telephone: '13900009999' },
    { telephone: '13900000901' },
  ]);

  // Submit is pressed again after each filled field, and each press reports the next gap in a
  // fixed order: house, name, relation.
  await page.getByTestId('bind-submit').click();
  await expect(page.getByText('请选择门牌信息', { exact: true }).last()).toBeVisible();
  await page.getByTestId('bind-house').click();
  await expect(page.getByTestId('house-option-1')).toHaveText('金色家园2幢1单元602');
  await page.getByTestId('house-option-1').click();
  await expect(page.getByTestId('bind-house')).toContainText('金色家园2幢1单元602');

  await page.getByTestId('bind-submit').click();
  await expect(page.getByText('请输入真实姓名')).toBeVisible();
  await page.getByTestId('bind-realname').fill('吴昊');
  await page.getByTestId('bind-submit').click();
  await expect(page.getByText('请选择与业主的关系')).toBeVisible();
  await page.getByTestId('bind-relation').click();
  await page.getByTestId('option-row-0').click();
  await expect(page.getByTestId('bind-relation')).not.toContainText('请选择您与户主的关系');
  // Three incomplete submits lie behind this line, and none of them may have reached the server.
  expect(await api.requests('house/bind')).toHaveLength(0);

  await page.getByTestId('bind-submit').click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  const [bind] = await api.requests('house/bind');
  // `master_idcard` carries the phone number the owner was found by. There is no `house_id`, since
  // this user had no current house; `house_id2` is the house being bound.
  expect(fields(bind)).toEqual({
    realname: '吴昊',
    master_idcard: '13900000901',
    rel_type: expect.any(String),
    house_id2: '132',
  });
  // Read once without polling: the new house must already be stored by the time the success
  // message shows.
  expect(await stored(page, 'FACTORY_ID')).toBe('132');
  expect(await stored(page, 'FACTORY_NAME')).toBe('金色家园2幢1单元602');

  await page.getByText('知道了').click();
  await expect(page.getByTestId('home-news-city')).toBeVisible();
  expect(await stackRoutes(page)).toEqual(['Home']);
  // The home page reads the account again, which now holds the bound house.
  await expect.poll(async () => (await api.requests('user/info')).slice(-1)[0]?.query.house_id).toBe('132');
});

test('a user with a current house keeps it when he binds to another, and a second binding is refused', async ({
  page,
  api,
}) => {
  await openSigned(page, api, '902');
  await expect.poll(() => stored(page, 'FACTORY_ID')).toBe('130');

  // `option` is the index in the owner's house list: 0 sends house 130 and 1 sends 132. It stops
  // after the submit, so the caller checks the outcome.
  const bindTo = async (option: number) => {
    await openMenu(page, 'RelevanceYe');
    await page.getByTestId('owner-phone').fill('13900000901');
    await page.getByTestId('owner-phone-submit').click();
    await page.getByTestId('bind-house').click();
    await page.getByTestId(`house-option-${option}`).click();
    await page.getByTestId('bind-realname').fill('周宁');
    await page.getByTestId('bind-relation').click();
    await page.getByTestId('option-row-0').click();
    await page.getByTestId('bind-submit').click();
  };

  await bindTo(0);
  await expect(page.getByText('您已绑定该房屋')).toBeVisible();
  await expect(page.getByTestId('bindye-page')).toBeVisible();
  // Two pages are stacked at this point and each is left by its own header button, the upper one
  // first.
  await page.getByTestId('bindye-page').getByTestId('header-back').click();
  await page.getByTestId('relevance-page').getByTestId('header-back').click();
  await expect(page.getByTestId('mine-page')).toBeVisible();

  await bindTo(1);
  await expect(page.getByText('绑定成功')).toBeVisible();
  const binds = await api.requests('house/bind');
  // Each pair is the house asked for and the current house. The refused attempt reached the server
  // too, and `house_id` stays 130 in both.
  expect(binds.map((r) => [r.form.house_id2, r.form.house_id])).toEqual([
    ['130', '130'],
    ['132', '130'],
  ]);
  expect(await stored(page, 'FACTORY_ID')).toBe('130');
  await page.getByText('知道了').click();
  expect(await stackRoutes(page)).toEqual(['Home']);
});

test('binding a student, finding one by a keyword, and unbinding him', async ({ page, api }) => {
  await openSigned(page, api, '901');
  await openMenu(page, 'BindStu');
  await expect(page.getByTestId('bindstu-page').getByText('绑定学生')).toBeVisible();
  await expect(page.getByTestId('student-unbind-501')).toBeVisible();
  expect(fields((await api.requests('student/list'))[0])).toEqual({
    pageSize: '10',
    page: '1',
    house_id: '130',
  });
  // Ten rows do not fill the page, so its end asks the second page at once.
  await expect
    .poll(async () => (await api.requests('student/list')).map((r) => r.form.page))
    .toEqual(['1', '2']);
  await expect(page.getByTestId('student-row-512')).toBeVisible();

  await page.getByTestId('student-bind-503').click();
  await expect(page.getByTestId('student-unbind-503')).toBeVisible();
  expect((await api.requests('student/bind')).map(fields)).toEqual([{ student_id: '503', house_id: '130' }]);
  // The list starts over from its first page.
  await expect.poll(async () => (await api.requests('student/list'))[2]?.form.page).toBe('1');

  await page.getByTestId('search-input').fill('三年级');
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('student-row-506')).toBeVisible();
  // Search results replace the list instead of joining it: 503 was on the list and does not match
  // the keyword.
  await expect(page.getByTestId('student-row-503')).toHaveCount(0);
  await expect
    .poll(async () => (await api.requests('student/search')).map(fields))
    .toEqual([{ page: '1', page_size: '10', key: '三年级', house_id: '130' }]);

  // Clearing while typing shows the list again, asks nothing and keeps the field being edited.
  await page.getByTestId('search-input').fill('李');
  // Counted after the typing, so the comparison below measures the clearing alone.
  const before = (await api.requests()).length;
  await page.getByTestId('search-clear').click();
  await expect(page.getByTestId('student-row-503')).toBeVisible();
  await expect(page.getByTestId('search-input')).toBeFocused();
  await expect(page.getByTestId('search-input')).toHaveValue('');
  expect((await api.requests()).length).toBe(before);

  await page.getByTestId('search-input').fill('陈小满');
  await page.getByTestId('search-input').press('Enter');
  // The plain list holds a row 501 as well. Waiting for 503 to go makes sure the unbinding below
  // starts from the search result.
  await expect(page.getByTestId('student-row-503')).toHaveCount(0);
  await confirmUnbind(page, 'student-unbind-501');
  await expect(page.getByTestId('student-bind-501')).toBeVisible();
  // The unbinding began in a search result, yet the keyword is gone afterwards.
  await expect(page.getByTestId('search-input')).toHaveValue('');
  expect((await api.requests('student/unbind')).map(fields)).toEqual([
    { student_id: '501', house_id: '130' },
  ]);
});
