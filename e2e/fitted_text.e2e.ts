import { expect, openApp, test } from './support';

type Seen = { id: string; text: string; overflow: number };
const values = ['bill-total-value', 'tip-total-value', 'split-total-value'];

test.describe('fitted values', () => {
  // Narrow enough that the tip and the share of a long bill outgrow their boxes.
  test.use({ viewport: { width: 360, height: 740 } });

  test('a value that outgrows its box is drawn shrunk in the very frame that shows it', async ({ page }) => {
    await openApp(page);
    // A resize observer made after the app's runs after it in the same frame, once layout is
    // done and before the paint: what it sees of a value is what that frame shows.
    await page.evaluate((ids) => {
      const seen: Seen[] = [];
      (window as unknown as { __seen: Seen[] }).__seen = seen;
      const texts = ids.map((id) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement);
      new ResizeObserver(() => {
        for (const [i, text] of texts.entries()) {
          const box = text.parentElement!.getBoundingClientRect();
          const drawn = text.getBoundingClientRect();
          seen.push({ id: ids[i], text: text.textContent ?? '', overflow: Math.round(drawn.width - box.width) });
        }
      }).observe(texts[2]);
    }, values);
    for (const digit of '123456789') await page.getByRole('button', { name: digit, exact: true }).tap();
    await expect(page.getByTestId('bill-total-value')).toHaveText('1,234,567.89');
    await expect(page.getByTestId('split-total-value')).toHaveText('1,419,753.07');
    const seen = await page.evaluate(() => (window as unknown as { __seen: Seen[] }).__seen);
    // The long share was seen as it first showed, and nothing ever reached past its box.
    expect(seen.filter((s) => s.id === 'split-total-value').map((s) => s.text)).toContain('1,419,753.07');
    expect(seen.filter((s) => s.overflow > 0)).toEqual([]);
  });
});
