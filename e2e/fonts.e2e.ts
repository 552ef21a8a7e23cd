import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support';

const firstFrameMark = 'tallimo:first-frame';
const faces = ['Lato_400Regular', 'Lato_700Bold'];
const letterParts = ['Lato_400Regular-latin', 'Lato_700Bold-latin'];
const hintedLetterParts = ['Lato_400Regular-latin-hinted', 'Lato_700Bold-latin-hinted'];
const partOf = (path: string) => path.replace(/^\/assets\/fonts\/(Lato_\w+-\w+(?:-hinted)?)\.[0-9a-f]{32}\.woff2$/, '$1');

/** Has the page note, as the app marks its first frame, which of the declared faces were loaded. */
async function noteFontsAtFirstFrame(page: Page) {
  await page.addInitScript((mark) => {
    const record = performance.mark.bind(performance);
    performance.mark = (name: string, options?: PerformanceMarkOptions) => {
      if (name === mark) {
        (window as unknown as { fontsAtFirstFrame: string[] }).fontsAtFirstFrame = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''));
      }
      return record(name, options);
    };
  }, firstFrameMark);
}

/** The font files the page fetched, by path, with who asked and when. */
async function fontRequests(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((r) => /\.(ttf|woff2?)$/.test(new URL(r.name).pathname))
      .map((r) => ({ name: new URL(r.name).pathname, initiator: r.initiatorType, startTime: r.startTime })),
  );
}

/**
 * For each element that holds text on screen: its text, its computed font family and the fonts
 * the browser drew its text in (Chrome's own account), with how many glyphs each drew.
 */
async function drawnFonts(page: Page) {
  const count = await page.evaluate(() => {
    // Drawn: laid out, and not made unseen (the page's heading for screen readers is).
    const seen = (element: Element) => {
      if (element.getClientRects().length === 0) return false;
      for (let node: Element | null = element; node; node = node.parentElement) if (getComputedStyle(node).opacity === '0') return false;
      return true;
    };
    let n = 0;
    for (const element of document.querySelectorAll('#root *')) {
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '');
      if (own.join('').trim() !== '' && seen(element)) element.setAttribute('data-font-probe', String(n++));
    }
    return n;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  expect(nodeIds.length).toBe(count);
  const drawn = [];
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    drawn.push({ outerHTML, fonts });
  }
  await cdp.detach();
  return page.evaluate(
    (list) =>
      list.map(({ fonts }, i) => {
        const element = document.querySelector(`[data-font-probe="${i}"]`)!;
        return { text: element.textContent ?? '', family: getComputedStyle(element).fontFamily, fonts };
      }),
    drawn,
  );
}

/** Every character of the text that one of Lato's declared faces maps. */
async function latoCharacters(page: Page) {
  return page.evaluate(() => {
    const ranges = [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '').startsWith('Lato_'))
      .flatMap((face) => face.unicodeRange.split(','))
      .map((part) => {
        const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)];
      });
    const chars: string[] = [];
    for (const [from, to] of ranges) for (let c = from; c <= to; c++) chars.push(String.fromCodePoint(c));
    return chars.join('');
  });
}

/** The first screen draws every character that Lato has in Lato, and only those in another font. */
async function expectDrawnInLato(page: Page) {
  const lato = new Set(await latoCharacters(page));
  for (const { text, family, fonts } of await drawnFonts(page)) {
    expect(family, text).toMatch(/^Lato_/);
    const glyphsElsewhere = fonts.filter((font) => font.familyName !== 'Lato').reduce((sum, font) => sum + font.glyphCount, 0);
    const charsLatoLacks = [...text].filter((char) => !lato.has(char) && char.trim() !== '').length;
    expect({ text, glyphsElsewhere }).toEqual({ text, glyphsElsewhere: Math.min(glyphsElsewhere, charsLatoLacks) });
    if (charsLatoLacks === 0) expect(fonts.map((font) => [font.familyName, font.isCustomFont]), text).toEqual([['Lato', true]]);
  }
}

/** The first screen fetched these parts of the faces and no other font, by the page's preloads, before the app's script was in. */
async function expectLettersPreloaded(page: Page, parts: string[]) {
  await page.waitForLoadState('networkidle');
  const fonts = await fontRequests(page);
  expect(fonts.map((f) => partOf(f.name)).sort()).toEqual(parts);
  // Asked for by the page's preloads, before the first part of the app's script is in.
  const firstScriptIn = await page.evaluate(() =>
    Math.min(
      ...performance
        .getEntriesByType('resource')
        .filter((e) => /\/index-[0-9a-f]{32}\.\d+-[0-9a-f]{8}\.js$/.test(e.name))
        .map((e) => (e as PerformanceResourceTiming).responseEnd),
    ),
  );
  for (const font of fonts) {
    expect(font.initiator).toBe('link');
    expect(font.startTime).toBeLessThan(firstScriptIn);
  }
  // In when the app drew its first frame.
  expect(await page.evaluate(() => (window as unknown as { fontsAtFirstFrame: string[] }).fontsAtFirstFrame.sort())).toEqual(faces);
}

test('in English the first screen fetches each face\'s unhinted letters once, from the page, and no TTF', async ({ page }) => {
  await noteFontsAtFirstFrame(page);
  await openApp(page);
  await expectLettersPreloaded(page, letterParts);
  await expectDrawnInLato(page);
});

// Only Windows runs the hinting: there the page takes the hinted parts, and no unhinted one.
for (const { platform, clientHints, parts } of [
  { platform: 'Win32', clientHints: { platform: 'Windows' }, parts: hintedLetterParts },
  { platform: 'Win32', clientHints: 'absent', parts: hintedLetterParts },
  // A client hint that says Windows outranks a platform that does not, and the other way round.
  { platform: 'MacIntel', clientHints: { platform: 'Windows' }, parts: hintedLetterParts },
  { platform: 'Win32', clientHints: { platform: 'macOS' }, parts: letterParts },
  // Unreadable: the unhinted parts.
  { platform: 'unreadable', clientHints: 'unreadable', parts: letterParts },
]) {
  test(`on a browser whose platform reads ${platform} and client hints ${JSON.stringify(clientHints)} the page takes ${parts[0].replace(/^Lato_\w+-/, '')}`, async ({ page }) => {
    await page.addInitScript(
      ([platform, clientHints]) => {
        const value = (v: unknown) => () => {
          if (v === 'unreadable') throw new Error('unreadable');
          return v === 'absent' ? undefined : v;
        };
        Object.defineProperty(Navigator.prototype, 'platform', { get: value(platform), configurable: true });
        Object.defineProperty(Navigator.prototype, 'userAgentData', { get: value(clientHints), configurable: true });
      },
      [platform, clientHints] as const,
    );
    await noteFontsAtFirstFrame(page);
    await openApp(page);
    await expectLettersPreloaded(page, parts);
    // The symbols' parts declared are of the same kind.
    const declared = await page.evaluate(() => [...(document.getElementById('expo-generated-fonts')?.textContent ?? '').matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]));
    const hinted = parts === hintedLetterParts ? '-hinted' : '';
    expect(declared.map(partOf).sort()).toEqual(['Lato_400Regular-latin', 'Lato_400Regular-rest', 'Lato_700Bold-latin', 'Lato_700Bold-rest'].map((part) => part + hinted));
    await expectDrawnInLato(page);
  });
}

test('text with one of the few symbols fetches that face\'s rest and draws it in Lato', async ({ page }) => {
  await openApp(page);
  const symbols = 'π ≠ √ ∞ ƒ';
  await page.evaluate(
    ([text, families]) => {
      for (const family of families) {
        const probe = document.createElement('div');
        probe.style.fontFamily = family;
        probe.textContent = text;
        document.getElementById('root')!.append(probe);
      }
      return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, text)));
    },
    [symbols, faces] as const,
  );
  await expect.poll(async () => (await fontRequests(page)).map((f) => partOf(f.name)).sort()).toEqual([
    'Lato_400Regular-latin',
    'Lato_400Regular-rest',
    'Lato_700Bold-latin',
    'Lato_700Bold-rest',
  ]);
  await expectDrawnInLato(page);
});

test.describe('a first visit in Polish', () => {
  test.use({ locale: 'pl-PL' });

  test('draws its Polish letters in Lato from the first frame', async ({ page }) => {
    await noteFontsAtFirstFrame(page);
    await openApp(page);
    await expect(page.getByText('Na osobę', { exact: true })).toBeVisible();
    // The letters' parts hold ę, ą, ł…: they were in when the app drew itself, and nothing else was fetched.
    await expectLettersPreloaded(page, letterParts);
    await expectDrawnInLato(page);
  });
});

for (const [language, sample] of [
  ['tr', 'Bahşiş'],
  ['ja', 'チップ'],
]) {
  test(`a first visit in ${language} draws what Lato has in Lato and the rest as before`, async ({ page }) => {
    await openApp(page, { interfaceLanguage: language });
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page.getByText(sample).first()).toBeVisible();
    await expectDrawnInLato(page);
  });
}
