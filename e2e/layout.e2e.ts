import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support';

type Rect = { x: number; y: number; width: number; height: number };

const keyNames = ['7', '8', '9', '4', '5', '6', '1', '2', '3', 'All clear', '0', 'Backspace'];
const boxIds = ['bill-total-box', 'tip-picker-box', 'tip-total-box', 'split-picker-box', 'split-total-box'];
const minKeyHeight = 40;
// Sub-pixel layout: edges may differ from the window's by rounding.
const slack = 0.5;

const sizes = [
  { width: 320, height: 480 },
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 915, height: 412 },
];

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const right = (r: Rect) => r.x + r.width;
const bottom = (r: Rect) => r.y + r.height;

function inside(inner: Rect, outer: Rect): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    right(inner) <= right(outer) + slack &&
    bottom(inner) <= bottom(outer) + slack
  );
}

function overlap(a: Rect, b: Rect): number {
  const w = Math.min(right(a), right(b)) - Math.max(a.x, b.x);
  const h = Math.min(bottom(a), bottom(b)) - Math.max(a.y, b.y);
  return w > slack && h > slack ? w * h : 0;
}

/**
 * An element's rectangle in the calculator's scrolling content, and what of it
 * is drawn: its rectangle cut by every ancestor that clips. The drawn part of
 * a text is its glyphs' box, scaling included.
 */
async function geometry(locator: Locator): Promise<{ rect: Rect; drawn: Rect | null }> {
  return locator.evaluate((element) => {
    type Box = { x: number; y: number; width: number; height: number };
    const toRect = (r: DOMRect): Box => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    const rect = toRect(element.getBoundingClientRect());
    let drawn: Box | null = { ...rect };
    for (let node = element.parentElement; node !== null && drawn !== null; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip: DOMRect = node.getBoundingClientRect();
      const d: Box = drawn;
      const x: number = Math.max(d.x, clip.x);
      const y: number = Math.max(d.y, clip.y);
      const w: number = Math.min(d.x + d.width, clip.right) - x;
      const h: number = Math.min(d.y + d.height, clip.bottom) - y;
      drawn = w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
    }
    return { rect, drawn };
  });
}

/** Scrolls the calculator (where it scrolls) so the element is in the window, and returns its rectangle. */
async function shown(locator: Locator): Promise<Rect> {
  await locator.scrollIntoViewIfNeeded();
  return (await geometry(locator)).rect;
}

async function checkLayout(page: Page, size: { width: number; height: number }) {
  const window: Rect = { x: 0, y: 0, ...size };
  const problems: string[] = [];

  // Every key and box fits in the window (scrolled to where it has to), keys keep their height,
  // and what a key or box shows is not cut.
  for (const name of keyNames) {
    const rect = await shown(key(page, name));
    if (!inside(rect, window)) problems.push(`key ${name} ${JSON.stringify(rect)} leaves the window`);
    if (rect.height < minKeyHeight - slack) problems.push(`key ${name} is ${rect.height.toFixed(1)} high`);
    const content = key(page, name).locator(name === 'Backspace' ? 'svg' : 'div[dir="auto"]');
    const { drawn, rect: glyphs } = await geometry(content.first());
    if (drawn === null || !inside(glyphs, drawn)) problems.push(`key ${name}'s glyph is cut`);
  }
  for (const id of boxIds) {
    const rect = await shown(page.getByTestId(id));
    if (!inside(rect, window)) problems.push(`${id} ${JSON.stringify(rect)} leaves the window`);
  }

  // Nothing overlaps: measured at one scroll position, in the same coordinates.
  const all = [...keyNames.map((name) => key(page, name)), ...boxIds.map((id) => page.getByTestId(id))];
  const rects = await Promise.all(all.map(async (l) => (await geometry(l)).rect));
  const labels = [...keyNames, ...boxIds];
  for (let i = 0; i < rects.length; i++) {
    for (let j = i + 1; j < rects.length; j++) {
      if (overlap(rects[i], rects[j]) > 0) problems.push(`${labels[i]} overlaps ${labels[j]}`);
    }
  }

  // A strip draws nothing outside its box, and never over its caption.
  for (const [strip, caption] of [
    ['tip-picker', 'Tip'],
    ['split-picker', 'Split'],
  ]) {
    const box = (await geometry(page.getByTestId(`${strip}-box`))).rect;
    const { rect, drawn } = await geometry(page.getByTestId(strip));
    if (drawn === null || !inside(drawn, box)) problems.push(`${strip} draws outside its box`);
    const title = await geometry(page.getByTestId(`${strip}-box`).getByText(caption, { exact: true }));
    if (drawn !== null && title.drawn !== null && overlap(drawn, title.drawn) > 0) problems.push(`${strip} covers "${caption}"`);
    // A touch beside the box reaches the neighbour, not the strip reaching under it.
    const beside = { x: right(box) + 2, y: rect.y + rect.height / 2 };
    const hit = await page.evaluate(
      ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
      { ...beside, id: strip },
    );
    if (hit) problems.push(`${strip} takes touches beside its box`);
  }

  // The values and captions of the total boxes are not cut either.
  for (const id of ['bill-total-value', 'tip-total-value', 'split-total-value']) {
    const { rect, drawn } = await geometry(page.getByTestId(id));
    if (drawn === null || !inside(rect, drawn)) problems.push(`${id} is cut`);
  }
  expect(problems).toEqual([]);
}

for (const size of sizes) {
  const name = `${size.width} × ${size.height}`;
  test.describe(name, () => {
    test.use({ viewport: size });

    for (const scheme of ['light', 'dark'] as const) {
      test(`every key and box is in reach, whole and apart (${scheme})`, async ({ page }, testInfo) => {
        await page.emulateMedia({ colorScheme: scheme });
        await openApp(page);
        // A value long enough to need shrinking, and the highlight of a share that can be rounded.
        for (const digit of '1234567') await key(page, digit).tap();
        await expect(page.getByTestId('bill-total-value')).toHaveText('12,345.67');
        await checkLayout(page, size);
        await page.evaluate(() => document.querySelector('[data-testid="bill-total-box"]')?.scrollIntoView());
        // Kept with the test's output, to be looked at.
        await page.screenshot({ path: testInfo.outputPath(`calculator-${size.width}x${size.height}-${scheme}.png`) });
        await expectAccessible(page);
      });
    }

    test('the strips keep their focus ring inside their boxes', async ({ page }) => {
      await openApp(page);
      const strip = page.getByTestId('split-picker');
      await strip.focus();
      // A keyboard focus: the box draws the ring inside its own edge; the strip draws none.
      await page.keyboard.press('ArrowRight');
      await expect(strip).toHaveAttribute('aria-valuenow', '2');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      const box = page.getByTestId('split-picker-box');
      const ring = box.locator(':scope > div').last();
      await expect.poll(async () => (await ring.evaluate((e) => getComputedStyle(e).borderTopWidth))).toBe('2px');
      expect(inside((await geometry(ring)).rect, (await geometry(box)).rect)).toBe(true);
      expect(await strip.evaluate((e) => getComputedStyle(e).outlineStyle)).toBe('none');
    });
  });
}

test.describe('a landscape window', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('shows the phone column at its least height and scrolls to the pad', async ({ page }) => {
    await openApp(page);
    const zero = key(page, '0');
    await expect(zero).not.toBeInViewport();
    await zero.scrollIntoViewIfNeeded();
    await expect(zero).toBeInViewport({ ratio: 1 });
    await zero.tap();
    await key(page, '7').tap();
    await expect(page.getByTestId('bill-total-value')).toHaveText('0.07');
    // The column keeps a phone's width, centred.
    const bill = (await geometry(page.getByTestId('bill-total-box'))).rect;
    expect(bill.width).toBeLessThanOrEqual(480);
    expect(Math.abs(bill.x + bill.width / 2 - 915 / 2)).toBeLessThan(1);
  });
});
