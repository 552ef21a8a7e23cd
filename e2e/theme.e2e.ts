/*
 * Checks the colours the app draws by reading computed styles in the browser instead of comparing
 * screenshots. Tests seed stored settings through openApp, set the device's emulated colour
 * scheme, and judge light or dark by the luminance behind the bill, polling because a theme change
 * need not be drawn at once. The "Apply" test goes further and samples the calculator frame by
 * frame inside the page, then checks the collected frames afterwards. Others cover the way into
 * settings and back, and the button's shape.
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
      // A computed colour has a fourth number only when it is not opaque. An element with alpha 0,
      // such as rgba(0, 0, 0, 0), paints nothing, so the search moves on to its parent.
      if (match && (match[4] === undefined || Number(match[4]) > 0)) {
        const [r, g, b] = [match[1], match[2], match[3]].map((c) => {
          const v = Number(c) / 255;
          // Undoes the sRGB curve before the channels are weighted. Mid grey, 128 in each channel,
          // comes out near 0.216, so the bounds of 0.2 for dark and 0.5 for light lie far from a
          // plain average of the channels.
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
    await openApp(page, { themeMode: 'dark', colorSchemeId: 42 });
    // The device is light here, so a dark background can only come from the stored mode.
    await expect.poll(() => billBoxLuminance(page)).toBeLessThan(0.2);
    await expectAccessible(page);
  });

  test('an unknown stored mode means system', async ({ page }) => {
    // With a dark device, treating the unknown mode as light would fail the check below.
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
  // Going back drops one history entry, so the settings address has to be in place first.
  await expect(page).toHaveURL(/\/settings$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/settings/);
  await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);
});

/** WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, bl] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((c) => {
      const v = Number(c) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('"Apply" in the colour chooser', () => {
  test('from a dark chooser, the calculator comes back in the dark colours and never shows its text faint', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page, { themeMode: 'light', colorSchemeId: 3 });
    // Kept from before the change: any later frame with this text colour still shows the old
    // theme.
    const lightBill = await page.getByTestId('bill-total-value').evaluate((element) => getComputedStyle(element).color);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByText('Theme', { exact: true }).tap();
    await page.getByTestId('theme-mode-dark').tap();
    const apply = page.getByTestId('choose-theme-apply');
    await apply.waitFor();
    await page.waitForTimeout(800);

    // Every frame from the tap on: the calculator's bill, its colour and the background behind it.
    await page.evaluate(() => {
      const seen: { text: string; background: string }[] = [];
      (window as unknown as { __frames: typeof seen }).__frames = seen;
      // Sixty frames last about a second at 60 Hz, which the 1200 ms wait after the tap outlasts.
      let left = 60;
      const step = () => {
        const bill = [...document.querySelectorAll('[data-testid="bill-total-value"]')].find(
          (node) => !node.closest('[data-testid="choose-theme-pages"]'),
        );
        // Frames in which the calculator's bill is absent or has no width are not recorded, so the
        // list holds only frames where it was laid out.
        if (bill && bill.getBoundingClientRect().width > 0) {
          let node: Element | null = bill;
          let background = 'rgba(0, 0, 0, 0)';
          while (node && background === 'rgba(0, 0, 0, 0)') {
            background = getComputedStyle(node).backgroundColor;
            node = node.parentElement;
          }
          seen.push({ text: getComputedStyle(bill).color, background });
        }
        if (--left > 0) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await apply.tap();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeInViewport();
    // An empty list would pass both filters below without checking anything, so at least one frame
    // is required.
    await page.waitForFunction(() => (window as unknown as { __frames: unknown[] }).__frames.length > 0);
    await page.waitForTimeout(1200);
    const frames = await page.evaluate(() => (window as unknown as { __frames: { text: string; background: string }[] }).__frames);

    const last = frames.at(-1)!;
    // Against black the ratio is (L + 0.05) / 0.05, so a value under 4 means a luminance under
    // 0.15: the calculator ended up dark.
    expect(contrast(last.background, 'rgb(0, 0, 0)')).toBeLessThan(4);
    // Not a frame of the old light theme, and the text readable in every one.
    expect(frames.filter((frame) => frame.text === lightBill)).toEqual([]);
    expect(frames.filter((frame) => contrast(frame.text, frame.background) < 4.5)).toEqual([]);
    await expectAccessible(page);
  });

  test('has the shape of a raised button: corners of 12 and no shadow', async ({ page }) => {
    await openApp(page);
    await page.goto('/settings/theme/choose?colorSchemeId=2&brightness=light&themeMode=light');
    const apply = page.getByTestId('choose-theme-apply');
    await apply.waitFor();
    // The parent is checked as well, since a shadow or other corners on the wrapper would show
    // around the button.
    const frame = apply.locator('xpath=..');
    for (const element of [apply, frame]) {
      const style = await element.evaluate((node) => {
        const css = getComputedStyle(node);
        return { radius: css.borderTopLeftRadius, shadow: css.boxShadow };
      });
      expect(style).toEqual({ radius: '12px', shadow: 'none' });
    }
  });
});
