/*
 * Drives the calculator in a browser and changes its currency while digits are already typed,
 * checking that the same digits are read again with the new currency's decimal places. Each test
 * types keys, goes through the settings list with chooseCurrency, and compares the boxes
 * afterwards. chooseCurrency ends on the settings list, so backToCalculator has to follow before
 * the boxes can be read.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support';

/**
 * The exact match keeps a one-digit name such as 1 from also matching buttons whose name merely
 * contains that digit.
 */
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const value = (page: Page, id: string) => page.getByTestId(id);

async function type(page: Page, digits: string) {
  for (const digit of digits) await key(page, digit).tap();
}

/** From the calculator to the currency page, the row found by `search` chosen, and back to the settings list. */
async function chooseCurrency(page: Page, search: string, row: string) {
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByTestId('settings-currency-format').tap();
  await expect(page.getByText('Set currency format')).toBeVisible();
  await page.getByLabel('Search').fill(search);
  await page.getByRole('radio', { name: row }).tap();
  await expect(page.getByRole('radio', { name: row })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page).toHaveURL(/\/settings$/);
}

async function backToCalculator(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page).not.toHaveURL(/settings/);
}

async function expectBoxes(page: Page, bill: string, tip: string, split: string) {
  await expect(value(page, 'bill-total-value')).toHaveText(bill);
  await expect(value(page, 'tip-total-value')).toHaveText(tip);
  await expect(value(page, 'split-total-value')).toHaveText(split);
}

test.describe('a currency chosen mid-run', () => {
  test('Japan after typing 1234 in dollars: the digits read 1,234 yen and typing goes on in yen', async ({ page }) => {
    await openApp(page);
    await type(page, '1234');
    // The digits fill from the cents up: 1234 is 12.34, the tip 1.85 is 15% of it (1.851 rounded),
    // and the share is their sum, 14.19.
    await expectBoxes(page, '12.34', '1.85', '14.19');
    const splitBox = page.getByTestId('split-total-box');
    await expect(splitBox).toHaveAccessibleName(/double tap to round up/);

    await chooseCurrency(page, 'yen', 'Japan, Yen');
    await expect(page.getByTestId('settings-currency-format')).toContainText('JPY');
    await backToCalculator(page);
    await expectBoxes(page, '1,234', '185', '1,419');
    // The share reads whole in yen: nothing to round up.
    await expect(splitBox).not.toHaveAccessibleName(/double tap to round up/);
    await type(page, '5');
    // The new digit is appended to the kept ones: 12345 yen, with 15% being 1851.75, shown as
    // 1,852, and 14,197 in all.
    await expectBoxes(page, '12,345', '1,852', '14,197');
    await expectAccessible(page);
  });

  test('dollars after typing 1234 in yen: the digits read 12.34, and the share offers rounding', async ({ page }) => {
    await openApp(page, { currencyLocale: 'ja_JP', currencyLocaleName: 'JPY' });
    await type(page, '1234');
    await expectBoxes(page, '1,234', '185', '1,419');
    const splitBox = page.getByTestId('split-total-box');
    await expect(splitBox).not.toHaveAccessibleName(/double tap to round up/);

    await chooseCurrency(page, 'states', 'United States, US Dollar');
    await backToCalculator(page);
    await expectBoxes(page, '12.34', '1.85', '14.19');
    await expect(splitBox).toHaveAccessibleName(/double tap to round up/);
    await type(page, '7');
    // 1234 followed by 7 is 12347, read as 123.47; 15% of it is 18.5205, so 18.52.
    await expectBoxes(page, '123.47', '18.52', '141.99');
  });

  test('a choice the browser refuses to store still holds on every view for the run', async ({ page }) => {
    await openApp(page);
    await type(page, '123456');
    // Replacing the method on the prototype makes later setItem calls in this document throw; a
    // full reload would undo it, so the test moves by taps alone.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await chooseCurrency(page, 'germany', 'Germany, Euro');
    await expect(page.getByTestId('settings-currency-format')).toContainText('EUR');
    await backToCalculator(page);
    await expect(value(page, 'bill-total-value')).toHaveText('1.234,56\u00a0');
    // The null shows that nothing was written, so the euro format above did not come from this
    // key.
    expect(await page.evaluate(() => localStorage.getItem('currencyLocale'))).toBeNull();
  });
});
