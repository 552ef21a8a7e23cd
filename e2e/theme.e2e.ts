/*
 * Checks that the colour mode follows the device or the stored setting, and that the settings page
 * opens and closes. Darkness is judged by the luminance actually painted behind the bill, not by a
 * class or attribute. The device scheme is set before the app opens, and results are polled
 * because a theme change takes time to show.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support';

/** Relative luminance of the nearest painted background behind the bill. */
async function billBoxLuminance(page: Page): Promise<number> {
  return page.getByTestId('bill-total-value').evaluate((element) => {
    let node: Element | null = element;
    while (node) {
      const color = getComputedStyle(node).backgroundColor;
      const match = /rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)/.exec(color);
      // Skips fully transparent backgrounds such as rgba(0, 0, 0, 0) and moves on to the parent.
      // An rgb() colour has no fourth part and counts as opaque.
      if (match && (match[4] === undefined || Number(match[4]) > 0)) {
        const [r, g, b] = [match[1], match[2], match[3]].map((c) => {
          const v = Number(c) / 255;
          // Undoes the sRGB curve so the weighted sum runs from 0 for black to 1 for white.
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      }
      node = node.parentElement;
    }
    return -1;
  });
}

test.describe('theme', () => {
  test('system mode follows the device, also while the app runs', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await expect.poll(() => billBoxLuminance(page)).toBeGreaterThan(0.5);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => billBoxLuminance(page)).toBeLessThan(0.2);
    await expectAccessible(page);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => billBoxLuminance(page)).toBeGreaterThan(0.5);
  });

  test('a stored mode wins over the device, and a damaged colour index falls back', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    // The device is light here, so a dark result can only come from the stored mode.
    await openApp(page, { themeMode: 'dark', colorSchemeId: 42 });
    await expect.poll(() => billBoxLuminance(page)).toBeLessThan(0.2);
    await expectAccessible(page);
  });

  test('an unknown stored mode means system', async ({ page }) => {
    // A dark device tells system mode apart from a fallback to light.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page, { themeMode: 'sepia' });
    await expect.poll(() => billBoxLuminance(page)).toBeLessThan(0.2);
  });
});

test('the settings action opens the settings page, and back returns', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeInViewport();
  // The browser's own back button closes the page too.
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page).toHaveURL(/\/settings$/);
  // Goes through browser history, which works only if opening the settings added an entry.
  await page.goBack();
  await expect(page).not.toHaveURL(/settings/);
  await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
});
