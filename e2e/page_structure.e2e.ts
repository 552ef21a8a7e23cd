/*
 * Holds pages of the app to a heading outline that a screen reader can follow. A table pairs paths
 * with the tab title and headings expected there, and a loop turns its entries into tests that
 * open the app, go to the path, wait for heading and title, then compare what the heading
 * collector found. Two separate tests look at what is drawn against what is announced: the
 * calculator's invisible heading, and the colour previews, which are read from the browser's
 * accessibility tree through a CDP session.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, openApp, test } from './support';

/**
 * Leaving out sections skips the comparison of lower headings, as for the currency page, while an
 * empty array demands that there be none.
 */
type PageCase = {
  path: string;
  /** What the browser's tab says. */
  documentTitle: string;
  /** The page's one top-level heading, where it has a title of its own. */
  heading: string;
  /** The headings one level below, in order. */
  sections?: string[];
};

const privacySections = [
  'Information Collection and Use',
  'Log Data',
  'Cookies',
  'Service Providers',
  'Security',
  'Links to Other Sites',
  'Children’s Privacy',
  'Changes to This Privacy Policy',
  'Contact Us',
];

const pages: PageCase[] = [
  { path: '/', documentTitle: 'Tallimo', heading: 'Tallimo', sections: [] },
  { path: '/settings', documentTitle: 'Settings – Tallimo', heading: 'Settings', sections: ['General', 'Contact with us', 'About'] },
  { path: '/settings/percentage', documentTitle: 'Set default percentage – Tallimo', heading: 'Set default percentage', sections: [] },
  { path: '/settings/currency', documentTitle: 'Set currency format – Tallimo', heading: 'Set currency format' },
  { path: '/settings/theme', documentTitle: 'Set theme – Tallimo', heading: 'Set theme' },
  { path: '/settings/translate', documentTitle: 'Help Us Translate – Tallimo', heading: 'Help Us Translate' },
  { path: '/settings/privacy', documentTitle: 'Privacy Policy – Tallimo', heading: 'Privacy Policy', sections: privacySections },
  {
    path: '/settings/terms',
    documentTitle: 'Terms of Use – Tallimo',
    heading: 'Terms of Use',
    sections: ['Changes to This Terms and Conditions', 'Contact Us'],
  },
];

/** Every heading the page offers a screen reader, with its level. */
async function headings(page: Page): Promise<{ level: number; name: string }[]> {
  // The result is grouped by level, not by position on the page, so it can show the order within
  // one level but not that a section follows the title.
  const found: { level: number; name: string }[] = [];
  for (const level of [1, 2, 3, 4, 5, 6]) {
    for (const name of await page.getByRole('heading', { level }).allTextContents()) found.push({ level, name: name.trim() });
  }
  return found;
}

test.describe('page structure', () => {
  for (const { path, documentTitle, heading, sections } of pages) {
    test(`${path}: the tab names the page, one heading at the top, its sections one level below`, async ({ page }) => {
      await openApp(page);
      // The calculator's entry relies on openApp having landed there already.
      if (path !== '/') await page.goto(path);
      // This check and the next retry until the page has settled; the heading collector reads once
      // without waiting, so it has to come after them.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(page).toHaveTitle(documentTitle);
      const found = await headings(page);
      expect(found.filter((h) => h.level === 1)).toEqual([{ level: 1, name: heading }]);
      if (sections !== undefined) expect(found.filter((h) => h.level !== 1)).toEqual(sections.map((name) => ({ level: 2, name })));
      expect(found.every((h) => h.level <= 2)).toBe(true);
      await expectAccessible(page);
    });
  }

  test('the calculator keeps its look: its heading is for screen readers only', async ({ page }) => {
    await openApp(page);
    const title = page.getByRole('heading', { level: 1, name: 'Tallimo' });
    await expect(title).toHaveCount(1);
    expect(await title.evaluate((node) => getComputedStyle(node).opacity)).toBe('0');
    const box = await title.boundingBox();
    // Zero opacity keeps an element in the accessibility tree, so the area is checked as well: a 1
    // by 1 box gives 1 and passes.
    expect((box?.width ?? 0) * (box?.height ?? 0)).toBeLessThanOrEqual(1);
  });

  test("the colour chooser's previews read as one picture each, named for its seed", async ({ page }) => {
    await openApp(page);
    // Scheme 3 is Blue, counting from 0 in the list of names further down: Grey, Yellow, Green,
    // Blue.
    await page.goto('/settings/theme/choose?colorSchemeId=3&brightness=dark&themeMode=dark');
    await expect(page).toHaveTitle('Blue – Tallimo');
    await expect(page.getByRole('img', { name: 'Blue', exact: true })).toBeVisible();
    // Settled on Blue, with its neighbours drawn beside it.
    await page.waitForTimeout(1000);
    // What the browser hands a screen reader (Playwright's own snapshot reads inside inert parts).
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    // Nodes become strings such as "image: Blue"; cutting the first seven characters later leaves
    // the bare name.
    const exposed = nodes.filter((node) => !node.ignored).map((node) => `${node.role?.value}: ${node.name?.value ?? ''}`);
    const pictures = exposed.filter((node) => node.startsWith('image: '));
    expect(pictures).toContain('image: Blue');
    for (const picture of pictures) expect(['Grey', 'Yellow', 'Green', 'Blue', 'Violate', 'Pink', 'Red', 'Orange']).toContain(picture.slice(7));
    // The calculator's boxes and keys are not read out from inside the pictures.
    for (const text of ['Bill Total', 'Tip Total', 'Split Total', 'AC', '15%']) {
      // Matching on the end of the string finds the text under whatever role it might be exposed.
      expect(exposed.filter((node) => node.endsWith(`: ${text}`))).toEqual([]);
    }
    await expectAccessible(page);
  });
});
