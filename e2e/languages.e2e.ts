/*
 * Checks the interface in languages other than English: which language the app starts in, how a
 * choice in the dialog takes effect and is kept, and whether any text is cut on a phone screen.
 * The first tests go through small helpers that wait for each screen before moving on, with labels
 * passed in because they change with the language. The last loop takes its labels from the app's
 * message tables, walks the screens once per language and size, and runs cutTexts at each stop.
 * Its findings are collected and compared with an empty list only at the end, so one run reports
 * them all.
 */
import type { Page } from '@playwright/test';

import { messages as de } from '../src/i18n/locales/de';
import { messages as es } from '../src/i18n/locales/es';
import { messages as pt } from '../src/i18n/locales/pt';
import { messages as fr } from '../src/i18n/locales/fr';
import { messages as it } from '../src/i18n/locales/it';
import { messages as pl } from '../src/i18n/locales/pl';
import { messages as tr } from '../src/i18n/locales/tr';
import { messages as ru } from '../src/i18n/locales/ru';
import { messages as ja } from '../src/i18n/locales/ja';
import { messages as ko } from '../src/i18n/locales/ko';
import { messages as zhHans } from '../src/i18n/locales/zh-Hans';
import { messages as hi } from '../src/i18n/locales/hi';
import { expect, expectAccessible, openApp, test, waitForStill } from './support';

/** The page's own language and the settings action's name, once the calculator shows. */
async function calculatorIn(page: Page, lang: string, settings: string) {
  await expect(page.getByRole('button', { name: settings, exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
}

async function openSettings(page: Page, settings: string, heading: string) {
  await page.getByRole('button', { name: settings, exact: true }).tap();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** Chooses a row of the language dialog and confirms it; the dialog's own texts are in `dialog`'s language. */
async function chooseLanguage(page: Page, row: { language: string; name: string; select: string }) {
  // This row is on the settings page; everything after it is looked up inside the dialog, so equal
  // texts on the page behind cannot match.
  await page.getByText(row.language, { exact: true }).tap();
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('radio', { name: row.name, exact: true }).tap();
  // Waits until the choice has registered; confirming too early could select the former language.
  await expect(dialog.getByRole('radio', { name: row.name, exact: true })).toBeChecked();
  // The button still carries the old language's word, as the new language applies only once this
  // is tapped.
  await dialog.getByRole('button', { name: row.select, exact: true }).tap();
  await expect(dialog).toBeHidden();
}

test.describe('a browser whose language is German', () => {
  // Sets the language the browser reports to the page, with nothing chosen in the app.
  test.use({ locale: 'de-DE' });

  test('starts in German, with the amounts as the currency format writes them', async ({ page }) => {
    await openApp(page);
    await calculatorIn(page, 'de', 'Einstellungen');
    // Digits fill the amount from the cents up, so 1234 becomes 12.34, with a point where German
    // would write a comma.
    for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).tap();
    // The system default format is en_US's, whatever the interface language.
    await expect(page.getByRole('group', { name: 'Rechnungsbetrag, 12.34' })).toBeVisible();
    // One person takes the singular form, not "1 Personen".
    await expect(page.getByRole('slider', { name: 'Personen' })).toHaveAttribute('aria-valuetext', '1 Person');
    await expect(page.getByRole('button', { name: 'Alles löschen' })).toBeVisible();
    await expectAccessible(page);

    await openSettings(page, 'Einstellungen', 'Einstellungen');
    await expect(page.getByText('Währungsformat', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Einstellungen – Tallimo');
    await expectAccessible(page);
  });

  test('"System default" returns to the browser’s language after another one was chosen', async ({ page }) => {
    // The browser is German but the app opens in Spanish: a stored choice outranks the browser's
    // language.
    await openApp(page, { interfaceLanguage: 'es' });
    await calculatorIn(page, 'es', 'Ajustes');
    await openSettings(page, 'Ajustes', 'Ajustes');
    await chooseLanguage(page, { language: 'Idioma', name: 'Predeterminado del sistema', select: 'Seleccionar' });
    await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // What is stored is the choice "system", not the "de" it led to, so a later change of the
    // browser's language would still be followed. The inner quotes are there because the value is
    // kept as JSON.
    expect(await page.evaluate(() => localStorage.getItem('interfaceLanguage'))).toBe('"system"');
  });
});

test('choosing Spanish turns every page Spanish at once, and the choice survives a reload', async ({ page }) => {
  await openApp(page);
  await calculatorIn(page, 'en-US', 'Settings');
  await openSettings(page, 'Settings', 'Settings');
  await chooseLanguage(page, { language: 'Language', name: 'Español', select: 'Select' });

  // The page under the dialog turned at once, without a reload.
  await expect(page.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  expect(await page.evaluate(() => localStorage.getItem('interfaceLanguage'))).toBe('"es"');
  await expectAccessible(page);

  // For each settings row, a text that its page shows once open. The labels come from the Spanish
  // table, so a changed wording needs no change here.
  const pages: { row: string; shows: string }[] = [
    { row: es.settings.theme, shows: es.theme.dark },
    { row: es.settings.currencyFormat, shows: es.countries.de_DE },
    { row: es.settings.defaultPercentage, shows: es.percentage.reset },
    { row: es.settings.helpUsTranslate, shows: es.translate.iWantToHelp },
    { row: es.settings.privacyPolicy, shows: es.legal.inEnglishOnly },
    { row: es.settings.termsOfUse, shows: es.legal.inEnglishOnly },
  ];
  for (const { row, shows } of pages) {
    await page.getByText(row, { exact: true }).tap();
    // The text may occur more than once on a page, and the check accepts just one element, hence
    // first().
    await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
    // Lets the page come to rest before going back, and the settings again before the next row is
    // tapped.
    await waitForStill(page);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Ajustes' })).toBeVisible();
    await waitForStill(page);
  }

  // The theme page's rows and the chooser's seeds.
  await page.getByText('Tema', { exact: true }).tap();
  await expect(page.getByText('Oscuro', { exact: true })).toBeVisible();
  await page.getByText('Claro', { exact: true }).tap();
  await expect(page.getByRole('radio', { name: 'Naranja' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aplicar' })).toBeVisible();
  // Two steps back: from the colour chooser to the theme page, and from there to the settings.
  await page.goBack();
  await page.goBack();

  // The translation form starts at the interface language.
  await page.getByText('Ayúdanos a traducir', { exact: true }).tap();
  await page.getByRole('button', { name: '¡Quiero ayudar!' }).tap();
  await expect(page.getByRole('button', { name: 'Inglés > Español' })).toBeVisible();
  // The texts to translate stay English in a Spanish interface, since the form translates from
  // English.
  await expect(page.getByText('Bill Total: ')).toBeVisible();

  // Reloaded deep inside the settings, so both the stored language and the page's own address must
  // bring the same form back.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Inglés > Español' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await page.goto('/');
  await calculatorIn(page, 'es', 'Ajustes');
  await expect(page.getByRole('group', { name: 'Total de la cuenta, 0.00' })).toBeVisible();
  await page.getByRole('button', { name: 'Copiar resultado' }).tap();
  // Only asks that the confirmation is in the page, not that it can be seen.
  await expect(page.getByText('¡Copiado!').first()).toBeAttached();
  // Scanned once the green confirmation has gone: that green on the light surface is below AA.
  await expect(page.getByRole('button', { name: 'Copiar resultado', exact: true })).toBeVisible({ timeout: 5000 });
  await expectAccessible(page);
});

/**
 * One finding. The same text can appear several times, once for each kind of cut it suffers.
 */
type Cut = { text: string; why: string };

/**
 * Texts on the page that are cut: clipped by their own box or any box around it up to the list
 * they scroll in (a list only moves them out of sight), cut short by an ellipsis, drawn over by
 * another element, or reaching past the window's sides.
 */
function cutTexts(page: Page): Promise<Cut[]> {
  // The callback runs inside the browser and cannot reach anything declared in this module, so its
  // helpers are defined within it and it returns plain data.
  return page.evaluate(() => {
    const cuts: { text: string; why: string }[] = [];
    // Scrolling in either direction counts: the two values are joined and searched as one string.
    const scrolls = (style: CSSStyleDeclaration) => /(auto|scroll)/.test(style.overflowX + style.overflowY);
    const seen = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        // Opacities multiply down the tree: 0.1 inside 0.05 gives 0.005 and counts as unseen,
        // though neither value alone would.
        opacity *= Number(style.opacity);
      }
      return opacity > 0.01;
    };
    // Whether what lies over a point draws there: a layout box alone (an icon's, larger than the
    // icon scaled into it) hides nothing.
    const paints = (hit: Element, under: Element, x: number, y: number) => {
      // Climbs from the element hit and stops at the first ancestor that also holds the text. That
      // shared ancestor lies behind the text, so its background covers nothing.
      for (let node: Element | null = hit; node && !node.contains(under); node = node.parentElement) {
        const background = getComputedStyle(node).backgroundColor;
        // A background with zero alpha, such as rgba(0, 0, 0, 0), is no background; any other
        // colour paints, even a translucent one.
        if (background !== '' && !/rgba\(.*,\s*0\)$/.test(background) && background !== 'transparent') return true;
        if ([...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())) return true;
        // A drawing has neither background nor text to go by, so its own box has to contain the
        // point.
        if (node instanceof SVGElement) {
          const box = node.getBoundingClientRect();
          if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) return true;
        }
      }
      return false;
    };
    // Goes by text nodes instead of elements, so each piece of text is measured once, with the
    // element that directly holds it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      // The strips show a few of their numbers by design; a colour preview is a picture, not text.
      if (text === '' || element === null || !seen(element) || element.closest('[role="slider"], [role="img"]') !== null) continue;
      // A text node has no box of its own. The range gives the area the text really takes up,
      // which may be narrower than its element or reach beyond it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      // Laid out as a point: kept out of sight on purpose (the heading and announcers for screen readers).
      const box = element.getBoundingClientRect();
      if (box.width <= 1 && box.height <= 1) continue;
      // The element has room, yet its text has none: shrunk to nothing instead of kept out of
      // sight on purpose.
      if (glyphs.width <= 1 || glyphs.height <= 1) {
        cuts.push({ text, why: 'drawn at no size' });
        continue;
      }
      let scrolled = false;
      // Starts with the element itself and stops at the first scroller. Texts in a list skip the
      // window and cover checks, but not the clipping check further down.
      for (let up: Element | null = element; up && !scrolled; up = up.parentElement) scrolled = scrolls(getComputedStyle(up));
      // A list that scrolls sideways holds texts beyond the window until they are scrolled to.
      if (!scrolled && (glyphs.left < -0.5 || glyphs.right > window.innerWidth + 0.5)) cuts.push({ text, why: 'past the window' });
      // Drawn over by something else (a bar's button): what is at the text's two ends is not the text.
      const modal = document.querySelector('[aria-modal="true"]');
      // With a dialog open, the page behind it is covered by design, so only texts inside the
      // dialog are probed.
      const onTop = modal === null || modal.contains(element);
      // elementFromPoint passes over elements that take no pointer events, so such a text would
      // always seem to lie under something else.
      if (!scrolled && onTop && getComputedStyle(element).pointerEvents !== 'none') {
        // Probes at mid-height, 2 px in from either end, where a neighbouring button would first
        // run over the text.
        const y = (glyphs.top + glyphs.bottom) / 2;
        for (const x of [glyphs.left + 2, glyphs.right - 2]) {
          const hit = document.elementFromPoint(x, y);
          // An ancestor or descendant of the text's element is not a cover. A point outside the
          // window gives null and is no finding.
          if (hit !== null && !hit.contains(element) && !element.contains(hit) && paints(hit, element, x, y)) {
            cuts.push({ text, why: `covered by ${hit.getAttribute('data-testid') ?? hit.textContent?.slice(0, 30) ?? hit.tagName}` });
            break;
          }
        }
      }
      // Shrunk to fit, but below half its size: too small to be read.
      const scale = new DOMMatrixReadOnly(getComputedStyle(element).transform === 'none' ? undefined : getComputedStyle(element).transform).a;
      // The scale is read from the element's own transform: matrix(0.42, …) is reported as "shrunk
      // to 42 %", and no transform counts as 1.
      if (scale < 0.5) cuts.push({ text, why: `shrunk to ${Math.round(scale * 100)} %` });
      // Both widths are rounded to whole pixels, so a difference of 1 may be rounding alone.
      if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).textOverflow === 'ellipsis') {
        cuts.push({ text, why: 'ellipsis' });
      }
      // Begins at the element, as a box can clip its own text, and reports only the nearest box
      // that does.
      for (let up: Element | null = element; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        // Has to come before the clipping test: beyond the list, a text that is merely scrolled
        // away would look clipped.
        if (scrolls(style)) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        // Leaves room for fractions of a pixel: with a box ending at 200, a text ending at 200.4
        // passes and one ending at 200.6 is reported.
        if (glyphs.left < clip.left - 0.5 || glyphs.right > clip.right + 0.5 || glyphs.top < clip.top - 1 || glyphs.bottom > clip.bottom + 1) {
          cuts.push({ text, why: `clipped by ${up.getAttribute('data-testid') ?? up.tagName.toLowerCase()}` });
          break;
        }
      }
    }
    return cuts;
  });
}

// Every table besides English, at the narrowest and a common phone size.
const tables = [
  { locale: 'de-DE', code: 'de', messages: de },
  { locale: 'es-ES', code: 'es', messages: es },
  { locale: 'pt-BR', code: 'pt', messages: pt },
  { locale: 'fr-FR', code: 'fr', messages: fr },
  { locale: 'it-IT', code: 'it', messages: it },
  { locale: 'pl-PL', code: 'pl', messages: pl },
  { locale: 'tr-TR', code: 'tr', messages: tr },
  { locale: 'ru-RU', code: 'ru', messages: ru },
  { locale: 'ja-JP', code: 'ja', messages: ja },
  { locale: 'ko-KR', code: 'ko', messages: ko },
  { locale: 'zh-CN', code: 'zh-Hans', messages: zhHans },
  { locale: 'hi-IN', code: 'hi', messages: hi },
];
const sizes = [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
];

// The locale is what the browser reports and the code is what the app must make of it. They are
// not always the same word: zh-CN has to lead to zh-Hans.
for (const { locale, code, messages: m } of tables) {
  test.describe(`${code} at phone sizes`, () => {
    test.use({ locale });

    for (const size of sizes) {
      test(`nothing is cut at ${size.width} × ${size.height}`, async ({ page }, testInfo) => {
        // Set before the app opens, so that its first layout is already made for this size.
        await page.setViewportSize(size);
        const problems: string[] = [];
        // Waits for movement to end, because a text measured halfway through a transition could
        // seem cut. The name marks both the findings and the screenshot, which is taken whether or
        // not something was found.
        const look = async (name: string) => {
          await waitForStill(page);
          for (const cut of await cutTexts(page)) problems.push(`${name}: “${cut.text}” ${cut.why}`);
          await page.screenshot({ path: testInfo.outputPath(`${code}-${name}-${size.width}x${size.height}.png`) });
        };
        // Exact, so that a label which is part of a longer text on the same page does not match
        // both.
        const row = (text: string) => page.getByText(text, { exact: true });

        await openApp(page);
        await calculatorIn(page, code, m.calculator.settings);
        // Six digits make 9,876.54, a longer amount than the zero the calculator starts with.
        for (const digit of '987654') await page.getByRole('button', { name: digit, exact: true }).tap();
        await look('calculator');
        // The confirmation goes away by itself, so the look follows the tap directly.
        await page.getByRole('button', { name: m.calculator.copyResult }).tap();
        await look('copied');

        await openSettings(page, m.calculator.settings, m.settings.title);
        await look('settings');
        // Brings the last row into view, so the end of the list gets a look and a screenshot of
        // its own.
        await row(m.settings.termsOfUse).scrollIntoViewIfNeeded();
        await look('settings-end');

        await row(m.settings.language).tap();
        await expect(page.getByTestId('language-dialog')).toBeVisible();
        await look('language-dialog');
        await page.getByRole('button', { name: m.language.select }).scrollIntoViewIfNeeded();
        await look('language-dialog-end');
        // Cancelled, not confirmed, so the language stays the browser's for the rest of the walk.
        await page.getByRole('button', { name: m.common.cancel }).tap();

        await row(m.settings.sendFeedback).tap();
        await expect(page.getByTestId('email-form-dialog')).toBeVisible();
        await look('feedback-dialog');
        await page.getByRole('button', { name: m.common.cancel }).tap();

        await row(m.settings.theme).tap();
        await expect(row(m.theme.systemDefault)).toBeVisible();
        await look('theme');
        await row(m.theme.light).tap();
        await expect(page.getByRole('button', { name: m.theme.apply })).toBeVisible();
        await look('chooser');
        await page.goBack();
        await page.goBack();

        await row(m.settings.currencyFormat).tap();
        await expect(page.getByRole('heading', { name: m.currency.title })).toBeVisible();
        await look('currency');
        // Tapping the field brings in "Cancel" beside it, which leaves the search less room for
        // its own text.
        await page.getByTestId('currency-search').tap();
        // "Cancel" slides in over 200 ms, which moves no transform for waitForStill to see.
        await page.waitForTimeout(300);
        await look('currency-search');
        // One step is enough, as the open search adds no entry to the history.
        await page.goBack();

        await row(m.settings.defaultPercentage).tap();
        await expect(page.getByRole('button', { name: m.percentage.reset })).toBeVisible();
        await look('percentage');
        await page.goBack();

        await row(m.settings.helpUsTranslate).tap();
        await page.getByRole('button', { name: m.translate.iWantToHelp }).tap();
        // Found by test id, because its label joins two language names that differ in every table.
        const target = page.getByTestId('target-language');
        await expect(target).toBeVisible();
        await look('translate');
        await target.tap();
        await page.getByTestId('language-search').tap();
        // The same slide of "Cancel" as in the currency search, so the same fixed wait.
        await page.waitForTimeout(300);
        await look('translate-to');
        // Three steps back to the settings: from the language chooser to the form, to the help
        // page, and out.
        await page.goBack();
        await page.goBack();
        await page.goBack();

        await row(m.settings.privacyPolicy).tap();
        await expect(page.getByText(m.legal.inEnglishOnly)).toBeVisible();
        await look('privacy');

        // Comparing with an empty list makes a failure print each finding with its screen, text
        // and reason.
        expect(problems).toEqual([]);
      });
    }
  });
}
