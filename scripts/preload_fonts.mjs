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
// Each part comes without the TrueType hinting and with it: only Windows runs hinting instructions,
// so every other system draws the smaller unhinted files exactly as the hinted ones (as Google
// Fonts serves them). The platform is only known in the browser, so the page's head holds one small
// script, in place of static links and rules, that picks the variant and writes the preloads, the
// rules and the requests; it runs as the parser reaches it, so the fonts are asked for as soon as
// static preloads would be. (Static preloads of one variant cannot be taken back: the browser's
// preload scanner has fetched them before any script runs.) The script fails safe: where it cannot
// run, the page declares nothing, and the app declares the TTFs itself (src/platform/fonts.web.ts).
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
  // [family, [[unicode-range, unhinted, hinted], ...]], the letters' part first (the one preloaded).
  const table = [];
  let ruleCount = 0;
  for (const face of faces) {
    const parts = await writeSubsets(join(dir, decodeURIComponent(found.get(face))), join(dir, fontDir), face);
    if (parts[0]?.part !== 'latin') throw new Error(`${file}: ${face} maps no letters`);
    table.push([face, parts.map(({ unicodeRange, unhinted, hinted }) => [unicodeRange, `${fontDir}/${unhinted.file}`, `${fontDir}/${hinted.file}`])]);
    ruleCount += parts.length;
  }
  // A plain script, before any of the app's. Windows by the browser's client hints, else by its
  // platform; anything unreadable means the unhinted files. Each rule is expo-font's own (display
  // auto) with the part's characters. Fonts are always fetched in CORS mode, even from the page's
  // own origin: the preload must say so too (crossorigin), or the browser fetches the file a second
  // time. A declared face is only fetched and decoded once something asks for it: asked now, while
  // the scripts load, it is ready when the app first draws, which then need not wait for it. Asked
  // for no text in particular (a space), the browser loads the letters and leaves the symbols.
  const script = `(function () {
var faces = ${JSON.stringify(table).replace(/</g, '\\u003c')};
var hinted = false;
try {
  var platform = navigator.userAgentData && navigator.userAgentData.platform;
  hinted = typeof platform === 'string' && platform !== '' ? platform === 'Windows' : /^Win/.test(navigator.platform);
} catch (e) {}
try {
  var head = document.head;
  var rules = '';
  faces.forEach(function (face) {
    face[1].forEach(function (part, i) {
      var href = part[hinted ? 2 : 1];
      rules += '@font-face{font-family:"' + face[0] + '";src:url("' + href + '") format("woff2");font-display:auto;unicode-range:' + part[0] + '}';
      if (i > 0) return;
      var link = document.createElement('link');
      link.rel = 'preload';
      link.href = href;
      link.as = 'font';
      link.type = 'font/woff2';
      link.setAttribute('crossorigin', '');
      link.setAttribute('${marker}', '');
      head.appendChild(link);
    });
  });
  var style = document.createElement('style');
  style.id = '${fontStyleId}';
  style.textContent = rules;
  head.appendChild(style);
  faces.forEach(function (face) {
    document.fonts.load('16px "' + face[0] + '"').catch(function () {});
  });
} catch (e) {}
})();`;
  writeFileSync(file, html.replace('</head>', `<script ${marker}>${script}</script></head>`));
  console.log(`preload_fonts: ${file} declares ${faces.join(' and ')} in ${ruleCount} WOFF2 parts, unhinted or (on Windows) hinted, and preloads their letters`);
}
