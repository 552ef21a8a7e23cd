import type { Page } from '@playwright/test';

import { CdpTouch, type Point } from './cdp_touch';
import { expect, expectAccessible, openApp, test, waitForStill } from './support';

/** The nearest painted background of an element, as "rgb(r, g, b)". */
async function paintedBackground(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().evaluate((element) => {
    let node: Element | null = element;
    while (node) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      node = node.parentElement;
    }
    return '';
  });
}

function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openChooser(page: Page, row: 'Light' | 'Dark' | 'System Default', stored: Record<string, unknown> = {}) {
  await openApp(page, stored);
  await page.goto('/settings/theme');
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).tap();
  await expect(page.getByTestId('seed-strip')).toBeVisible();
}

/** Middle of the seed pages, above the strip. */
async function pagesCentre(page: Page): Promise<Point> {
  const box = (await page.getByTestId('choose-theme-pages').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

test.describe('appearance', () => {
  test('with nothing stored, "System Default" carries the seed name and the other rows none', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await page.goto('/settings/theme');
    await expect(title(page, 'Set theme')).toBeVisible();
    await expect(page.getByTestId('theme-mode-system-value')).toHaveText('Grey');
    await expect(page.getByTestId('theme-mode-light-value')).toHaveText('');
    await expect(page.getByTestId('theme-mode-dark-value')).toHaveText('');
    await expectAccessible(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    // The theme blends over 200 ms; scan once it has arrived.
    await expect.poll(async () => luminance(await paintedBackground(page, 'theme-mode-system'))).toBeLessThan(0.05);
    await page.waitForTimeout(300);
    await expectAccessible(page);
  });

  test('a mode row opens the chooser from a tap, a mouse click, Enter and Space; a drag across it opens nothing', async ({ page }) => {
    await openApp(page, { colorSchemeId: 3 });
    await page.goto('/settings/theme');
    const dark = page.getByTestId('theme-mode-dark');
    await expect(dark).toBeVisible();
    const box = (await dark.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const touch = await CdpTouch.open(page);

    // A finger that moves is scrolling, not tapping.
    await touch.down(centre);
    for (let i = 1; i <= 4; i++) {
      await touch.move({ x: centre.x, y: centre.y + 8 * i });
      await page.waitForTimeout(20);
    }
    await touch.up();
    await page.waitForTimeout(400);
    await expect(title(page, 'Set theme')).toBeVisible();
    await expect(page.getByTestId('seed-strip')).toHaveCount(0);

    // A tap opens the chooser as the finger lifts, and leaves no click behind for the page under it.
    await page.evaluate(() => {
      const w = window as unknown as { __clicks: number };
      w.__clicks = 0;
      window.addEventListener('click', () => (w.__clicks += 1), { capture: true });
    });
    await touch.tap(centre);
    await expect(title(page, 'Blue')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __clicks: number }).__clicks)).toBe(0);
    await page.getByRole('link', { name: 'Back' }).last().tap();
    await expect(title(page, 'Set theme')).toBeVisible();
    // The chooser slides away over the row: click once it has gone.
    await waitForStill(page);

    await page.mouse.click(centre.x, centre.y);
    await expect(title(page, 'Blue')).toBeVisible();
    await page.goBack();
    await expect(title(page, 'Set theme')).toBeVisible();
    await waitForStill(page);

    for (const key of ['Enter', ' ']) {
      await page.getByTestId('theme-mode-system').focus();
      await page.keyboard.press(key);
      await expect(title(page, 'Blue')).toBeVisible();
      await page.goBack();
      await expect(title(page, 'Set theme')).toBeVisible();
      await waitForStill(page);
    }
  });

  test('opened from "Dark" with seed 3, the pages slide to "Blue" in dark colours on a light device', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openChooser(page, 'Dark', { colorSchemeId: 3, themeMode: 'light' });
    await expect(title(page, 'Blue')).toBeVisible();
    await expect(page.getByTestId('seed-3')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(async () => luminance(await paintedBackground(page, 'seed-strip'))).toBeLessThan(0.1);
    await expectAccessible(page);
  });

  test('a swipe switches the title at half a page, back below it, and settles on its page', async ({ page }) => {
    await openChooser(page, 'Dark', { colorSchemeId: 3 });
    await expect(title(page, 'Blue')).toBeVisible();
    // Past the 300 ms before swipes are followed, and the opening slide.
    await page.waitForTimeout(600);
    const touch = await CdpTouch.open(page);
    const from = await pagesCentre(page);
    const width = (await page.getByTestId('choose-theme-pages').boundingBox())!.width;
    await touch.down(from);
    for (let i = 1; i <= 14; i++) {
      await touch.move({ x: from.x - (width * 0.65 * i) / 14, y: from.y });
      await page.waitForTimeout(20);
    }
    await expect(title(page, 'Violate')).toBeVisible();
    for (let i = 1; i <= 8; i++) {
      await touch.move({ x: from.x - width * 0.65 + (width * 0.4 * i) / 8, y: from.y });
      await page.waitForTimeout(20);
    }
    await expect(title(page, 'Blue')).toBeVisible();
    // Forward again and let go: the pages settle on the next seed.
    for (let i = 1; i <= 8; i++) {
      await touch.move({ x: from.x - width * 0.25 - (width * 0.45 * i) / 8, y: from.y });
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(60);
    await touch.up();
    await expect(title(page, 'Violate')).toBeVisible();
    await page.waitForTimeout(800);
    await expect(title(page, 'Violate')).toBeVisible();
    await expect(page.getByTestId('seed-4')).toHaveAttribute('aria-checked', 'true');
  });

  test('a tap on "Orange" in the strip switches title and badge at once and shows it', async ({ page }) => {
    await openChooser(page, 'Light');
    await expect(title(page, 'Grey')).toBeVisible();
    await page.getByRole('radio', { name: 'Orange' }).tap();
    await expect(title(page, 'Orange')).toBeVisible({ timeout: 250 });
    await expect(page.getByTestId('seed-7')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Orange' })).toBeInViewport();
    // Scanned once the pages and their colour transitions have come to rest.
    await page.waitForTimeout(800);
    await expectAccessible(page);
  });

  test('"Apply" with "Pink" from "Light" returns to the calculator in light pink, and a reload keeps it', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openChooser(page, 'Light');
    await page.getByRole('radio', { name: 'Pink' }).tap();
    await expect(title(page, 'Pink')).toBeVisible();
    await page.getByTestId('choose-theme-apply').tap();
    await expect(page).not.toHaveURL(/settings/);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeInViewport();
    const stored = await page.evaluate(() => [localStorage.getItem('colorSchemeId'), localStorage.getItem('themeMode')]);
    expect(stored).toEqual(['5', '"light"']);
    await expect.poll(async () => luminance(await paintedBackground(page, 'bill-total-value'))).toBeGreaterThan(0.3);
    // The re-theme blends over 200 ms: take the colour once it has come to rest.
    let pink = await paintedBackground(page, 'bill-total-value');
    await expect
      .poll(async () => {
        await page.waitForTimeout(250);
        const now = await paintedBackground(page, 'bill-total-value');
        const settled = now === pink;
        pink = now;
        return settled;
      })
      .toBe(true);
    await page.reload();
    await page.getByTestId('split-picker').waitFor();
    await expect.poll(() => paintedBackground(page, 'bill-total-value')).toBe(pink);
  });

  test('back from the chooser stores nothing; the previews take no keys and make no haptic', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
      navigator.vibrate = ((pattern: unknown) => {
        calls.push(pattern);
        return true;
      }) as typeof navigator.vibrate;
    });
    await openChooser(page, 'Dark', { colorSchemeId: 2 });
    await expect(title(page, 'Green')).toBeVisible();
    await page.waitForTimeout(400);
    const vibrationsBefore = await page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);
    await page.keyboard.press('7');
    await page.getByRole('radio', { name: 'Red' }).tap();
    await expect(title(page, 'Red')).toBeVisible();
    await page.waitForTimeout(600);
    const vibrationsAfter = await page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);
    expect(vibrationsAfter).toBe(vibrationsBefore);
    await page.getByRole('link', { name: 'Back' }).last().tap();
    await expect(title(page, 'Set theme')).toBeVisible();
    await expect(page.getByTestId('theme-mode-system-value')).toHaveText('Green');
    const stored = await page.evaluate(() => [localStorage.getItem('colorSchemeId'), localStorage.getItem('themeMode')]);
    expect(stored).toEqual(['2', null]);
    await page.goBack();
    await expect(page.getByTestId('bill-total-value')).toHaveText('0.00');
  });
});
