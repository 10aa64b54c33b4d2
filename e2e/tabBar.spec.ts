import { expect, test } from './fixtures';

test('the tab items stand on the bar bottom edge, the centre picture 18*R above its item bottom', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  const box = async (locator: ReturnType<typeof page.getByTestId>) => {
    const b = await locator.boundingBox();
    if (!b) throw new Error('not laid out');
    return { top: b.y, bottom: b.y + b.height, height: b.height, width: b.width };
  };
  const bar = await box(page.getByRole('tablist').locator('..'));
  const width = page.viewportSize()!.width;
  // Layout unit: the screen width over the design width of 750.
  const R = width / 750;
  expect(bar.width).toBe(width);
  expect(bar.bottom).toBeCloseTo(page.viewportSize()!.height, 0);
  expect(bar.height).toBeCloseTo(140 * R, 0);

  for (const key of ['Home', 'SelfPage_tab', 'Mine']) {
    const item = await box(page.getByTestId(`tab-${key}`));
    expect(item.height, key).toBeCloseTo(88 * R, 0);
    expect(bar.bottom - item.bottom, key).toBeGreaterThanOrEqual(0);
    expect(bar.bottom - item.bottom, key).toBeLessThanOrEqual(2);
  }
  const centre = await box(page.getByTestId('tab-SelfPage_tab'));
  const raised = await box(page.getByTestId('tab-icon-SelfPage_tab').first());
  expect(raised.height).toBeCloseTo(76 * R, 0);
  expect(centre.bottom - raised.bottom).toBeCloseTo(18 * R, 0);
});
