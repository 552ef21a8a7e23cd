/*
 * Drives the app in a browser and checks how its pages move, where going back leads, and that the
 * calculator returns at its resting size. The motion tests plant a recorder on the page's window
 * that notes positions once per animation frame, then trigger the navigation, then wait until the
 * recorder is full and judge the list. The recorder has to be started before the tap or the first
 * frames are lost, and its data lives in the document, so a reload discards it. The address tests
 * are generated from one table, whose rows also tell how to recognise a parent page.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support';

// These run on the exported build, so through the web's stand-ins for the stack's own modules
// (metro.config.js): what they show is what the stack does with them in place.

type Sample = { x: number; y: number; width: number } | null;

/**
 * Starts sampling, once a frame for `frames` frames, where the first element matching `selector`
 * (or, for "text=…", the first element holding just that text) is drawn: null while there is
 * none or it is hidden. Read them with `samples`.
 */
async function sampleFrames(page: Page, selector: string, frames = 60) {
  // The call returns once the first frame is requested, not when sampling ends, so the caller can
  // tap while the recorder runs. The function runs in the browser and can't close over variables
  // here, which is why selector and frames are passed as an argument.
  await page.evaluate(
    ({ selector, frames }) => {
      const seen: ({ x: number; y: number; width: number } | null)[] = [];
      // A second call puts a new array here. Each loop writes to its own array, so an earlier loop
      // still running can't mix its frames into the new list.
      (window as unknown as { __samples: typeof seen }).__samples = seen;
      const step = () => {
        const text = selector.startsWith('text=') ? selector.slice(5) : null;
        // Looked up again in each frame, because the element may appear or vanish during the
        // navigation. For text, only nodes without child elements count; otherwise an ancestor
        // holding the same text would match first.
        const element =
          text === null
            ? document.querySelector(selector)
            : [...document.querySelectorAll('*')].find((node) => node.childElementCount === 0 && node.textContent === text);
        const box = element?.getBoundingClientRect();
        // An element without layout has width 0 and counts as not drawn, while one waiting beyond
        // the window's edge keeps its width and is recorded. Rounding keeps sub-pixel jitter from
        // counting as movement.
        seen.push(box && box.width > 0 ? { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width) } : null);
        if (seen.length < frames) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    },
    { selector, frames },
  );
}

async function samples(page: Page, frames = 60): Promise<Sample[]> {
  // The count must not exceed the one given to sampleFrames, or the list never gets long enough
  // and the wait times out.
  await page.waitForFunction((n) => (window as unknown as { __samples: unknown[] }).__samples.length >= n, frames);
  return page.evaluate(() => (window as unknown as { __samples: Sample[] }).__samples);
}

/** The distinct positions along one axis that a page took while it was drawn, in order. */
function path(seen: Sample[], axis: 'x' | 'y'): number[] {
  const values = seen.filter((s): s is NonNullable<Sample> => s !== null).map((s) => s[axis]);
  // Only neighbouring repeats are dropped: 412, 412, 300, 300, 0 becomes 412, 300, 0. A position
  // that comes back later is kept, so a page that jumps back still shows up as a reversal.
  return values.filter((v, i) => i === 0 || v !== values[i - 1]);
}

/**
 * Strict: two equal neighbours give sign 0 and fail, so the values have to come from path. An
 * empty or one-element list passes, so callers also check that enough positions were seen.
 */
const isMonotone = (values: number[], sign: 1 | -1) => values.every((v, i) => i === 0 || Math.sign(v - values[i - 1]) === sign);

/**
 * Several Back buttons can be in the document at once; the last in document order is taken.
 */
const back = (page: Page) => page.locator('[aria-label="Back"]').last();

test.describe('pages slide', () => {
  test('the settings slide in from the right and out again, through the frames between', async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()?.width ?? 412;
    await sampleFrames(page, '[data-testid="settings-currency-format"]');
    await page.getByRole('button', { name: 'Settings' }).tap();
    // All 60 frames are in before this returns, so the last position is where the page came to
    // rest.
    const opening = path(await samples(page), 'x');
    expect(opening.at(-1)).toBe(0);
    // Drawn at several places between the right edge and its own, moving left only.
    expect(opening.filter((x) => x > 0 && x < width).length).toBeGreaterThanOrEqual(3);
    expect(isMonotone(opening, -1)).toBe(true);

    // Recording starts with the page at rest, so the list can begin with 0, which the filter below
    // leaves out. Frames after the page is gone are null and dropped by path.
    await sampleFrames(page, '[data-testid="settings-currency-format"]');
    await back(page).tap();
    const closing = path(await samples(page), 'x');
    expect(closing.filter((x) => x > 0 && x < width).length).toBeGreaterThanOrEqual(3);
    expect(isMonotone(closing, 1)).toBe(true);
    await expect(page.getByRole('button', { name: 'Settings' })).toBeInViewport();
  });

  test('a page deeper in slides as well, and the language chooser rises from below', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    const width = page.viewportSize()?.width ?? 412;
    // Waits for the settings to reach their resting place before the next tap. While the text has
    // no box the value is undefined and polling goes on.
    await expect.poll(() => page.getByText('General', { exact: true }).boundingBox().then((box) => box?.x)).toBe(16);
    await sampleFrames(page, 'text=Set theme');
    await page.getByText('Theme', { exact: true }).tap();
    const theme = path(await samples(page), 'x');
    expect(theme.filter((x) => x > 0 && x < width).length).toBeGreaterThanOrEqual(3);
    await back(page).tap();

    await page.getByText('Help Us Translate', { exact: true }).tap();
    await page.getByText('I want to help!').tap();
    const openChooser = page.getByRole('button', { name: /^English >/ });
    await openChooser.waitFor();
    const height = page.viewportSize()?.height ?? 839;
    // The button counts as visible while its page is still sliding, so this lets that slide end
    // before the next one is recorded.
    await page.waitForTimeout(800);
    await sampleFrames(page, 'text=Translate To');
    await openChooser.tap();
    const rising = await samples(page);
    const ys = path(rising, 'y');
    expect(ys.filter((y) => y > 100 && y < height).length).toBeGreaterThanOrEqual(3);
    expect(isMonotone(ys, -1)).toBe(true);
    // It rises straight up: no sideways slide.
    expect(new Set(rising.filter((s) => s !== null).map((s) => s!.x)).size).toBe(1);
  });
});

// Each page that has an address, its parent's address, and what shows on the page.
const deepPages: [string, string, (page: Page) => Promise<void>][] = [
  ['/settings', '/', (page) => expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible()],
  ['/settings/percentage', '/settings', (page) => expect(page.getByText('Set default percentage')).toBeVisible()],
  ['/settings/currency', '/settings', (page) => expect(page.getByText('Set currency format').last()).toBeVisible()],
  ['/settings/theme', '/settings', (page) => expect(page.getByTestId('theme-mode-dark')).toBeVisible()],
  [
    '/settings/theme/choose?colorSchemeId=3&brightness=dark&themeMode=dark',
    '/settings/theme',
    (page) => expect(page.getByRole('heading', { name: 'Blue' })).toBeVisible(),
  ],
  ['/settings/translate', '/settings', (page) => expect(page.getByText('I want to help!')).toBeVisible()],
  ['/settings/translate/form', '/settings/translate', (page) => expect(page.getByRole('button', { name: /^English >/ })).toBeVisible()],
  ['/settings/translate/to', '/settings/translate/form', (page) => expect(page.getByRole('heading', { name: 'Translate To' })).toBeVisible()],
  ['/settings/privacy', '/settings', (page) => expect(page.getByRole('heading', { name: 'Privacy Policy', exact: true })).toBeVisible()],
  ['/settings/terms', '/settings', (page) => expect(page.getByRole('heading', { name: 'Terms of Use', exact: true })).toBeVisible()],
];

/** What a parent's address shows, to tell it was reached. */
async function expectPageAt(page: Page, address: string) {
  // Parents are listed without a query, so an exact match finds their row. The root has no row and
  // is recognised by its Settings button.
  const deep = deepPages.find(([path]) => path === address);
  if (deep) await deep[2](page);
  else await expect(page.getByRole('button', { name: 'Settings' })).toBeInViewport();
}

/**
 * Leaves out the query, so parameters don't affect the comparison with a parent's address.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('a page opened by its address has its parents below it', () => {
  for (const [address, parent, shows] of deepPages) {
    test(`${address.split('?')[0]}: the app's back and the browser's back each go one step up`, async ({ page }) => {
      await page.goto(address);
      await shows(page);
      await expectAccessible(page);
      await back(page).tap();
      await expect.poll(() => pathOf(page)).toBe(parent);
      await expectPageAt(page, parent);

      // Opened afresh, the browser's back goes to the parent too, and on from there.
      await page.goto(address);
      await shows(page);
      await page.goBack();
      await expect.poll(() => pathOf(page)).toBe(parent);
      await expectPageAt(page, parent);
      // The root has nothing above it. For other parents one more step back must leave the
      // parent's path; where it lands isn't checked.
      if (parent !== '/') {
        await back(page).tap();
        await expect.poll(() => pathOf(page)).not.toBe(parent);
      }
    });
  }

  test('after a reload the pages below are there again, and the browser back closes the page as the app would', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByText('Theme', { exact: true }).tap();
    await expect(page).toHaveURL(/\/settings\/theme$/);
    await page.reload();
    await expect(page.getByTestId('theme-mode-dark')).toBeVisible();
    await back(page).tap();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByText('General', { exact: true })).toBeVisible();

    await page.getByText('Theme', { exact: true }).tap();
    await page.reload();
    // Recording can start only after the reload, which would have wiped the list, and once the
    // page is drawn.
    await expect(page.getByTestId('theme-mode-dark')).toBeVisible();
    // The theme page slides away to the right, as when its own back is tapped.
    await sampleFrames(page, '[data-testid="theme-mode-dark"]');
    // This has to stay within the same document, since the samples are read from its window
    // afterwards.
    await page.goBack();
    const closing = path(await samples(page), 'x');
    await expect(page).toHaveURL(/\/settings$/);
    expect(closing.length).toBeGreaterThan(2);
    expect(isMonotone(closing, 1)).toBe(true);
  });
});

/** Each frame while it is drawn: the bill box's height, the 0 key's top, and whether the tip strip shows its value. */
async function sampleCalculator(page: Page, frames = 50) {
  await page.evaluate((frames) => {
    const seen: ({ bill: number; zero: number; tipShown: boolean } | null)[] = [];
    (window as unknown as { __calculator: typeof seen }).__calculator = seen;
    const step = () => {
      const bill = document.querySelector('[data-testid="bill-total-box"]')?.getBoundingClientRect();
      const zero = document.querySelector('[aria-label="0"]')?.getBoundingClientRect();
      const strip = document.querySelector('[data-testid="tip-picker"]');
      const stripBox = strip?.getBoundingClientRect();
      const value = strip && [...strip.querySelectorAll('*')].find((node) => node.childElementCount === 0 && node.textContent === '15%');
      const valueBox = value?.getBoundingClientRect();
      // Both side edges of the 15% text must lie within the strip, so a value scrolled partly or
      // wholly out counts as not shown.
      const tipShown =
        !!stripBox && !!valueBox && valueBox.width > 0 && valueBox.left >= stripBox.left && valueBox.right <= stripBox.right;
      seen.push(bill && bill.height > 0 && zero ? { bill: Math.round(bill.height), zero: Math.round(zero.y), tipShown } : null);
      if (seen.length < frames) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, frames);
}

async function calculatorSamples(page: Page) {
  // The 50 matches the default of sampleCalculator; recording fewer frames would leave this
  // waiting until it times out.
  await page.waitForFunction(() => (window as unknown as { __calculator: unknown[] }).__calculator.length >= 50);
  const seen = await page.evaluate(
    () => (window as unknown as { __calculator: ({ bill: number; zero: number; tipShown: boolean } | null)[] }).__calculator,
  );
  return seen.filter((s) => s !== null);
}

test.describe('the calculator comes back at its size', () => {
  test('in every frame of the return from the settings and from "Apply"', async ({ page }) => {
    await openApp(page);
    // Measured before leaving and rounded like the samples, so the frames can be compared exactly.
    const atRest = {
      bill: Math.round((await page.getByTestId('bill-total-box').boundingBox())!.height),
      zero: Math.round((await page.getByLabel('0', { exact: true }).boundingBox())!.y),
      tipShown: true,
    };

    await page.getByRole('button', { name: 'Settings' }).tap();
    await expect(page.getByText('General', { exact: true })).toBeInViewport();
    // Lets the opening slide finish, so that frames of the calculator on its way out aren't taken
    // for its return.
    await page.waitForTimeout(600);
    await sampleCalculator(page);
    await back(page).tap();
    const fromSettings = await calculatorSamples(page);
    // Undrawn frames were dropped, and an empty list would pass the next check.
    expect(fromSettings.length).toBeGreaterThan(5);
    // Keeps the deviating frames rather than a yes or no, so a failure prints their measurements.
    expect(fromSettings.filter((s) => s.bill !== atRest.bill || s.zero !== atRest.zero || !s.tipShown)).toEqual([]);

    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByText('Theme', { exact: true }).tap();
    await page.getByTestId('theme-mode-light').tap();
    await page.getByTestId('choose-theme-apply').waitFor();
    await page.waitForTimeout(600);
    // Replaces the first recording. The calculator must be drawn for more than five of these 50
    // frames, so Apply has to bring it back within them.
    await sampleCalculator(page);
    await page.getByTestId('choose-theme-apply').tap();
    const fromApply = await calculatorSamples(page);
    expect(fromApply.length).toBeGreaterThan(5);
    expect(fromApply.filter((s) => s.bill !== atRest.bill || s.zero !== atRest.zero || !s.tipShown)).toEqual([]);
  });
});
