import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openApp, shownOpacity, test, touchDrag } from './support';

const valueOf = async (strip: Locator) => Number(await strip.getAttribute('aria-valuenow'));

/** A slow finger drag by a number of cells (towards the left raises the value), resting before the lift. */
async function dragCells(page: Page, strip: Locator, cells: number) {
  const box = (await strip.boundingBox())!;
  const cell = box.width / 3;
  const y = box.y + box.height / 2;
  const startX = cells > 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  // A little extra covers the touch slop before the browser starts to scroll.
  const distance = cells * cell + Math.sign(cells) * 10;
  await touchDrag(page, { x: startX, y }, { x: startX - distance, y }, { stepDelayMs: 25, holdMs: 150 });
  await page.waitForTimeout(450);
}

async function swipeTo(page: Page, strip: Locator, target: number) {
  for (let i = 0; i < 40; i++) {
    const now = await valueOf(strip);
    if (now === target) return;
    await dragCells(page, strip, Math.max(-2, Math.min(2, target - now)));
  }
  throw new Error(`strip did not reach ${target}`);
}

/** Axe in both themes, on what the page shows now. */
async function expectAccessibleLightAndDark(page: Page) {
  await page.emulateMedia({ colorScheme: 'light' });
  await expectAccessible(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  // The theme change blends over 200 ms.
  await page.waitForTimeout(400);
  await expectAccessible(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(400);
}

const changed = 'Changed default tip percentage';
const reset = 'Reset default tip percentage';

test.describe('default tip percentage page', () => {
  test('Save stores only a change, Reset takes an unsaved move back, and the next start uses the default', async ({ page }) => {
    await openApp(page);
    await page.goto('/settings/percentage');
    const strip = page.getByTestId('percentage-picker');
    await expect(page.getByText('Set default percentage')).toBeVisible();
    await expect(strip).toHaveAttribute('aria-valuenow', '15');
    await expect(strip).toHaveAttribute('aria-valuetext', '15%');
    await expectAccessibleLightAndDark(page);

    // Nothing moved: nothing to say, nothing stored.
    await page.getByRole('button', { name: 'Save' }).tap();
    await page.waitForTimeout(500);
    await expect(page.getByText(changed)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('defaultTipPercentage'))).toBeNull();

    await swipeTo(page, strip, 25);
    await page.getByRole('button', { name: 'Save' }).tap();
    await expect(page.getByText(changed)).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('defaultTipPercentage'))).toBe('25');
    // Axe reads the colours as drawn: a snackbar still fading in fails its contrast check.
    await expect.poll(() => shownOpacity(page.getByText(changed))).toBe(1);
    await expectAccessibleLightAndDark(page);

    await swipeTo(page, strip, 30);
    await page.getByRole('button', { name: 'Reset' }).tap();
    await expect(strip).toHaveAttribute('aria-valuenow', '25');
    await expect(page.getByText(reset)).toHaveCount(0);
    // It glides back and settles with 25 in the middle.
    await page.waitForTimeout(600);
    const box = (await strip.boundingBox())!;
    const cell = (await strip.getByText('25%', { exact: true }).boundingBox())!;
    expect(Math.abs(cell.x + cell.width / 2 - (box.x + box.width / 2))).toBeLessThan(4);
    expect(await page.evaluate(() => localStorage.getItem('defaultTipPercentage'))).toBe('25');

    // The calculator of this run keeps its tip; the next start takes the default.
    await page.goto('/');
    await expect(page.getByTestId('tip-picker')).toHaveAttribute('aria-valuenow', '25');
  });

  test('Reset with the default saved goes back to 15 and says so', async ({ page }) => {
    await openApp(page, { defaultTipPercentage: 25 });
    await page.goto('/settings/percentage');
    const strip = page.getByTestId('percentage-picker');
    await expect(strip).toHaveAttribute('aria-valuenow', '25');
    await page.getByRole('button', { name: 'Reset' }).tap();
    await expect(page.getByText(reset)).toBeVisible();
    await expect(strip).toHaveAttribute('aria-valuenow', '15');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('defaultTipPercentage'))).toBe('15');
    // Gone after its four seconds.
    await expect(page.getByText(reset)).toHaveCount(0, { timeout: 6000 });
  });
});

test('the calculator loads neither the settings pages nor the flags', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((path) => /percentage_screen|currency_format_screen|flags/.test(path))).toEqual([]);
  await page.goto('/settings/currency');
  await expect(page.getByTestId('currency-row-de_DE').locator('img')).toHaveCount(1);
  expect(scripts.some((path) => path.includes('flags'))).toBe(true);
});

test.describe('currency format page', () => {
  const rows = (page: Page) => page.getByRole('radio');
  const countries = async (page: Page) =>
    (await rows(page).evaluateAll((list) => list.map((row) => row.getAttribute('aria-label') ?? ''))).map(
      (label) => label.split(', ')[0],
    );

  test('searches country and currency names, not codes, and a choice keeps the filter', async ({ page }) => {
    await openApp(page);
    await page.goto('/settings/currency');
    await expect(page.getByText('Set currency format')).toBeVisible();
    await expect(rows(page)).toHaveCount(57);
    await expect(page.getByRole('radio', { name: 'System default, Device system default' })).toHaveAttribute('aria-checked', 'true');
    // Flags arrive with the page.
    await expect(page.getByTestId('currency-row-de_DE').locator('img')).toHaveCount(1);
    // The same picture element throughout the searches below: no flag is drawn anew.
    const flag = (await page.getByTestId('currency-row-de_DE').locator('img').elementHandle())!;
    await expectAccessibleLightAndDark(page);

    const search = page.getByLabel('Search');
    await search.tap();
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await page.keyboard.type('ger');
    expect(await countries(page)).toEqual(['Germany']);

    await search.fill('');
    await page.keyboard.type('dollar');
    expect(await countries(page)).toEqual(['Australia', 'Canada', 'Hong Kong', 'New Zealand', 'Singapore', 'Taiwan', 'United States']);

    await search.fill('');
    await page.keyboard.type('usd');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText('No items found for \u2018usd\u2019')).toBeVisible();
    await expectAccessibleLightAndDark(page);

    await search.fill('');
    await page.keyboard.type('yen');
    await page.getByRole('radio', { name: 'Japan, Yen' }).tap();
    await expect(page.getByRole('radio', { name: 'Japan, Yen' })).toHaveAttribute('aria-checked', 'true');
    await expect(search).toHaveValue('yen');
    expect(await countries(page)).toEqual(['Japan']);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('currencyLocale'))).toBe('"ja_JP"');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('currencyLocaleName'))).toBe('"JPY"');

    await page.getByRole('button', { name: 'Cancel' }).tap();
    await expect(search).toHaveValue('');
    await expect(rows(page)).toHaveCount(57);
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Japan, Yen' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    expect(await flag.evaluate((img) => img.isConnected)).toBe(true);

    // Back on the calculator the amounts are whole numbers, and the pad types whole yen at once.
    // Opened by its address, the page has the settings below it.
    await page.getByRole('button', { name: 'Back' }).tap();
    await expect(page.getByText('Set currency format')).toHaveCount(0);
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page).not.toHaveURL(/settings/);
    const typeDigits = async () => {
      for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).tap();
    };
    await typeDigits();
    await expect(page.getByTestId('bill-total-value')).toHaveText('1,234');
    await expect(page.getByTestId('tip-total-value')).toHaveText('185');
    await page.reload();
    await typeDigits();
    await expect(page.getByTestId('bill-total-value')).toHaveText('1,234');
    await expect(page.getByTestId('tip-total-value')).toHaveText('185');
  });

  test('the bar collapses as the list scrolls and comes back as soon as it scrolls back', async ({ page }) => {
    await openApp(page);
    await page.goto('/settings/currency');
    const search = page.getByLabel('Search');
    const title = page.getByText('Set currency format');
    // The field fades out with the bar's background as the bar collapses.
    const shown = () => shownOpacity(search);
    expect(await shown()).toBe(1);
    const list = page.getByTestId('currency-list');
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    await touchDrag(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.3 }, { holdMs: 150 });
    await expect.poll(shown).toBe(0);
    await expect(title).toBeInViewport();
    await touchDrag(page, { x, y: box.y + box.height * 0.5 }, { x, y: box.y + box.height * 0.6 }, { holdMs: 150 });
    await expect.poll(shown).toBe(1);
    await expect(page.getByRole('radio', { name: 'System default, Device system default' })).not.toBeInViewport();
  });
});
