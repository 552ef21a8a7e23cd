import { expect, expectAccessible, openApp, test } from './support';

test('the app starts and shows its first screen without console errors', async ({ page, consoleErrors }) => {
  await openApp(page);
  await expect(page.getByText('Tallimo').first()).toBeVisible();
  await expect(page).toHaveTitle('Tallimo');
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
