// After `expo export -p web`: has the page fetch the app's two Lato faces from the start. The app
// waits for them before its first frame, and the browser would otherwise ask for them only once
// the main script has run and declared them: a second round trip after the script.
//
// The page declares the faces itself, in the style element that expo-font keeps its faces in and
// with the rule it would write, as Expo's own static rendering does: the app then finds them
// declared and adds none. (Adding a rule to that element makes the browser read it anew, and a
// face it had already begun to fetch is fetched a second time.) The font addresses are hashed,
// so they are read from the export's scripts (the app's fallback declares the same addresses): a
// preload whose address differs is fetched for nothing.
//
// Run it before build_sw.mjs, which takes the page's revision from its content.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
  // Fonts are always fetched in CORS mode, even from the page's own origin: the preload must say
  // so too (crossorigin), or the browser fetches the face a second time.
  const links = faces
    .map((face) => `<link rel="preload" href="${found.get(face)}" as="font" type="font/ttf" crossorigin ${marker}>`)
    .join('');
  // expo-font's own rule (display auto), in the order the app loads the faces.
  const rules = faces
    .map((face) => `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(found.get(face))});font-display:auto}`)
    .join('');
  const style = `<style id="${fontStyleId}">${rules}</style>`;
  // A declared face is only decoded once something asks for it: asked now, while the scripts
  // load, it is ready when the app first draws, which then need not wait for it.
  const load = `<script>try{${JSON.stringify(faces)}.forEach(function(f){document.fonts.load('16px "'+f+'"').catch(function(){})})}catch(e){}</script>`;
  writeFileSync(file, html.replace('</head>', `${links}${style}${load}</head>`));
  console.log(`preload_fonts: ${file} preloads ${faces.join(' and ')}`);
}
