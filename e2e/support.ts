import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type CDPSession, type Locator, type Page } from '@playwright/test';

/** Console errors and uncaught exceptions seen by a page; every test ends by asserting none. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
    expect(errors, 'browser console errors').toEqual([]);
  },
});

export { expect };

/** Opens the app with the given stored settings (JSON-encoded as the app stores them). */
export async function openApp(page: Page, stored: Record<string, unknown> = {}) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, stored);
  await page.goto('/');
  // The strips are real once the screen width is known (a 50 ms poll).
  await page.getByTestId('split-picker').waitFor();
}

/** How opaque an element is as drawn: its own opacity times every ancestor's. */
export function shownOpacity(locator: Locator) {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

/**
 * Until the page has come to rest: no page is half way in or out (while one slides, the page
 * under it is still drawn, hidden from assistive technology with its controls in it), and
 * nothing moved by an animation changes place over a few frames.
 */
export async function waitForStill(page: Page) {
  const isStill = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const focusable = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
          const pageUnderneath = () =>
            [...document.querySelectorAll('[aria-hidden="true"]')].some(
              (element) => element.getClientRects().length > 0 && element.querySelector(focusable) !== null,
            );
          const moved = () =>
            [...document.querySelectorAll<HTMLElement>('[style*="transform"]')].map((element) => element.style.transform).join('|');
          if (pageUnderneath()) {
            resolve(false);
            return;
          }
          const before = moved();
          let frames = 8;
          const check = () => {
            if (moved() !== before || pageUnderneath()) resolve(false);
            else if (--frames === 0) resolve(true);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    );
  await expect.poll(isStill, { intervals: [50] }).toBe(true);
}

/** WCAG 2 A and AA scan of what the page shows once it has come to rest. */
export async function expectAccessible(page: Page, disabledRules: string[] = [], excluded: string[] = []) {
  await waitForStill(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).disableRules(disabledRules);
  for (const selector of excluded) builder = builder.exclude(selector);
  const results = await builder.analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A real finger drag through the DevTools protocol: start, small moves, end. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  options: { steps?: number; stepDelayMs?: number; holdMs?: number } = {},
) {
  const steps = options.steps ?? Math.max(2, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 10));
  const delay = options.stepDelayMs ?? 25;
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 5, radiusY: 5, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(delay);
  }
  if (options.holdMs) await page.waitForTimeout(options.holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Mail links are caught instead of handed to a mail app, which this machine does not have. */
export async function catchMailLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __mailto: string[] }).__mailto = opened;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) opened.push(this.href);
      else click.call(this);
    };
  });
}

export const mailLinks = (page: Page) => page.evaluate(() => (window as unknown as { __mailto: string[] }).__mailto);
