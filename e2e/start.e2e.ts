import { expect, expectAccessible, openApp, test } from './support';

test('the app starts and shows its first screen without console errors', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('bill-total-value')).toHaveText('0.00');
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page).toHaveTitle('Tallimo');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expectAccessible(page);
});
