#!/usr/bin/env node
// Renders the app icons and launch screen marks from their vector sources in assets/brand/ into the
// PNGs that app.json names. Expo's prebuild scales these 1024-pixel images to every density and
// size the stores ask for. The PNGs are committed, so a build never needs to render; run this
// after changing a drawing:
//
//   node scripts/render_brand.mjs            renders every image into assets/
//   node scripts/render_brand.mjs --preview [DIR]  also draws the launch screens (light, dark) and
//                                            the icons under the launchers' masks into DIR (by
//                                            default a folder in the system's temporary directory)
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const brand = (name) => join(root, 'assets', 'brand', name);

/** Source drawing → rendered image, all 1024 × 1024. */
export const renders = [
  { source: 'icon.svg', output: 'assets/icon.png' },
  { source: 'icon_foreground.svg', output: 'assets/adaptive_icon_foreground.png' },
  { source: 'icon_background.svg', output: 'assets/adaptive_icon_background.png' },
  { source: 'icon_monochrome.svg', output: 'assets/adaptive_icon_monochrome.png' },
  { source: 'splash_icon.svg', output: 'assets/splash_icon.png' },
  { source: 'splash_icon_dark.svg', output: 'assets/splash_icon_dark.png' },
];

const size = 1024;

function render(svg, width = size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

function renderAll() {
  for (const { source, output } of renders) {
    const png = render(readFileSync(brand(source), 'utf8'));
    writeFileSync(join(root, output), png);
    console.log(`${output} (${png.length} bytes)`);
  }
}

/** Inlines a rendered image into a preview drawing. */
const href = (output) => `data:image/png;base64,${readFileSync(join(root, output)).toString('base64')}`;

function previews(dir) {
  mkdirSync(dir, { recursive: true });
  const splash = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )[1];
  // A 412 × 915 phone: the mark at its configured width in the middle, on the launch background.
  const phone = (background, image) => `<svg xmlns="http://www.w3.org/2000/svg" width="412" height="915">
      <rect width="412" height="915" fill="${background}"/>
      <image href="${href(image)}" x="${206 - splash.imageWidth / 2}" y="${457 - splash.imageWidth / 2}"
        width="${splash.imageWidth}" height="${splash.imageWidth}"/></svg>`;
  const light = splash.image.replace(/^\.\//, '');
  const dark = splash.dark.image.replace(/^\.\//, '');
  writeFileSync(join(dir, 'splash_light.png'), render(phone(splash.backgroundColor, light), 412));
  writeFileSync(join(dir, 'splash_dark.png'), render(phone(splash.dark.backgroundColor, dark), 412));

  // Launcher shapes: the full icon with rounded corners (iOS), the adaptive layers in a circle,
  // and the themed icon tinted as Android 13 does, on a light and a dark wallpaper.
  const icons = `<svg xmlns="http://www.w3.org/2000/svg" width="${4 * 240}" height="240">
      <defs>
        <clipPath id="squircle"><rect x="20" y="20" width="200" height="200" rx="45"/></clipPath>
        <clipPath id="circle"><circle cx="360" cy="120" r="100"/></clipPath>
        <clipPath id="circle2"><circle cx="600" cy="120" r="100"/></clipPath>
        <clipPath id="circle3"><circle cx="840" cy="120" r="100"/></clipPath>
        <filter id="tintDark"><feFlood flood-color="#0F4F4C"/><feComposite in2="SourceAlpha" operator="in"/></filter>
        <filter id="tintLight"><feFlood flood-color="#CCE8E6"/><feComposite in2="SourceAlpha" operator="in"/></filter>
      </defs>
      <rect width="480" height="240" fill="#E8ECEB"/><rect x="480" width="480" height="240" fill="#1B2122"/>
      <image href="${href('assets/icon.png')}" x="20" y="20" width="200" height="200" clip-path="url(#squircle)"/>
      <g clip-path="url(#circle)">
        <image href="${href('assets/adaptive_icon_background.png')}" x="210" y="-30" width="300" height="300"/>
        <image href="${href('assets/adaptive_icon_foreground.png')}" x="210" y="-30" width="300" height="300"/>
      </g>
      <circle cx="600" cy="120" r="100" fill="#CCE8E6"/>
      <circle cx="840" cy="120" r="100" fill="#334B4A"/>
      <g clip-path="url(#circle2)"><image href="${href('assets/adaptive_icon_monochrome.png')}" x="450" y="-30"
        width="300" height="300" filter="url(#tintDark)"/></g>
      <g clip-path="url(#circle3)"><image href="${href('assets/adaptive_icon_monochrome.png')}" x="690" y="-30"
        width="300" height="300" filter="url(#tintLight)"/></g>
    </svg>`;
  writeFileSync(join(dir, 'icons.png'), render(icons, 960));
  console.log(`previews in ${dir}`);
}

renderAll();
const previewAt = process.argv.indexOf('--preview');
if (previewAt !== -1) previews(resolve(process.argv[previewAt + 1] ?? join(tmpdir(), 'tallimo-brand-preview')));
