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
