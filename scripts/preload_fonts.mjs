// After `expo export -p web`: has the page fetch the app's two Lato faces from the start. The app
// waits for them before its first frame, and the browser would otherwise ask for them only once
// the main script has run and declared them: a second round trip after the script.
//
// The browser gets each face as two WOFF2 files cut from the export's TTF (subset_fonts.mjs): the
// letters, which every text of the interface is drawn in, and the few symbols left, which no text
// uses. Each face is declared in two rules of one family, each with its `unicode-range`, so the
// browser fetches the symbols only if some text needs them; the page preloads the letters. The
// TTFs stay in the export for expo-font's own way (a page without these rules), which the
// exported page never takes.
//
// The page declares the faces itself, in the style element that expo-font keeps its faces in, as
// Expo's own static rendering does: the app then finds them declared and adds none. (Adding a rule
// to that element makes the browser read it anew, and a face it had already begun to fetch is
// fetched a second time.) The TTF addresses are hashed, so they are read from the export's
// scripts (the app's fallback declares the same addresses).
//
// Run it before build_sw.mjs, which takes the page's revision from its content.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { writeSubsets } from './subset_fonts.mjs';

const dir = resolve(process.argv[2] ?? 'dist');
const file = join(dir, 'index.html');
const html = readFileSync(file, 'utf8');
const marker = 'data-font-preload';
const faces = ['Lato_400Regular', 'Lato_700Bold'];
// Where expo-font looks for the faces it has declared (ExpoFontLoader.web).
const fontStyleId = 'expo-generated-fonts';

if (html.includes(marker)) {
  console.log(`preload_fonts: ${file} already preloads its fonts`);
} else if (html.includes(`id="${fontStyleId}"`)) {
  // The export declares the faces itself now: a second declaration would load them twice.
  throw new Error(`${file}: the page already has #${fontStyleId}; has the export changed?`);
} else {
  // Every script of the export: the first screen's no longer holds the faces, as the app loads
  // them through expo-font only where a page has not declared them.
  const scriptDir = join(dir, '_expo/static/js/web');
  const scripts = existsSync(scriptDir)
    ? readdirSync(scriptDir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => `/_expo/static/js/web/${name}`)
    : [];
  if (scripts.length === 0) throw new Error(`${file}: no scripts found; has the export changed?`);
  const found = new Map();
  for (const src of scripts) {
    const code = readFileSync(join(dir, src), 'utf8');
    for (const m of code.matchAll(/"(\/assets\/[^"]*\/(Lato_[0-9A-Za-z]+)\.[0-9a-f]{32}\.ttf)"/g)) {
      if (faces.includes(m[2])) found.set(m[2], m[1]);
    }
  }
  const missing = faces.filter((face) => !found.has(face));
  if (missing.length > 0) throw new Error(`${file}: the page's scripts do not load ${missing.join(', ')}`);
  for (const href of found.values()) {
    if (!existsSync(join(dir, decodeURIComponent(href)))) throw new Error(`${file}: ${href} is not in the export`);
  }
  // Beside the scripts' assets, named after their content as those are.
  const fontDir = '/assets/fonts';
  const rules = [];
  const preloads = [];
  for (const face of faces) {
    const parts = await writeSubsets(join(dir, decodeURIComponent(found.get(face))), join(dir, fontDir), face);
    if (parts[0]?.part !== 'latin') throw new Error(`${file}: ${face} maps no letters`);
    for (const { part, file: name, unicodeRange } of parts) {
      const href = `${fontDir}/${name}`;
      // expo-font's own rule (display auto), with the part's characters.
      rules.push(
        `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(href)}) format("woff2");font-display:auto;unicode-range:${unicodeRange}}`,
      );
      // Fonts are always fetched in CORS mode, even from the page's own origin: the preload must
      // say so too (crossorigin), or the browser fetches the file a second time.
      if (part === 'latin') preloads.push(`<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${marker}>`);
    }
  }
  const links = preloads.join('');
  const style = `<style id="${fontStyleId}">${rules.join('')}</style>`;
  // A declared face is only fetched and decoded once something asks for it: asked now, while the
  // scripts load, it is ready when the app first draws, which then need not wait for it. Asked
  // for no text in particular (a space), the browser loads the letters and leaves the symbols.
  const load = `<script>try{${JSON.stringify(faces)}.forEach(function(f){document.fonts.load('16px "'+f+'"').catch(function(){})})}catch(e){}</script>`;
  writeFileSync(file, html.replace('</head>', `${links}${style}${load}</head>`));
  console.log(`preload_fonts: ${file} declares ${faces.join(' and ')} in ${rules.length} WOFF2 parts and preloads their letters`);
}
