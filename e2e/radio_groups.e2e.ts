/*
 * Drives three radio groups from the keyboard: the currency list, the "Translate To" list and the
 * colour swatches. In all three, Tab stops at one option, the arrows move focus and selection
 * together and run round at the ends, and Home and End jump. What a selection does differs: a
 * currency is stored at once, a language is marked until the page is left, and a colour is not
 * stored by moving. The helpers press a key and describe the element then focused, so a test is
 * one continuous sequence in which a step starts where the previous one ended.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support';

/** The element with the keyboard focus, as "role name" (and "checked" for a checked radio). */
function focused(page: Page) {
  // The name is an approximation of the accessible one: aria-label first, then placeholder, then
  // text. Without a role attribute the tag name stands in, which is why the search reads "input
  // Search" and not "textbox Search".
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return 'body';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name = element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent?.trim() ?? '';
    return `${role} ${name}${element.getAttribute('aria-checked') === 'true' ? ' checked' : ''}`;
  });
}

/** What each of `count` presses of Tab (from where the focus is) lands on. */
async function tabs(page: Page, count: number, key = 'Tab') {
  // Focus is read after every press, so a wrong stop shows up at its place in the list and not
  // just as a wrong end point.
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** Presses a key and says where the focus went. */
async function press(page: Page, key: string) {
  // There is no retry here, so focus has to have moved by the time the page is read; an app that
  // moved it after a delay would fail.
  await page.keyboard.press(key);
  return focused(page);
}

/** The options the Tab key stops at: one per group. */
const tabStops = (radios: Locator) =>
  radios.evaluateAll((list) => list.filter((radio) => (radio as HTMLElement).tabIndex >= 0).length);

/**
 * Gives the raw stored string, or null for an absent key. Values are kept as JSON, so the expected
 * ones carry their own double quotes.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const scrollTopOf = (locator: Locator) => locator.evaluate((element) => element.scrollTop);

test.describe('currency list', () => {
  const row = (page: Page, name: string) => page.getByRole('radio', { name });

  test('Back and the search come first, the list is one stop, and the arrows choose', async ({ page }) => {
    await openApp(page);
    await page.goto('/settings/currency');
    await expect(page.getByRole('radio')).toHaveCount(57);
    // One radio with a tabIndex of 0 or more means the others are at -1, reachable by arrows only.
    // It is polled because the count is taken at once, without waiting for the list to settle.
    await expect.poll(() => tabStops(page.getByRole('radio'))).toBe(1);
    await expectAccessible(page);

    // The search brings its "Cancel" with it.
    expect(await tabs(page, 4)).toEqual([
      'button Back',
      'input Search',
      'button Cancel',
      'radio System default, Device system default checked',
    ]);
    // From the list, Tab leaves it at once; Shift+Tab comes back to it.
    expect(await press(page, 'Tab')).not.toMatch(/^radio/);
    // Coming back lands on the checked option, not on the row nearest in the Tab order.
    expect(await press(page, 'Shift+Tab')).toBe('radio System default, Device system default checked');

    expect(await press(page, 'ArrowDown')).toBe('radio Argentina, Argentine Peso checked');
    // Moving is already choosing in this list: the new locale is stored with no Space or Enter.
    // The write may come slightly after the focus, hence the poll.
    await expect.poll(() => stored(page, 'currencyLocale')).toBe('"es_AR"');
    expect(await press(page, 'ArrowRight')).toBe('radio Australia, Australian Dollar checked');
    expect(await press(page, 'ArrowUp')).toBe('radio Argentina, Argentine Peso checked');
    expect(await press(page, 'ArrowLeft')).toBe('radio System default, Device system default checked');
    // Round from the first to the last, and Home and End.
    const last = await press(page, 'ArrowUp');
    // The last row's name is left open; it only has to be checked, and End has to reach the same
    // one below.
    expect(last).toMatch(/^radio .* checked$/);
    expect(await press(page, 'Home')).toBe('radio System default, Device system default checked');
    expect(await press(page, 'End')).toBe(last);
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(page.locator(':focus')).toBeInViewport();
    await expect.poll(() => tabStops(page.getByRole('radio'))).toBe(1);
    // The page stays open: the arrows choose, as a tap does, and nothing else.
    await expect(page).toHaveURL(/\/settings\/currency$/);
    await expectAccessible(page);

    // Going up from the end, each row comes out clear of the bar that lies over the list's top.
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('ArrowUp');
      const bar = (await page.getByTestId('currency-app-bar').boundingBox())!;
      const row = (await page.locator(':focus').boundingBox())!;
      // One pixel of tolerance covers rounding: with a bar ending at 120, a row starting at 119
      // still passes. A row can be inside the viewport and yet hidden beneath the bar, which an
      // in-viewport check would not notice.
      expect(row.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
    }
  });

  // Japan starts as the checked row and the search for "euro" removes it, leaving no checked radio
  // to carry the Tab stop. Without a fallback to the first shown row, the keyboard could not enter
  // the list.
  test('with the chosen row filtered out, the first row is the stop and Space chooses it', async ({ page }) => {
    await openApp(page, { currencyLocale: 'ja_JP', currencyLocaleName: 'JPY' });
    await page.goto('/settings/currency');
    await expect(row(page, 'Japan, Yen')).toBeChecked();
    await page.getByLabel('Search').tap();
    await page.keyboard.type('euro');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    // Puts the focus at a known place, so that the two Tabs counted next start from the search.
    await page.getByLabel('Search').focus();
    expect(await tabs(page, 2)).toEqual(['button Cancel', 'radio Austria, Euro']);

    const list = page.getByTestId('currency-list');
    // Measured before the key press, because a browser's default action for Space is to scroll.
    const before = await scrollTopOf(list);
    expect(await press(page, ' ')).toBe('radio Austria, Euro checked');
    await expect.poll(() => stored(page, 'currencyLocale')).toBe('"de_AT"');
    await expect.poll(() => stored(page, 'currencyLocaleName')).toBe('"EUR"');
    // Space chose; it did not scroll the list.
    expect(await scrollTopOf(list)).toBe(before);
    // Arrows step through the filtered rows only, so the next one is Belgium, whatever lies
    // between the two in the full list.
    expect(await press(page, 'ArrowDown')).toBe('radio Belgium, Euro checked');
    await expect.poll(() => stored(page, 'currencyLocale')).toBe('"de_BE"');
    await expectAccessible(page);
  });
});

test.describe('"Translate To" list', () => {
  // Gets there by tapping through the app, not by address, so that the form with its "English >
  // 中文" button lies behind the chooser. The tests below return to that form and read the chosen
  // language from the button.
  async function openChooser(page: Page) {
    await openApp(page);
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByText('Help Us Translate', { exact: true }).tap();
    await page.getByRole('button', { name: 'I want to help!' }).tap();
    await page.getByRole('button', { name: 'English > 中文' }).tap();
    await expect(page).toHaveURL(/\/settings\/translate\/to/);
    await expect(page.getByRole('radio')).toHaveCount(28);
    // Past the slide up, the focus starts from the page.
    await expect(page.getByRole('radio', { name: '中文' })).toBeInViewport();
  }

  test('the search and Back come first, arrows move and mark, Space chooses and returns', async ({ page }) => {
    await openChooser(page);
    await expect.poll(() => tabStops(page.getByRole('radio'))).toBe(1);
    await expectAccessible(page);

    // Tabs are counted from the search, since here Back follows it, unlike in the currency list.
    await page.getByTestId('language-search').focus();
    // The focused search shows "Cancel"; Back follows, then the list's one stop.
    expect(await tabs(page, 3)).toEqual(['button Cancel', 'button Back', 'radio 中文 checked']);
    expect(await press(page, 'Tab')).not.toMatch(/^radio/);
    expect(await press(page, 'Shift+Tab')).toBe('radio 中文 checked');

    expect(await press(page, 'ArrowDown')).toBe('radio Español checked');
    expect(await press(page, 'ArrowDown')).toBe('radio हिन्दी checked');
    expect(await press(page, 'ArrowUp')).toBe('radio Español checked');
    expect(await press(page, 'End')).toBe('radio Other checked');
    await expect(page.locator(':focus')).toBeInViewport();
    // The ends are joined: down from Other, the last, gives 中文, the first, and left from there
    // gives Other again.
    expect(await press(page, 'ArrowDown')).toBe('radio 中文 checked');
    expect(await press(page, 'ArrowLeft')).toBe('radio Other checked');
    expect(await press(page, 'Home')).toBe('radio 中文 checked');
    expect(await press(page, 'ArrowRight')).toBe('radio Español checked');
    // Moving marks; it does not leave the page.
    await expect(page).toHaveURL(/\/settings\/translate\/to/);
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expectAccessible(page);

    // Español is marked at this point, so one step down reaches हिन्दी, the name the form has to
    // show after Space.
    await press(page, 'ArrowDown');
    await page.keyboard.press(' ');
    await expect(page.getByRole('button', { name: 'English > हिन्दी' })).toBeVisible();
    await expect(page.getByText('Translate To', { exact: true })).toHaveCount(0);
  });

  test('what the arrows marked is the form\'s language when the page is left with Back', async ({ page }) => {
    await openChooser(page);
    await page.getByTestId('language-search').focus();
    // Three Tabs pass "Cancel" and Back and end on the marked language; End would not move the
    // selection if the focus were elsewhere.
    await tabs(page, 3);
    expect(await press(page, 'End')).toBe('radio Other checked');
    // Leaves without Space, so only the mark can have carried Other to the form.
    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'English > Other' })).toBeVisible();
  });

  test('a filtered list: the first shown name is the stop, Space chooses it', async ({ page }) => {
    await openChooser(page);
    await page.getByTestId('language-search').tap();
    await page.keyboard.type('po');
    // An array makes the check cover number and order too: exactly these two, Português first.
    await expect(page.getByRole('radio')).toHaveText(['Português', 'Polish']);
    expect(await tabs(page, 2)).toEqual(['button Cancel', 'button Back']);
    // Focus alone does not check an option: with 中文 filtered out, the stop is the first shown
    // name, still unmarked.
    expect(await press(page, 'Tab')).toBe('radio Português');
    expect(await press(page, 'End')).toBe('radio Polish checked');
    // Polish is the second of two, so going down wraps to Português within the filtered list.
    expect(await press(page, 'ArrowDown')).toBe('radio Português checked');
    await page.keyboard.press(' ');
    await expect(page.getByRole('button', { name: 'English > Português' })).toBeVisible();
  });
});

test.describe('colour swatches', () => {
  test('after Back and "Apply", the strip is one stop; arrows, Home and End move the selection', async ({ page }) => {
    await openApp(page);
    await page.goto('/settings/theme/choose?colorSchemeId=3&brightness=light&themeMode=light');
    // The page's first heading shows the name of the selected seed, so it has to change along with
    // the radios.
    const title = page.getByRole('heading').first();
    await expect(page.getByRole('radio', { name: 'Blue' })).toBeChecked();
    await expect.poll(() => tabStops(page.getByRole('radio'))).toBe(1);
    await expectAccessible(page);

    // The previews are a Tab stop of their own, between "Apply" and the strip.
    expect(await tabs(page, 4)).toEqual(['link Back', 'button Apply', 'group Previews of the colour schemes', 'radio Blue checked']);
    expect(await press(page, 'Tab')).not.toMatch(/^radio/);
    expect(await press(page, 'Shift+Tab')).toBe('radio Blue checked');

    expect(await press(page, 'ArrowRight')).toBe('radio Violate checked');
    await expect(title).toHaveText('Violate');
    expect(await press(page, 'ArrowDown')).toBe('radio Pink checked');
    expect(await press(page, 'ArrowLeft')).toBe('radio Violate checked');
    expect(await press(page, 'ArrowUp')).toBe('radio Blue checked');
    expect(await press(page, 'End')).toBe('radio Orange checked');
    await expect(title).toHaveText('Orange');
    // The strip brings the seed into view, as a tap does.
    await expect(page.locator(':focus')).toBeInViewport({ ratio: 1 });
    // Orange is last and Grey first, so this step wraps and the strip has to scroll its whole
    // length; a ratio of 1 asks for the swatch to be entirely visible.
    expect(await press(page, 'ArrowRight')).toBe('radio Grey checked');
    await expect(page.locator(':focus')).toBeInViewport({ ratio: 1 });
    expect(await press(page, 'End')).toBe('radio Orange checked');
    expect(await press(page, 'Home')).toBe('radio Grey checked');
    await expect(title).toHaveText('Grey');
    // Space on the selected seed keeps it; nothing is stored before "Apply".
    expect(await press(page, ' ')).toBe('radio Grey checked');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    // Null means the key was never written: the arrow moves above changed only what the page
    // shows.
    expect(await stored(page, 'colorSchemeId')).toBeNull();
    await expect(page).toHaveURL(/\/settings\/theme\/choose/);
    await expect.poll(() => tabStops(page.getByRole('radio'))).toBe(1);
    await expectAccessible(page);
  });
});
