import { expect, openSignedIn, test } from './fixtures';
import { pushRoute, stackRoutes } from './signInBySms';

test('a message page cannot take the app anywhere: other schemes, top navigation and pop-ups stay put', async ({
  page,
  context,
  api,
}) => {
  const signedIn = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/user/info'));
  await openSignedIn(page, api);
  await signedIn;
  await pushRoute(page, 'Message');

  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });

  // Row 8's page links to tel:, intent: and javascript: and tries top.location and window.open
  // (sample-api/fixtures/messagePages.json).
  await page.getByTestId('message-8').getByText('查看详情').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'Message', 'MessageDetails']);
  const appUrl = page.url();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#tries')).toContainText('载入');
  for (const link of ['#tel', '#intent', '#script', '#leave']) await frame.locator(link).click();
  await expect(frame.locator('#tries')).toContainText('按下');
  await page.waitForTimeout(1000);

  expect(page.url()).toBe(appUrl);
  expect(await stackRoutes(page)).toEqual(['Home', 'Message', 'MessageDetails']);
  await expect(page.getByText('详情', { exact: true })).toBeVisible();
  // The frame still shows the message page itself.
  await expect(frame.getByText('这是第8条消息的内容。')).toBeVisible();
  expect(page.frames().map((f) => f.url())).toEqual([
    appUrl,
    'http://127.0.0.1:8090/tags/v1/pages/message?id=8',
  ]);
  expect(opened).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(context.pages()).toEqual([page]);
});
