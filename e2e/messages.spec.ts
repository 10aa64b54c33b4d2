import { expect, test } from './fixtures';
import { pushRoute, signInBySms, stackRoutes } from './signInBySms';

test('the message list pages, opens a detail page, and asks the unread count on leaving', async ({
  page,
  api,
}) => {
  const token = await signInBySms(page);
  // The home page asks for the unread count as well; count only what the list sends.
  const unread = async () => (await api.requests('message/unread')).length;
  // The home page's own ask has arrived before the list is opened.
  await expect.poll(unread).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  const unreadBefore = await unread();
  await pushRoute(page, 'Message');
  await expect(page.getByText('消息', { exact: true })).toBeVisible();
  await expect(page.getByText('社区活动通知14')).toBeVisible();

  await expect.poll(unread).toBe(unreadBefore + 1);
  await expect
    .poll(async () => (await api.requests('message/setread')).map((r) => r.form.msg_type))
    .toEqual(['0,1,2']);
  const first = await api.requests('message/list');
  expect(first.map((r) => r.form.page)).toEqual(['1']);
  expect(first[0].headers.authorization).toBe(token);

  // Page 1 fills the screen: nothing more is asked until the list is scrolled to its end. (A page
  // that grows with its content instead of scrolling inside the window shows its list's end at
  // once, and every page would be loaded here.)
  const pages = async () => (await api.requests('message/list')).map((r) => r.form.page);
  await page.waitForTimeout(1000);
  expect(await pages()).toEqual(['1']);
  const list = page.getByTestId('message-list');
  await expect(list.getByText('加载更多')).toBeAttached();

  await list.hover();
  for (let i = 0; i < 10 && (await pages()).length < 2; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await expect.poll(pages).toEqual(['1', '2']);
  await expect(list.getByText('这是第1条消息的内容。')).toBeAttached();
  await expect(list.getByText('到底啦，没有更多内容喽～')).toBeAttached();
  // With every row loaded, the end of the list asks for nothing more.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(700);
  expect(await pages()).toEqual(['1', '2']);
  await list.evaluate((el) => el.scrollTo(0, 0));

  // A row with a detail page opens it in the web view.
  await page.getByTestId('message-14').getByText('查看详情').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Message', 'MessageDetails']);
  await expect(page.getByText('详情', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'http://127.0.0.1:8090/tags/v1/pages/message?id=14',
  );
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Message']);
  await expect(page.getByTestId('message-dot-14')).toHaveCount(0);

  // A detail address of another scheme is not opened.
  await page.getByTestId('message-11').getByText('查看详情').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Message', 'MessageDetails']);
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Message']);

  const unreadOpen = await unread();
  await page.getByTestId('header-back').last().click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home']);
  await expect.poll(unread).toBeGreaterThan(unreadOpen);

  // Opened again, the first page replaces the rows loaded before.
  await pushRoute(page, 'Message');
  await expect.poll(pages).toEqual(['1', '2', '1']);
  await expect(list.getByText('加载更多')).toBeAttached();
  await expect(list.getByText('这是第1条消息的内容。')).toHaveCount(0);
});
