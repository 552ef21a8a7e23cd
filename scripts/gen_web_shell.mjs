// Writes what the browser build needs besides the bundle, from the sources the app already has:
// - public/icons/*.png, drawn from the vector icon in assets/brand/ by the Chromium the tests use;
// - the colours in public/manifest.webmanifest and the launch screen's colour table in
//   public/index.html, from the same tonal-spot schemes as src/theme/theme.ts;
// - the launch screen's icon in public/index.html, the vector icon written into the page.
// The outputs are committed, so a build needs neither Chromium nor this script.
// Run it again after changing the icon or the colour seeds: `node scripts/gen_web_shell.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const brand = join(root, 'assets/brand');
const publicDir = join(root, 'public');
const iconsDir = join(publicDir, 'icons');

// ---- Colours ----------------------------------------------------------------------

// The colour library's ES modules import their siblings without the `.js` that Node wants;
// bundlers and Jest add it, and so does this hook.
register(
  `data:text/javascript,${encodeURIComponent(`
    export async function resolve(specifier, context, next) {
      try {
        return await next(specifier, context);
      } catch (error) {
        if (error.code !== 'ERR_MODULE_NOT_FOUND' || !/^[.][.]?[/]/.test(specifier)) throw error;
        return next(specifier + '.js', context);
      }
    }`)}`,
);
const { Hct, MaterialDynamicColors, SchemeTonalSpot } = await import('@material/material-color-utilities');

/** The seeds in stored order, read from the one table the app uses. */
function colorSeeds() {
  const source = readFileSync(join(root, 'src/theme/constants/theme_color_scheme_seeds.ts'), 'utf8');
  const seeds = [...source.matchAll(/color:\s*0x([0-9a-f]{8})/gi)].map((m) => parseInt(m[1], 16));
  if (seeds.length !== 8) throw new Error(`expected 8 colour seeds, found ${seeds.length}`);
  return seeds;
}

const css = (argb) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Surface (the page), surface container (beside the column on a wide window) and on-surface (the name). */
function launchColors(seed, dark) {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), dark, 0);
  return ['surface', 'surfaceContainer', 'onSurface'].map((role) => css(MaterialDynamicColors[role].getArgb(scheme)));
}

function replaceBetween(text, start, end, body, file) {
  const from = text.indexOf(start);
  const to = text.indexOf(end, from);
  if (from < 0 || to < 0) throw new Error(`${file}: markers ${start} … ${end} not found`);
  return text.slice(0, from + start.length) + body + text.slice(to);
}

function writeColors() {
  const seeds = colorSeeds();
  const table = { light: seeds.map((s) => launchColors(s, false)), dark: seeds.map((s) => launchColors(s, true)) };
  const [lightSurface, lightContainer, lightOn] = table.light[0];
  const [darkSurface, darkContainer, darkOn] = table.dark[0];

  const indexPath = join(publicDir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  html = replaceBetween(html, '/* launch-defaults */', '/* /launch-defaults */', `
      :root { --launch-surface: ${lightSurface}; --launch-backdrop: ${lightContainer}; --launch-on-surface: ${lightOn}; }
      @media (prefers-color-scheme: dark) {
        :root { --launch-surface: ${darkSurface}; --launch-backdrop: ${darkContainer}; --launch-on-surface: ${darkOn}; }
      }
      `, indexPath);
  html = replaceBetween(html, '<script type="application/json" id="launch-colors">', '</script>', JSON.stringify(table), indexPath);
  html = html.replace(/(<meta name="theme-color" content=")[^"]*(" media="\(prefers-color-scheme: light\)")/, `$1${lightSurface}$2`);
  html = html.replace(/(<meta name="theme-color" content=")[^"]*(" media="\(prefers-color-scheme: dark\)")/, `$1${darkSurface}$2`);
  writeFileSync(indexPath, html);

  const manifestPath = join(publicDir, 'manifest.webmanifest');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  manifest.theme_color = lightSurface;
  manifest.background_color = lightSurface;
  writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
}

// ---- Icons ------------------------------------------------------------------------

const svg = (name) => `data:image/svg+xml;base64,${readFileSync(join(brand, name)).toString('base64')}`;

// Full-bleed where the browser or the system rounds the corners itself; the maskable ones are the
// adaptive icon's layers, whose foreground stays inside the central circle that any mask keeps.
const icons = [
  { file: 'icon-192.png', size: 192, layers: ['icon.svg'] },
  { file: 'icon-512.png', size: 512, layers: ['icon.svg'] },
  { file: 'maskable-192.png', size: 192, layers: ['icon_background.svg', 'icon_foreground.svg'] },
  { file: 'maskable-512.png', size: 512, layers: ['icon_background.svg', 'icon_foreground.svg'] },
  { file: 'apple-touch-icon.png', size: 180, layers: ['icon.svg'] },
  { file: 'favicon-32.png', size: 32, layers: ['icon.svg'] },
];

async function writeIcons() {
  mkdirSync(iconsDir, { recursive: true });
  writeFileSync(join(iconsDir, 'icon.svg'), readFileSync(join(brand, 'icon.svg')));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    for (const { file, size, layers } of icons) {
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      const images = layers
        .map((layer) => `<img src="${svg(layer)}" width="${size}" height="${size}" style="position:absolute;inset:0">`)
        .join('');
      await page.setContent(`<!DOCTYPE html><html><body style="margin:0;background:transparent">${images}</body></html>`);
      await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
      await page.screenshot({ path: join(iconsDir, file), omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/** The launch screen's icon as SVG markup in the page (an SVG image would be a document of its own). */
function writeLaunchIcon() {
  const indexPath = join(publicDir, 'index.html');
  const source = readFileSync(join(brand, 'icon.svg'), 'utf8');
  const shapes = source
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>[\s\S]*$/, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const viewBox = /viewBox="([^"]+)"/.exec(source)?.[1];
  if (viewBox === undefined) throw new Error('assets/brand/icon.svg: no viewBox');
  const markup = [
    `<svg class="launch-icon" viewBox="${viewBox}" width="96" height="96" aria-hidden="true">`,
    ...shapes.map((line) => `  ${line}`),
    '</svg>',
  ].map((line) => `        ${line}`);
  const html = readFileSync(indexPath, 'utf8');
  writeFileSync(indexPath, replaceBetween(html, '<!-- launch-icon -->', '<!-- /launch-icon -->', `\n${markup.join('\n')}\n        `, indexPath));
}

writeColors();
writeLaunchIcon();
await writeIcons();
console.log(`wrote ${icons.length + 1} icons to ${iconsDir}, colours and the launch icon to public/index.html, colours to public/manifest.webmanifest`);
