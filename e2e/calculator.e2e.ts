import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support';

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const value = (page: Page, id: string) => page.getByTestId(id);

async function type(page: Page, digits: string) {
  for (const digit of digits) await key(page, digit).tap();
}

test.describe('calculator', () => {
  test('typing enters the bill cent by cent', async ({ page }) => {
    await openApp(page);
    await type(page, '1234');
    await expect(value(page, 'bill-total-value')).toHaveText('12.34');
    await expect(value(page, 'tip-total-value')).toHaveText('1.85');
    await expect(value(page, 'split-total-value')).toHaveText('14.19');
    await expectAccessible(page);
  });

  test('a tap on the split total rounds it up and shows the implied tip', async ({ page }) => {
    await openApp(page);
    await type(page, '1234');
    const splitBox = page.getByTestId('split-total-box');
    await expect(splitBox).toHaveAccessibleName(/double tap to round up/);
    await splitBox.tap();
    await expect(value(page, 'split-total-value')).toHaveText('15.00');
    await expect(value(page, 'tip-total-value')).toHaveText('2.66');
    await expect(page.getByTestId('tip-rounded-temp')).toContainText('22%');
    await expect(splitBox).not.toHaveAccessibleName(/double tap to round up/);
    // Any pad key ends the rounded display.
    await key(page, 'Backspace').tap();
    await expect(page.getByTestId('tip-rounded-temp')).toHaveCount(0);
  });

  test('all clear empties the bill and entry starts again from cents', async ({ page }) => {
    await openApp(page);
    await type(page, '987');
    await key(page, 'All clear').tap();
    await expect(value(page, 'bill-total-value')).toHaveText('0.00');
    await type(page, '5');
    await expect(value(page, 'bill-total-value')).toHaveText('0.05');
  });

  test('a hardware keyboard works the pad', async ({ page }) => {
    await openApp(page);
    await expect(value(page, 'bill-total-value')).toBeVisible();
    await page.keyboard.type('4250');
    await expect(value(page, 'bill-total-value')).toHaveText('42.50');
    await page.keyboard.press('Backspace');
    await expect(value(page, 'bill-total-value')).toHaveText('4.25');
    await page.keyboard.press('Escape');
    await expect(value(page, 'bill-total-value')).toHaveText('0.00');
  });

  test('amounts follow the stored currency format', async ({ page }) => {
    await openApp(page, { currencyLocale: 'de_DE', currencyLocaleName: 'EUR' });
    await type(page, '123456');
    await expect(value(page, 'bill-total-value')).toHaveText('1.234,56\u00a0');
  });

  test('a stored currency that is not in the table formats as en_US', async ({ page }) => {
    await openApp(page, { currencyLocale: 'xx_garbage', currencyLocaleName: 'ZZZ' });
    await type(page, '123456');
    await expect(value(page, 'bill-total-value')).toHaveText('1,234.56');
  });
});
