import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test, touchDrag } from './support';

const listing = 'https://play.google.com/store/apps/details?id=app.tallimo';

// The rows as the list shows them, top to bottom.
const rows = [
  'General',
  'Theme',
  'Currency Format',
  'Default Percentage',
  'Contact with us',
  'Rate Us',
  'Send Feedback',
  'About',
  'Recommend to Friends',
  'Language',
  'Help Us Translate',
  'Privacy Policy',
  'Terms of Use',
  "What's New?",
  '1.0.0',
];

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByText('General', { exact: true })).toBeVisible();
}

/** Where the app bar ends on the screen: its bottom edge. */
async function barBottom(page: Page): Promise<number> {
  const box = await page.getByTestId('collapsing-app-bar').last().boundingBox();
  if (!box) throw new Error('no app bar');
  return box.y + box.height;
}

/** Switches the device's scheme and waits for the theme's 200 ms blend to end on the open page. */
async function useScheme(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  const bar = page.getByTestId('collapsing-app-bar').last();
  const colour = () => bar.evaluate((element) => getComputedStyle(element).backgroundColor);
  await expect
    .poll(async () => {
      const [r, g, b] = ((await colour()).match(/\d+/g) ?? []).map(Number);
      const dark = r + g + b < 3 * 128;
      if (dark !== (scheme === 'dark')) return false;
      const first = await colour();
      await page.waitForTimeout(100);
      return first === (await colour());
    })
    .toBe(true);
}

/** A light and a dark accessibility scan of what the page shows. */
async function expectAccessibleLightAndDark(page: Page) {
  await useScheme(page, 'light');
  await expectAccessible(page);
  await useScheme(page, 'dark');
  await expectAccessible(page);
  await useScheme(page, 'light');
}

test.describe('settings', () => {
  test('open from the calculator: the rows in order, the default 15%, the version, and back', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await expect(page.getByTestId('settings-default-percentage')).toContainText('Default Percentage15%');
    await expect(page.getByTestId('settings-currency-format')).toHaveText('Currency Format');
    await expect(page.getByTestId('settings-version')).toHaveText('1.0.0');

    const tops: number[] = [];
    for (const title of rows) {
      const box = await page.getByText(title, { exact: true }).boundingBox();
      tops.push(box?.y ?? Number.NaN);
    }
    expect(tops.every((top, i) => i === 0 || top > tops[i - 1])).toBe(true);

    await expectAccessibleLightAndDark(page);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page).not.toHaveURL(/settings/);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeInViewport();
  });

  test('rate us, what is new and the version open the same listing in a new tab', async ({ page, context }) => {
    // Nothing leaves the machine: the store's page is answered here.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'listing', contentType: 'text/plain' }));
    await openApp(page);
    await openSettings(page);
    for (const id of ['settings-rate-us', 'settings-whats-new', 'settings-version']) {
      const opened = context.waitForEvent('page');
      await page.getByTestId(id).tap();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(listing);
      // The listing cannot reach back into the app's page.
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();
    }
    await expect(page.getByText('General', { exact: true })).toBeVisible();
  });

  test('recommend shares the invitation with the listing link', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: string[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { text: string }) => {
          shared.push(data.text);
        },
      });
    });
    await openApp(page);
    await openSettings(page);
    await page.getByText('Recommend to Friends').tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual([
        'Sharing is caring! Recommend the Tallimo app to your friends and make their bill splitting experience hassle-free. Download the app on Playstore now: ' +
          listing,
      ]);
  });

  test('recommend copies the invitation, and says so, where the browser has no share sheet', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await openApp(page);
    await openSettings(page);
    await page.getByText('Recommend to Friends').tap();
    await expect(page.getByTestId('snackbar').getByText('Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Sharing is caring! Recommend the Tallimo app to your friends and make their bill splitting experience hassle-free. Download the app on Playstore now: ' +
        listing,
    );
    await expectAccessible(page);
  });

  test('the default percentage strip shows a ring inside its panel while the keyboard focuses it', async ({ page }) => {
    await openApp(page);
    await page.goto('/settings/percentage');
    const strip = page.getByTestId('percentage-picker');
    await expect(strip).toHaveAttribute('aria-valuenow', '15');
    // The strip's panel: the box its ring is drawn in.
    const panel = strip.locator('xpath=../..');
    const edge = async () => {
      const box = await panel.boundingBox();
      if (box === null) throw new Error('no panel');
      // A strip along the panel's left edge, where the ring goes.
      return page.screenshot({ clip: { x: box.x, y: box.y + box.height / 4, width: 4, height: box.height / 2 } });
    };
    const unfocused = await edge();
    // From the keyboard: focus moves through the page to the strip.
    for (let tab = 0; tab < 5 && !(await strip.evaluate((node) => node === document.activeElement)); tab++) {
      await page.keyboard.press('Tab');
    }
    await expect(strip).toBeFocused();
    const ring = page.getByTestId('percentage-focus-ring');
    await expect(ring).toBeVisible();
    const { width, color } = await ring.evaluate((node) => {
      const style = getComputedStyle(node);
      return { width: style.borderLeftWidth, color: style.borderLeftColor };
    });
    expect(width).toBe('2px');
    // In the panel's text colour, as the numbers are.
    expect(color).toBe(await strip.getByText('15%', { exact: true }).evaluate((node) => getComputedStyle(node).color));
    expect(await edge()).not.toEqual(unfocused);
    await page.keyboard.press('ArrowRight');
    await expect(strip).toHaveAttribute('aria-valuenow', '16');
    // Gone with the focus.
    await page.getByRole('button', { name: 'Save' }).focus();
    await expect(ring).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the privacy page scrolls under a bar that collapses to 56 and floats back on the way up', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await page.getByText('Privacy Policy', { exact: true }).tap();
    await expect(page).toHaveURL(/\/settings\/privacy$/);
    await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Children\u2019s Privacy' })).toBeAttached();
    await expect.poll(() => barBottom(page)).toBe(200);
    await expectAccessibleLightAndDark(page);

    const viewport = page.viewportSize() ?? { width: 412, height: 839 };
    const x = viewport.width / 2;
    await touchDrag(page, { x, y: viewport.height - 80 }, { x, y: 120 }, { holdMs: 200 });
    await expect.poll(() => barBottom(page)).toBe(56);
    const heading = page.getByRole('heading', { name: 'Log Data' });
    const before = await heading.boundingBox();
    await touchDrag(page, { x, y: viewport.height - 80 }, { x, y: 300 }, { holdMs: 200 });
    // Still pinned, while the text goes on moving up beneath it.
    await expect.poll(() => barBottom(page)).toBe(56);
    expect((await heading.boundingBox())?.y ?? 0).toBeLessThan(before?.y ?? 0);
    await expectAccessibleLightAndDark(page);

    // A short way back up, far from the top: the bar comes back as the finger moves.
    await touchDrag(page, { x, y: 300 }, { x, y: 380 }, { holdMs: 200 });
    await expect.poll(() => barBottom(page)).toBeGreaterThan(120);
    await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeInViewport();
  });

  test('the terms page opens, and the browser back closes the pages one by one', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await page.getByText('Terms of Use', { exact: true }).tap();
    await expect(page).toHaveURL(/\/settings\/terms$/);
    await expect(page.getByRole('heading', { name: 'Terms of Use', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Changes to This Terms and Conditions' })).toBeAttached();
    await expect(page.getByText(/effective as of 2023-02-27/)).toBeAttached();
    await expectAccessibleLightAndDark(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole('heading', { name: 'Terms of Use', exact: true })).toHaveCount(0);
    await expect(page.getByText('General', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).not.toHaveURL(/settings/);
    await expect(page.getByText('General', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeInViewport();
  });

  test('a legal page closes with its own back button too', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await page.getByText('Privacy Policy', { exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).last().tap();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toHaveCount(0);
  });
});
