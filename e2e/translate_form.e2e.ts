/*
 * Drives the translation form and its language chooser on a touch screen, from opening through
 * typing and scrolling to a submit that succeeds or fails. Each test starts with
 * openTranslationForm; those that submit by touch swipe the button into view and then tap at its
 * coordinates. Several tests also require that nothing but the page's own scroll view has moved,
 * which scrolledBesides reports as an empty list. Tests that look at the mail link must install
 * catchMailLinks before the form is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { CdpTouch, type Point } from './cdp_touch';
import { catchMailLinks, expect, expectAccessible, mailLinks, openApp, test } from './support';

/**
 * Tests count how often this text appears to learn how many fields failed.
 */
const invalid = 'Please enter a valid translation';

/** A fresh run, so the form's code arrives only as it opens. */
async function openTranslationForm(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByText('Help Us Translate', { exact: true }).tap();
  await page.getByRole('button', { name: 'I want to help!' }).tap();
  await expect(page.getByRole('button', { name: 'English > 中文' })).toBeVisible();
}

const field = (page: Page, key: string) => page.getByTestId('translation-' + key);

const formScroller = '[data-testid="translation-form"]';
/**
 * The chooser's scroll view is a direct child of the element with the test id, while the form's is
 * that element itself.
 */
const chooserScroller = '[data-testid="translate-to"] > div';

/** Elements scrolled away from their top, other than the page's own scroll view. */
function scrolledBesides(page: Page, scroller: string) {
  return page.evaluate((selector) => {
    const scrolled: string[] = [];
    // Every element is looked at because even one with hidden overflow can be scrolled by focus or
    // by script, which would push the bar away without any scroll bar showing.
    for (const element of [document.scrollingElement, ...document.querySelectorAll('*')]) {
      if (!element || element.matches(selector)) continue;
      if (element.scrollTop !== 0) scrolled.push(`${element.tagName}.${element.className}: ${element.scrollTop}`);
    }
    return scrolled;
  }, scroller);
}

/**
 * Gives viewport coordinates and does not scroll, so the element must already be on the screen
 * before its centre is tapped.
 */
async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Swipes up in the middle of the screen by touch, as a thumb would, until `target` is wholly on it. */
async function swipeUntilShown(page: Page, target: Locator, maxSwipes = 20) {
  const touch = await CdpTouch.open(page);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const x = width / 2;
  for (let i = 0; i < maxSwipes; i++) {
    // Checked before each swipe, so a target already in view costs none. Both edges must be inside
    // the window; a partly visible one leads to another swipe.
    const shown = await target.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      return rect.top >= 0 && rect.bottom <= window.innerHeight;
    });
    if (shown) return;
    // The finger travels 60% of the height, from about 713 to 210 on a screen 839 high. That is
    // less than a full screen, with a look at the target between swipes.
    await touch.drag({ x, y: height * 0.85 }, { x, y: height * 0.25 }, { steps: 30, stepDelayMs: 20, restMs: 80 });
  }
  throw new Error('never came into view');
}

/** Where the chooser's bar ends on the screen. */
async function barBottom(page: Page): Promise<number> {
  // Several bars can be in the document at once, and a locator must resolve to one element; the
  // last in document order is taken.
  const box = await page.getByTestId('collapsing-app-bar').last().boundingBox();
  if (!box) throw new Error('no app bar');
  return box.y + box.height;
}

test('on its first opening the form keeps what was typed and its messages across choosing a language', async ({ page }) => {
  await openTranslationForm(page);
  await field(page, 'tip').fill('15%');
  // Any script is a translation.
  await field(page, 'split').fill('分摊');
  await field(page, 'theme').fill('Тема');
  await page.getByRole('button', { name: 'Submit' }).tap();
  // Only "15%" fails: the fields in other scripts pass, and those left empty add no message.
  await expect(page.getByText(invalid)).toHaveCount(1);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'English > 中文' }).tap();
  await page.getByRole('radio', { name: 'Polish' }).tap();
  await expect(page.getByRole('button', { name: 'English > Polish' })).toBeVisible();
  await expect(field(page, 'tip')).toHaveValue('15%');
  await expect(field(page, 'split')).toHaveValue('分摊');
  await expect(field(page, 'theme')).toHaveValue('Тема');
  await expect(page.getByText(invalid)).toHaveCount(1);
});

test('the form scrolls inside itself by touch down to "Submit", and the bar stays', async ({ page }) => {
  // An init script only affects later navigations, so this has to come before the form is opened,
  // which loads the app.
  await catchMailLinks(page);
  await openTranslationForm(page);
  const submit = page.getByRole('button', { name: 'Submit' });
  await swipeUntilShown(page, submit);
  await expect(page.getByRole('button', { name: 'English > 中文' })).toBeInViewport();
  expect(await scrolledBesides(page, formScroller)).toEqual([]);

  const touch = await CdpTouch.open(page);
  // A tap at coordinates, unlike a locator's own tap, does not scroll first, so it works only if
  // the swipes really brought the button on screen.
  await touch.tap(await centre(submit));
  // A browser only hands the mail over to the mail app.
  await expect(page.getByText('Your translation to 中文 is ready in your mail app. Send it from there to reach us.')).toBeVisible();
  await expect.poll(() => mailLinks(page)).toHaveLength(1);
});

test('tabbing down the form scrolls the form alone and leaves its bar in reach', async ({ page }) => {
  await openTranslationForm(page);
  await field(page, 'tallimo').focus();
  const submit = page.getByRole('button', { name: 'Submit' });
  // The limit of 60 keeps the loop from running forever if focus never arrives; the assertion
  // after it then fails.
  for (let i = 0; i < 60 && !(await submit.evaluate((element) => element === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(submit).toBeFocused();
  await expect(submit).toBeInViewport();
  const languageButton = page.getByRole('button', { name: 'English > 中文' });
  await expect(languageButton).toBeInViewport();
  // Being in the viewport is satisfied by a partial overlap, so the top edge is checked too.
  expect((await languageButton.boundingBox())?.y).toBeGreaterThanOrEqual(0);
  expect(await scrolledBesides(page, formScroller)).toEqual([]);
});

test('a failed "Submit" at the bottom brings the first failed field into view and focuses it', async ({ page }) => {
  await catchMailLinks(page);
  await openTranslationForm(page);
  await field(page, 'tip').fill('!!!');
  await field(page, 'orange').fill('12');
  await page.keyboard.press('Escape');
  const submit = page.getByRole('button', { name: 'Submit' });
  await swipeUntilShown(page, submit);
  // Makes sure the field starts out of view; otherwise seeing it after the tap would not prove
  // that the form scrolled back.
  await expect(field(page, 'tip')).not.toBeInViewport();

  const touch = await CdpTouch.open(page);
  await touch.tap(await centre(submit));
  await expect(field(page, 'tip')).toBeFocused();
  await expect(field(page, 'tip')).toBeInViewport();
  await expect(page.getByText(invalid).first()).toBeInViewport();
  // Both bad entries, "!!!" and "12", are marked, though focus goes to the first alone.
  await expect(page.getByText(invalid)).toHaveCount(2);
  expect(await mailLinks(page)).toEqual([]);
  expect(await scrolledBesides(page, formScroller)).toEqual([]);
});

test('the chooser scrolls by touch to its last language under a 120 bar that collapses to 56', async ({ page }) => {
  await openTranslationForm(page);
  await page.getByRole('button', { name: 'English > 中文' }).tap();
  await expect(page.getByRole('radio', { name: '中文' })).toBeChecked();
  // Polled because the bar's bottom edge may still be moving while the chooser opens; the exact
  // 120 is its expanded height.
  await expect.poll(() => barBottom(page)).toBe(120);
  await expect(page.getByRole('heading', { name: 'Translate To' })).toBeInViewport();
  await expectAccessible(page);

  const last = page.getByRole('radio', { name: 'Other' });
  await swipeUntilShown(page, last);
  await expect.poll(() => barBottom(page)).toBe(56);
  await expect(page.getByRole('heading', { name: 'Translate To' })).toBeInViewport();
  // This time the chooser's own scroll view is the one allowed to have moved.
  expect(await scrolledBesides(page, chooserScroller)).toEqual([]);

  const touch = await CdpTouch.open(page);
  await touch.tap(await centre(last));
  await expect(page.getByRole('button', { name: 'English > Other' })).toBeVisible();
});
