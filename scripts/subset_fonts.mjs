// Cuts a TrueType face in two WOFF2 files for the browser, which the page declares under one family,
// each with its `unicode-range`: the letters of the interface's texts, which the first screen
// needs, and the rest of what the face maps (a few symbols and spacing accents no text uses), which
// the browser fetches only when some text needs it. Together they map exactly what the face maps.
// Kerning, ligatures and every other OpenType feature stay.
//
// Each part comes twice: without the TrueType hinting (about 40 % smaller), for every browser that
// does not run hinting instructions (Android, iOS, macOS, ChromeOS, Linux), and with it, for
// Windows, which can, and would draw the letters otherwise without them. The page picks one.
//
//   node scripts/subset_fonts.mjs FACE.ttf OUT_DIR
// writes the files into OUT_DIR and prints what it wrote as JSON (preload_fonts.mjs imports it).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';

/**
 * The first file's characters: the ranges Google Fonts calls "latin", and Latin Extended-A
 * (U+0100-017F) beside them, where this face keeps its Polish letters. Split off, a Polish letter
 * would be drawn from a face of its own, and the browser, which shapes each face's run apart,
 * would drop the kerning between it and its neighbours ("Węgry", "Żółty"); they also cost less
 * than 3 KB a face.
 */
export const firstRanges = [
  [0x0000, 0x00ff],
  [0x0100, 0x017f],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const inFirst = (codePoint) => firstRanges.some(([from, to]) => codePoint >= from && codePoint <= to);

/** Code points as a CSS `unicode-range`: runs of neighbours become one range ("U+20-7E,U+A0"). */
export function unicodeRange(codePoints) {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** What the face maps: its character set less the code points that lead to no glyph (U+FFFF ends a cmap). */
export function mappedCodePoints(font) {
  return font.characterSet.filter((codePoint) => font.glyphForCodePoint(codePoint).id !== 0);
}

/**
 * The face's two parts, first and rest, each with the characters it maps and its WOFF2 bytes,
 * without the hinting (`unhinted`) and with it (`hinted`).
 */
export async function subsetFace(ttf) {
  const mapped = mappedCodePoints(fontkit.create(ttf));
  const parts = [
    { part: 'latin', codePoints: mapped.filter(inFirst) },
    { part: 'rest', codePoints: mapped.filter((codePoint) => !inFirst(codePoint)) },
  ].filter(({ codePoints }) => codePoints.length > 0);
  return Promise.all(
    parts.map(async ({ part, codePoints }) => {
      const cut = (noHinting) =>
        subsetFont(ttf, String.fromCodePoint(...codePoints), {
          targetFormat: 'woff2',
          // The names the subsetter keeps (0-6), the trademark, and the licence and its address,
          // which the font's licence asks every copy to carry.
          preserveNameIds: [7, 13, 14],
          // Drops the hinting programs (fpgm, prep, cvt) and every glyph's instructions; the
          // outlines stay as they are.
          noHinting,
        });
      const [unhinted, hinted] = await Promise.all([cut(true), cut(false)]);
      return { part, codePoints, unhinted, hinted };
    }),
  );
}

/**
 * Writes the face's parts into `outDir` as "<name>-<part>.<md5>.woff2", and with the hinting as
 * "<name>-<part>-hinted.<md5>.woff2" (named after their content, as the export names its assets,
 * so the service worker takes the name for the revision).
 */
export async function writeSubsets(ttfFile, outDir, name = basename(ttfFile).replace(/\..*$/, '')) {
  mkdirSync(outDir, { recursive: true });
  const parts = await subsetFace(readFileSync(ttfFile));
  const write = (stem, woff2) => {
    const file = `${stem}.${createHash('md5').update(woff2).digest('hex')}.woff2`;
    writeFileSync(join(outDir, file), woff2);
    return { file, bytes: woff2.length };
  };
  return parts.map(({ part, codePoints, unhinted, hinted }) => ({
    part,
    unicodeRange: unicodeRange(codePoints),
    unhinted: write(`${name}-${part}`, unhinted),
    hinted: write(`${name}-${part}-hinted`, hinted),
  }));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [ttfFile, outDir] = process.argv.slice(2);
  if (!ttfFile || !outDir) {
    console.error('usage: node scripts/subset_fonts.mjs FACE.ttf OUT_DIR');
    process.exit(2);
  }
  console.log(JSON.stringify(await writeSubsets(ttfFile, outDir)));
}
