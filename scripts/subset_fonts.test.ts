/**
 * @jest-environment node
 */
// The build step that cuts each Lato face in two WOFF2 parts, each with and without the hinting, run on the real faces.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';


import { en } from '../src/i18n/locales/en';
import { messages as de } from '../src/i18n/locales/de';
import { messages as es } from '../src/i18n/locales/es';
import { messages as fr } from '../src/i18n/locales/fr';
import { messages as hi } from '../src/i18n/locales/hi';
import { messages as italian } from '../src/i18n/locales/it';
import { messages as ja } from '../src/i18n/locales/ja';
import { messages as ko } from '../src/i18n/locales/ko';
import { messages as pl } from '../src/i18n/locales/pl';
import { messages as pt } from '../src/i18n/locales/pt';
import { messages as ru } from '../src/i18n/locales/ru';
import { messages as tr } from '../src/i18n/locales/tr';
import { messages as zhHans } from '../src/i18n/locales/zh-Hans';
import { createAmountFormatter } from '../src/widgets/currency/models/amount_formatter';
import { locales } from '../src/widgets/currency/models/locales';

// What the tests read of a font (fontkit ships no types).
type Font = {
  characterSet: number[];
  name: { records: Record<string, Record<string, string>> };
  /**
   * The greatest byte count of instructions held by a single glyph, so 0 means that no glyph
   * carries its own hinting.
   */
  maxp: { maxSizeOfInstructions: number };
  availableFeatures: string[];
  directory: { tables: Record<string, unknown> };
  glyphForCodePoint(codePoint: number): { id: number };
  layout(text: string): { glyphs: { path: { toSVG(): string } }[]; positions: { xAdvance: number }[] };
};
// Expo's test setup puts in a TextDecoder of its own, for UTF-8 only; the font reader needs Node's.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after that, which an import would not be
const fontkit: { create(data: Buffer): Font } = require('fontkit');
type Variant = 'unhinted' | 'hinted';
/**
 * One entry of the JSON the script prints. JSON.parse checks nothing against this type, so a key
 * renamed in `writeSubsets` has to be renamed here by hand.
 */
type Part = { part: string; unicodeRange: string } & Record<Variant, { file: string; bytes: number }>;

/**
 * The keys name the language in a failed comparison. Italian comes in as `italian` because `it` is
 * Jest's own function here.
 */
const tables = { en, de, es, fr, hi, it: italian, ja, ko, pl, pt, ru, tr, 'zh-Hans': zhHans };
const faces = ['400Regular/Lato_400Regular', '700Bold/Lato_700Bold'];
const variants: Variant[] = ['unhinted', 'hinted'];
/**
 * Table tags are four characters long, so the space in 'cvt ' belongs to it: without it the check
 * for unhinted files would pass even with that table still there.
 */
const hintingTables = ['fpgm', 'prep', 'cvt '];
/**
 * Made while the file loads, not in a hook: the describe bodies below already write into it as
 * Jest collects the tests. Both faces share it, kept apart by the face's name in each file name.
 */
const out = mkdtempSync(join(tmpdir(), 'subset-fonts-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const open = (file: string) => fontkit.create(readFileSync(file));
// A cmap's last segment maps U+FFFF to no glyph; it is no character of the face.
const mapped = (font: Font) => font.characterSet.filter((c) => font.glyphForCodePoint(c).id !== 0);

/**
 * Walks nested tables down to their strings, and takes a plain array as well. A number or a
 * function adds nothing, while null would throw.
 */
function textsOf(table: object): string[] {
  return Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : textsOf(value as object)));
}

function codePointsOf(range: string): number[] {
  return range.split(',').flatMap((part) => {
    // "U+20-7E" gives 32 and 126, hence 95 code points; "U+A0" has no second half, so `to` falls
    // back to `from` and gives the single 160.
    const [from, to = from] = part.replace(/^U\+/, '').split('-').map((hex) => parseInt(hex, 16));
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

/** The outlines and advances of a text as a font shapes it, kerning and ligatures on. */
function shaped(font: Font, text: string) {
  // Outlines are compared rather than glyph ids, since a subset may number its glyphs anew.
  // Kerning shows in the advances, a ligature in the number and shape of the glyphs.
  const run = font.layout(text);
  return { outlines: run.glyphs.map((glyph) => glyph.path.toSVG()), advances: run.positions.map((position) => position.xAdvance) };
}

describe.each(faces)('%s', (face) => {
  const ttfFile = require.resolve(`@expo-google-fonts/lato/${face}.ttf`);
  const ttf = open(ttfFile);
  // Runs the command itself, so its argument handling and its JSON output are covered too. It has
  // to be synchronous: the nested describe bodies open the files while tests are still being
  // collected.
  const parts: Part[] = JSON.parse(execFileSync(process.execPath, [join(__dirname, 'subset_fonts.mjs'), ttfFile, out], { encoding: 'utf8' }));
  const opened = (variant: Variant) => parts.map((part) => open(join(out, part[variant].file)));

  it('names every file after its face, its part and its variant, and after its content', () => {
    const name = face.split('/')[1];
    expect(parts.flatMap((part) => variants.map((variant) => part[variant].file))).toEqual([
      expect.stringMatching(new RegExp(`^${name}-latin\\.[0-9a-f]{32}\\.woff2$`)),
      expect.stringMatching(new RegExp(`^${name}-latin-hinted\\.[0-9a-f]{32}\\.woff2$`)),
      expect.stringMatching(new RegExp(`^${name}-rest\\.[0-9a-f]{32}\\.woff2$`)),
      expect.stringMatching(new RegExp(`^${name}-rest-hinted\\.[0-9a-f]{32}\\.woff2$`)),
    ]);
    for (const part of parts) for (const variant of variants) expect(readFileSync(join(out, part[variant].file)).length).toBe(part[variant].bytes);
  });

  describe.each(variants)('%s', (variant) => {
    // Taken by position, the letters first; the test below checks that order by name.
    const [latin, rest] = opened(variant);

    it('cuts the face in two parts whose characters, as mapped and as declared, are the face\'s, each once', () => {
      expect(parts.map(({ part }) => part)).toEqual(['latin', 'rest']);
      const latinChars = mapped(latin);
      const restChars = mapped(rest);
      expect(latinChars.filter((c) => restChars.includes(c))).toEqual([]);
      // Duplicates survive the joining and sorting, so a lost character and a doubled one both
      // make the lists differ.
      expect([...latinChars, ...restChars].sort((a, b) => a - b)).toEqual(mapped(ttf).sort((a, b) => a - b));
      // The browser goes by the declared range: a character mapped but not declared would never be
      // drawn from this file, and one declared but not mapped would fetch it for nothing.
      expect(codePointsOf(parts[0].unicodeRange)).toEqual(latinChars.sort((a, b) => a - b));
      expect(codePointsOf(parts[1].unicodeRange)).toEqual(restChars.sort((a, b) => a - b));
    });

    it('keeps every OpenType feature, the kerning and ligatures as drawn, and the licence\'s names', () => {
      const features = (font: Font) => [...new Set(font.availableFeatures)].sort();
      // Only the letters' part is held to the whole feature list; the rest is checked by how it
      // draws, further down.
      expect(features(latin)).toEqual(features(ttf));
      for (const text of ['AVATAR Tallimo', 'Węgry Żółty', 'fi fl office', 'Kwota napiwku 1,234.50']) {
        expect({ text, ...shaped(latin, text) }).toEqual({ text, ...shaped(ttf, text) });
      }
      // All five lie outside `firstRanges`: ƒ is U+0192, just past Latin Extended-A's end at
      // U+017F.
      expect(shaped(rest, 'π≠√∞ƒ')).toEqual(shaped(ttf, 'π≠√∞ƒ'));
      for (const font of [latin, rest]) {
        for (const name of ['copyright', 'trademark', 'license', 'licenseURL']) expect(font.name.records[name]).toEqual(ttf.name.records[name]);
      }
    });

    it(variant === 'hinted' ? 'keeps the hinting' : 'leaves out the hinting, programs and glyph instructions', () => {
      for (const font of [latin, rest]) {
        // The font's own tables, which hide the language tables of the same name inside this test.
        const tables = Object.keys(font.directory.tables);
        if (variant === 'hinted') {
          expect(tables).toEqual(expect.arrayContaining([...hintingTables, 'gasp']));
          expect(font.maxp.maxSizeOfInstructions).toBe(ttf.maxp.maxSizeOfInstructions);
        } else {
          expect(tables.filter((table) => hintingTables.includes(table))).toEqual([]);
          // Dropping the three tables is not enough, as glyphs hold instructions of their own;
          // this shows those are gone too.
          expect(font.maxp.maxSizeOfInstructions).toBe(0);
        }
      }
    });

    it('has the letters\' part hold every character of the interface\'s texts and amounts that the face has', () => {
      const faceChars = new Set(mapped(ttf));
      const latinChars = new Set(mapped(latin));
      // The large amount brings in the group and decimal separators of each locale, and the zero a
      // digit the other lacks.
      const amounts = locales.map(({ localeCode }) => createAmountFormatter(localeCode)).flatMap((f) => [f.format(0), f.format(1234567.89)]);
      for (const [language, table] of Object.entries({ ...tables, amounts })) {
        // Spreading a string goes by code point, so a surrogate pair stays whole for
        // `codePointAt(0)`. A character the face lacks, such as a Japanese one, is passed over;
        // only one left to the other part is reported.
        const missing = [...new Set([...textsOf(table).join('')])].filter((c) => faceChars.has(c.codePointAt(0)!) && !latinChars.has(c.codePointAt(0)!));
        expect({ language, missing }).toEqual({ language, missing: [] });
      }
      // The first screen's amounts in the default format, and the Polish letters.
      for (const c of '0123456789.,%$€ąęłśćńóźżĄĘŁŚĆŃÓŹŻ') expect(latinChars.has(c.codePointAt(0)!)).toBe(true);
    });
  });
});
