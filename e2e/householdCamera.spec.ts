import { chromiumPath } from '../scripts/chromium';
import { expect, locateAt, openSignedIn, test } from './fixtures';
import { stackRoutes } from './signInBySms';

// A browser with a camera the page may use: the scan way goes straight on to the scanner.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream'],
  },
});

test('with the camera granted, 扫一扫 opens the scanner without a dialog', async ({ page, api }) => {
  await locateAt(page, { result: { city: '' } });
  await openSignedIn(page, api, '903');
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-menu-RelevanceYe').click();
  await page.getByTestId('owner-scan').click();
  await expect.poll(() => stackRoutes(page)).toEqual(['Home', 'RelevanceYe', 'CodeReading']);
  await expect(page.getByText('获取相机权限失败,需要到设置页面手动授权')).toHaveCount(0);
});
