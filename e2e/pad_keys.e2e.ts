import type { Page } from '@playwright/test';

import { CdpTouch, type Point } from './cdp_touch';
import { expect, expectAccessible, openApp, test } from './support';

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const bill = (page: Page) => page.getByTestId('bill-total-value');

async function centre(page: Page, name: string): Promise<Point> {
  const box = await key(page, name).boundingBox();
  if (box === null) throw new Error(`key ${name} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The key's face colour and corners, and its content's scale, as drawn once the 100 ms press
 * motion has run: the face at rest and the face pressed cross-fade, so the one shown is the
 * opaque one.
 */
async function look(page: Page, name: string) {
  await page.waitForTimeout(200);
  return key(page, name).evaluate((button) => {
    const face = button.firstElementChild as HTMLElement;
    const [rest, pressed, content] = [...face.children] as HTMLElement[];
    const shown = [rest, pressed].filter((layer) => getComputedStyle(layer).opacity === '1');
    if (shown.length !== 1) throw new Error(`${shown.length} faces shown`);
    return {
      color: getComputedStyle(shown[0]).backgroundColor,
      radius: getComputedStyle(shown[0]).borderRadius,
      transform: getComputedStyle(content).transform,
    };
  });
}

test.describe('pad keys', () => {
  test('a key shows its press while the finger is down and acts at the touch', async ({ page }) => {
    await openApp(page);
    const touch = await CdpTouch.open(page);
    const rest = await look(page, '5');
    expect(rest.radius).toBe('12px');
    await touch.down(await centre(page, '5'));
    await expect(bill(page)).toHaveText('0.05');
    const pressed = await look(page, '5');
    expect(pressed.radius).toBe('8px');
    expect(pressed.transform).toBe('matrix(0.8, 0, 0, 0.8, 0, 0)');
    expect(pressed.color).not.toBe(rest.color);
    await touch.up();
    expect(await look(page, '5')).toEqual(rest);
    await expect(bill(page)).toHaveText('0.05');
  });

  test('a held backspace repeats until the finger lifts; a quick tap removes one digit', async ({ page }) => {
    await openApp(page);
    const touch = await CdpTouch.open(page);
    for (const digit of '123456') await touch.tap(await centre(page, digit));
    await expect(bill(page)).toHaveText('1,234.56');
    const backspace = await centre(page, 'Backspace');
    await touch.tap(backspace);
    await expect(bill(page)).toHaveText('123.45');
    await page.waitForTimeout(300);
    await expect(bill(page)).toHaveText('123.45');
    // One at the touch and one every 100 ms: three in 250 ms, fewer if a tick comes late.
    await touch.hold(backspace, 250);
    const afterHold = await bill(page).textContent();
    expect(['1.23', '0.12', '0.01']).toContain(afterHold);
    await page.waitForTimeout(400);
    await expect(bill(page)).toHaveText(afterHold ?? '');
  });

  test('a held backspace stops deleting once the finger slides off the key', async ({ page }) => {
    await openApp(page);
    const touch = await CdpTouch.open(page);
    for (const digit of '12345678') await touch.tap(await centre(page, digit));
    await expect(bill(page)).toHaveText('123,456.78');
    const box = await key(page, 'Backspace').boundingBox();
    if (box === null) throw new Error('no backspace key');
    const start = await centre(page, 'Backspace');
    /** Digits still entered: one goes at the touch and one every 100 ms while the key is held. */
    const digitsLeft = async () => Number((await bill(page).textContent())?.replace(/\D/g, '')).toString().replace(/^0$/, '').length;
    await touch.down(start);
    await page.waitForTimeout(150);
    // About 10 px every 20 ms, upwards, to 450 px away, and rest there.
    let atLeaving: number | null = null;
    for (let moved = 10; moved <= 450; moved += 10) {
      const y = start.y - moved;
      await touch.move({ x: start.x, y });
      if (atLeaving === null && y < box.y) atLeaving = await digitsLeft();
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(800);
    // A tick already on its way when the finger left may still land.
    expect(atLeaving).not.toBeNull();
    expect(await digitsLeft()).toBeGreaterThanOrEqual((atLeaving ?? 0) - 1);
    expect(await digitsLeft()).toBeGreaterThan(0);
    const resting = await bill(page).textContent();
    await touch.up();
    await page.waitForTimeout(300);
    await expect(bill(page)).toHaveText(resting ?? '');
  });

  test('a tap leaves the focus where it was; Enter and Space work a focused key', async ({ page }) => {
    await openApp(page);
    await key(page, '7').focus();
    await key(page, '5').tap();
    await expect(bill(page)).toHaveText('0.05');
    await expect(key(page, '7')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(bill(page)).toHaveText('0.57');
    await key(page, '3').focus();
    await page.keyboard.press(' ');
    await expect(bill(page)).toHaveText('5.73');
    await key(page, 'Backspace').focus();
    await page.keyboard.press('Enter');
    await expect(bill(page)).toHaveText('0.57');
    // Activation is one press, not a press and the click the button would also make.
    await key(page, 'All clear').focus();
    await page.keyboard.press('Enter');
    await expect(bill(page)).toHaveText('0.00');
    await expectAccessible(page);
  });

  test('a click with no pointer before it (a screen reader activating a key) presses it once', async ({ page }) => {
    await openApp(page);
    await key(page, '4').evaluate((el) => (el as HTMLElement).click());
    await expect(bill(page)).toHaveText('0.04');
    await key(page, 'Backspace').evaluate((el) => (el as HTMLElement).click());
    await expect(bill(page)).toHaveText('0.00');
  });
});
