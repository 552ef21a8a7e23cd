import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support';

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Every text the live region of the totals takes, in order. */
async function recordAnnouncements(page: Page) {
  await page.getByTestId('spoken-totals').evaluate((region) => {
    const said: string[] = [];
    (window as unknown as { __said: string[] }).__said = said;
    new MutationObserver(() => {
      const text = region.textContent ?? '';
      if (text !== '') said.push(text);
    }).observe(region, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __said: string[] }).__said);
}

test.describe('for a screen reader', () => {
  test('the totals are read out once typing pauses, not on every key', async ({ page }) => {
    await openApp(page);
    const region = page.getByTestId('spoken-totals');
    await expect(region).toHaveAttribute('aria-live', 'polite');
    const said = await recordAnnouncements(page);

    // Typed at a typist's pace, much quicker than the pause.
    await page.keyboard.type('1234', { delay: 50 });
    expect(await said()).toEqual([]);
    await expect.poll(said, { timeout: 3000 }).toEqual(['Bill Total 12.34, Tip Total 1.85, Split Total 14.19']);

    // A rounding changes the values too; it is read once they rest.
    await page.getByTestId('split-total-box').tap();
    await expect.poll(said, { timeout: 3000 }).toHaveLength(2);
    expect((await said())[1]).toBe('Bill Total 12.34, Tip Total 2.66, Split Total 15.00');
    await page.waitForTimeout(1500);
    expect(await said()).toHaveLength(2);
    await expectAccessible(page);
  });

  test('the strips say what they count, and answer Home, End, Page Up and Page Down', async ({ page }) => {
    await openApp(page);
    const tip = page.getByRole('slider', { name: 'Tip' });
    const split = page.getByRole('slider', { name: 'Split' });
    await expect(tip).toHaveAttribute('aria-valuetext', '15 percent');
    await expect(split).toHaveAttribute('aria-valuetext', '1 person');

    await tip.focus();
    await page.keyboard.press('End');
    await expect(tip).toHaveAttribute('aria-valuenow', '80');
    await expect(tip).toHaveAttribute('aria-valuetext', '80 percent');
    await page.keyboard.press('PageDown');
    await expect(tip).toHaveAttribute('aria-valuenow', '70');
    await page.keyboard.press('Home');
    await expect(tip).toHaveAttribute('aria-valuenow', '0');
    await page.keyboard.press('PageDown');
    await expect(tip).toHaveAttribute('aria-valuenow', '0');
    await page.keyboard.press('PageUp');
    await expect(tip).toHaveAttribute('aria-valuenow', '10');

    await split.focus();
    await page.keyboard.press('ArrowRight');
    await expect(split).toHaveAttribute('aria-valuetext', '2 people');
    await page.keyboard.press('End');
    await expect(split).toHaveAttribute('aria-valuetext', '80 people');
    await page.keyboard.press('Home');
    await expect(split).toHaveAttribute('aria-valuetext', '1 person');
    // The keys moved the values, and the strip follows them.
    await type(page, '1000');
    await expect(page.getByTestId('tip-total-value')).toHaveText('1.00');
    await expectAccessible(page);
  });

  test('the split total is plain text with its value until it offers rounding', async ({ page }) => {
    await openApp(page);
    const asButton = page.getByRole('button', { name: /^Split Total/ });
    await expect(asButton).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Split Total, 0.00' })).toHaveCount(1);

    await type(page, '1234');
    await expect(asButton).toHaveAccessibleName('Split Total, 14.19, double tap to round up');
    // The other boxes' labels follow the typed amounts too.
    await expect(page.getByRole('group', { name: 'Bill Total, 12.34' })).toHaveCount(1);
    await expect(page.getByRole('group', { name: 'Tip Total, 1.85' })).toHaveCount(1);
    await expect(page.getByRole('group', { name: /^Split Total/ })).toHaveCount(0);
    await expectAccessible(page);

    await page.getByTestId('split-total-box').tap();
    await expect(page.getByRole('group', { name: 'Split Total, 15.00' })).toHaveCount(1);
    await expect(asButton).toHaveCount(0);
    // It is the same element throughout, so the next touch still lands.
    await key(page, '5').tap();
    await expect(page.getByTestId('bill-total-value')).toHaveText('123.45');
    await expectAccessible(page);
  });
});

async function type(page: Page, digits: string) {
  for (const digit of digits) await key(page, digit).tap();
}
