/*
 * Drives the tip and split strips in a real browser with finger drags, flings and a mouse wheel,
 * and checks both the number a strip reports and the totals that follow from it. The strip's
 * aria-valuenow attribute is the shared source of truth: the swiping helper reads it, drags by the
 * remaining difference and reads it again until the target shows. Recording has to start before
 * the movement it should capture. Some checks also measure drawn positions, because the attribute
 * alone doesn't prove that a number is visible. The last group compares the copied text with the
 * text handed to the share function.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test, touchDrag } from './support';

/**
 * Without exact, Playwright matches a name as a substring, so a digit could also match another
 * button whose name contains it.
 */
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Digits enter from the right as cents, so '1000' makes a bill of 10.00 and '4750' one of 47.50.
 */
async function type(page: Page, digits: string) {
  for (const digit of digits) await key(page, digit).tap();
}

/** Collects every value the strip reports, in order, from its accessibility value. */
async function recordValues(strip: Locator) {
  // The list lives on the page's window because the observer runs there; the test can only fetch a
  // copy later. A navigation would lose it, and a second call points the reader at a new list.
  await strip.evaluate((element) => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      const now = element.getAttribute('aria-valuenow');
      // Only a repeat of the last entry is dropped, so a strip that goes 16, 17, 16 leaves three
      // entries and a step back stays visible. The value present when recording starts isn't
      // listed, since nothing has changed yet.
      if (now !== null && seen[seen.length - 1] !== now) seen.push(now);
    }).observe(element, { attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  return () => strip.page().evaluate(() => (window as unknown as { __seen: string[] }).__seen.map(Number));
}

/**
 * A missing attribute reads as 0, because Number(null) is 0.
 */
const valueOf = async (strip: Locator) => Number(await strip.getAttribute('aria-valuenow'));

/**
 * One slow finger drag across the strip by a number of cells (towards the left
 * raises the value). It starts inside the picker's own box (the strip is wider
 * than its box and runs under the neighbour) and rests before lifting, so
 * there is no fling.
 */
async function dragCells(page: Page, strip: Locator, cells: number) {
  const box = (await strip.boundingBox())!;
  // Three cells fill the visible box, so a third of its width is one number.
  const cell = box.width / 3;
  const y = box.y + box.height / 2;
  // Starting near the side the finger moves away from leaves room for a stroke of two cells inside
  // the box.
  const startX = cells > 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  // A little extra covers the touch slop before the browser starts to scroll.
  const distance = cells * cell + Math.sign(cells) * 10;
  // With a box 300 wide and cells = 2, the distance is 2 * 100 + 10 = 210, so the finger goes from
  // 240 to 30 within the box. With cells = -2 it goes from 60 to 270.
  await touchDrag(page, { x: startX, y }, { x: startX - distance, y }, { stepDelayMs: 25, holdMs: 150 });
  // Gives the strip time to snap to a cell, because swipeTo works out its next drag from the value
  // read right after this.
  await page.waitForTimeout(450);
}

/** Slow swipes of at most two cells each (a thumb's reach on this strip) until the strip shows target. */
async function swipeTo(page: Page, strip: Locator, target: number) {
  // The difference is taken afresh from the reported value on each pass, so a drag that lands
  // short or too far is corrected by the next. From 15 to 20 the drags are 2, 2 and 1 cells if
  // each lands as meant. The limit turns a stuck strip into an error instead of an endless loop.
  for (let i = 0; i < 60; i++) {
    const now = await valueOf(strip);
    if (now === target) return;
    await dragCells(page, strip, Math.max(-2, Math.min(2, target - now)));
  }
  throw new Error(`strip did not reach ${target}`);
}


test.describe('number strips', () => {
  test('a slow swipe on the tip strip reports each number in order and the tip follows', async ({ page }) => {
    await openApp(page);
    await type(page, '1000');
    const tip = page.getByTestId('tip-picker');
    await expect(tip).toHaveAttribute('aria-valuenow', '15');
    // Recording begins once 15 is confirmed, so the expected list starts at 16.
    const seen = await recordValues(tip);
    await swipeTo(page, tip, 20);
    await expect(tip).toHaveAttribute('aria-valuenow', '20');
    // The whole list is compared, so a skipped number, a step back or an overshoot to 21 fails
    // even though the strip ends at 20.
    expect(await seen()).toEqual([16, 17, 18, 19, 20]);
    await expect(page.getByTestId('tip-total-value')).toHaveText('2.00');
    // It settles with 20 in the middle cell.
    await page.waitForTimeout(500);
    const box = (await tip.boundingBox())!;
    const selected = page.getByTestId('tip-picker').getByText('20%', { exact: true });
    const cell = (await selected.boundingBox())!;
    // Compares the horizontal centres of the 20% label and the strip, allowing under 3 pixels for
    // rounding.
    expect(Math.abs(cell.x + cell.width / 2 - (box.x + box.width / 2))).toBeLessThan(3);
    await expectAccessible(page);
  });

  test('three people share 47.50 at 15 %, and rounding shows the implied tip until the split changes', async ({ page }) => {
    await openApp(page);
    await type(page, '4750');
    const split = page.getByTestId('split-picker');
    await swipeTo(page, split, 3);
    await expect(split).toHaveAttribute('aria-valuenow', '3');
    // 47.50 plus 15 % is 54.625, and a third of that is 18.208, shown as 18.21.
    await expect(page.getByTestId('split-total-value')).toHaveText('18.21');
    await page.getByTestId('split-total-box').tap();
    // Rounding lifts each share to 19.00, so the total is 57.00 and the tip 9.50, which is 20 % of
    // 47.50.
    await expect(page.getByTestId('split-total-value')).toHaveText('19.00');
    await expect(page.getByTestId('tip-total-value')).toHaveText('9.50');
    await expect(page.getByTestId('tip-rounded-temp')).toContainText('20%');
    await swipeTo(page, split, 4);
    await expect(page.getByTestId('tip-rounded-temp')).toHaveCount(0);
    // Back at 15 %: 54.625 / 4 is 13.656, shown as 13.66. A tip still held at 9.50 would give
    // 14.25.
    await expect(page.getByTestId('split-total-value')).toHaveText('13.66');
  });

  test('a tap on the rounded display shows the tip strip again at the unchanged percentage', async ({ page }) => {
    await openApp(page);
    await type(page, '1234');
    // 12.34 plus 15 % is 14.19, which rounds up to 15.00 and leaves a tip of 15.00 - 12.34 = 2.66.
    await page.getByTestId('split-total-box').tap();
    await page.getByTestId('tip-rounded-temp').tap();
    await expect(page.getByTestId('tip-rounded-temp')).toHaveCount(0);
    await expect(page.getByTestId('tip-picker')).toHaveAttribute('aria-valuenow', '15');
    // The raised tip stays until the bill, tip or split changes.
    await expect(page.getByTestId('tip-total-value')).toHaveText('2.66');
  });

  test('the strips stop at their ends', async ({ page }) => {
    // About forty strokes a strip, each stopping the last one's fling: on a busy machine that
    // takes over a minute.
    test.setTimeout(150_000);
    await openApp(page);
    const tip = page.getByTestId('tip-picker');
    const split = page.getByTestId('split-picker');
    // Long drags far past either end (several fast strokes, as a thumb would).
    const fling = async (strip: Locator, cells: number) => {
      const box = (await strip.boundingBox())!;
      const y = box.y + box.height / 2;
      const startX = cells > 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
      const endX = cells > 0 ? 5 : 400;
      await touchDrag(page, { x: startX, y }, { x: endX, y }, { steps: 8, stepDelayMs: 8 });
    };
    for (let i = 0; i < 3; i++) await fling(tip, -1);
    // Polls because the strip may still be coasting when the last stroke returns.
    await expect.poll(() => valueOf(tip), { timeout: 10_000 }).toBe(0);
    // The value is read between strokes, possibly in mid-fling, so the loop stops as soon as 80 is
    // reported; the poll below then checks that it stays reachable at rest.
    for (let i = 0; i < 40 && (await valueOf(tip)) < 80; i++) await fling(tip, 1);
    await expect.poll(() => valueOf(tip), { timeout: 10_000 }).toBe(80);
    for (let i = 0; i < 40 && (await valueOf(split)) < 80; i++) await fling(split, 1);
    await expect.poll(() => valueOf(split), { timeout: 10_000 }).toBe(80);
    // One more stroke at the end must leave the value at 80. The wait matters because the check
    // after it reads just once.
    await fling(split, 1);
    await page.waitForTimeout(600);
    expect(await valueOf(split)).toBe(80);
    await expect(page.getByTestId('split-picker').getByText('80', { exact: true })).toBeInViewport();
  });

  test('a fast fling never shows an empty cell where a number belongs', async ({ page }) => {
    await openApp(page);
    const tip = page.getByTestId('tip-picker');
    // Every frame: the numbers the strip has drawn in view, against the places in view that hold one.
    await tip.evaluate((strip) => {
      const gaps: string[] = [];
      const frames = { count: 0 };
      // The frame loop runs inside the page, so its results go on window for the test to fetch at
      // the end.
      Object.assign(window, { __gaps: gaps, __frames: frames });
      const tick = () => {
        frames.count++;
        const rect = strip.getBoundingClientRect();
        const cell = rect.width / 3;
        const drawn = new Set<number>();
        for (const text of strip.querySelectorAll('div[dir="auto"]')) {
          const r = text.getBoundingClientRect();
          // Turns a label's centre into a place along the whole strip. With cells of 100 and
          // scrollLeft 1500, a label centred 150 from the left edge gives 1650 / 100, so place 16,
          // which holds 15%.
          if (r.width > 0 && text.textContent) drawn.add(Math.floor((r.left + r.width / 2 - rect.left + strip.scrollLeft) / cell));
        }
        const from = Math.floor(strip.scrollLeft / cell);
        // Subtracting 1 keeps out a cell that only touches the right edge: at scrollLeft 1500 and
        // width 300 the last place is 17, not 18.
        const to = Math.floor((strip.scrollLeft + rect.width - 1) / cell);
        // Places 1 to 81 hold 0% to 80%; 0 and 82 are blank.
        for (let place = Math.max(1, from); place <= Math.min(81, to); place++) {
          if (!drawn.has(place)) gaps.push(`${place} at ${Math.round(strip.scrollLeft)}`);
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const box = (await tip.boundingBox())!;
    const y = box.y + box.height / 2;
    // Quick strokes of about a cell a frame, each taking over from the last before it settles.
    for (let i = 0; i < 4; i++) {
      await touchDrag(page, { x: box.x + box.width * 0.8, y }, { x: 5, y }, { steps: 6, stepDelayMs: 8 });
    }
    await expect.poll(() => valueOf(tip), { timeout: 10_000 }).toBeGreaterThan(22);
    await page.waitForTimeout(1500);
    const { gaps, frames } = await page.evaluate(() => {
      const w = window as unknown as { __gaps: string[]; __frames: { count: number } };
      return { gaps: w.__gaps, frames: w.__frames.count };
    });
    // Without enough sampled frames, an empty list of gaps would prove nothing.
    expect(frames).toBeGreaterThan(30);
    expect(gaps).toEqual([]);
  });

  test('a mouse wheel moves a strip by whole numbers', async ({ page }) => {
    await openApp(page);
    const split = page.getByTestId('split-picker');
    const box = (await split.boundingBox())!;
    // The browser sends wheel events to whatever lies under the pointer, so it must be over the
    // strip first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, (box.width / 3) * 2);
    await expect.poll(() => valueOf(split)).toBeGreaterThan(1);
    const settled = await valueOf(split);
    await page.waitForTimeout(500);
    // A value that still changes half a second later would mean the strip had not come to rest on
    // a number.
    expect(await valueOf(split)).toBe(settled);
  });
});

test.describe('copy and share', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the copied text is the result text, the share hands over the same, and the confirmation lasts 2 s', async ({
    page,
  }) => {
    // Has to be registered before openApp, since init scripts run only on navigations that follow.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { __shared: string[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { text: string }) => {
          shared.push(data.text);
        },
      });
    });
    await openApp(page);
    await type(page, '1000');
    const split = page.getByTestId('split-picker');
    await swipeTo(page, split, 2);

    await page.getByRole('button', { name: 'Copy result' }).tap();
    await expect(page.getByText('Copied!').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Copy result again' })).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // 10.00 plus a tip of 1.50 is 11.50, and split by 2 that is 5.75.
    expect(copied).toBe(
      'Tallimo App: https://play.google.com/store/apps/details?id=app.tallimo\n' +
        'Bill: 10.0\nTip%: 15%\nTip: 1.50\nSplit: 2\nSplit Total: 5.75\n',
    );
    // Exact is essential: 'Copy result again' also contains 'Copy result' and would match at once.
    await expect(page.getByRole('button', { name: 'Copy result', exact: true })).toBeVisible({ timeout: 3000 });

    await page.getByRole('button', { name: 'Share result' }).tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared)).toEqual([copied]);
  });
});
