import { expect, expectAccessible, openApp, test } from './support';

test('the app starts and shows its first screen without console errors', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('bill-total-value')).toHaveText('0.00');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page).toHaveTitle('Tallimo');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expectAccessible(page);
});

test('a first start stores only the installation time, and a second start keeps it', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k !== '__seeded'))).toEqual([
    'installationTime',
  ]);
  const first = await page.evaluate(() => localStorage.getItem('installationTime'));
  expect(JSON.parse(first!)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/);
  await page.reload();
  await expect(page.getByTestId('bill-total-value')).toHaveText('0.00');
  expect(await page.evaluate(() => localStorage.getItem('installationTime'))).toBe(first);
});
