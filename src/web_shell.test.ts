// The page around the web build (public/index.html, public/manifest.webmanifest) draws the app's
// colours before the app's script has loaded: they must be the colours the app then draws.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colorSeeds } from './theme/constants/theme_color_scheme_seeds';
import { schemeOfSeed } from './theme/theme';

const publicDir = join(__dirname, '..', 'public');
const html = readFileSync(join(publicDir, 'index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));

const launchTable = JSON.parse(/<script type="application\/json" id="launch-colors">([^<]*)<\/script>/.exec(html)![1]);
const expected = (dark: boolean) =>
  colorSeeds.map((seed) => {
    const scheme = schemeOfSeed(seed.color, dark);
    return [scheme.surface, scheme.surfaceContainer, scheme.onSurface];
  });

describe('launch colours', () => {
  it('are the surface, backdrop and text colours of every seed in both modes', () => {
    expect(launchTable).toEqual({ light: expected(false), dark: expected(true) });
  });

  it('default to the first seed, by the device mode, before any script runs', () => {
    const [light, dark] = [expected(false)[0], expected(true)[0]];
    expect(html).toContain(`:root { --launch-surface: ${light[0]}; --launch-backdrop: ${light[1]}; --launch-on-surface: ${light[2]}; }`);
    expect(html).toContain(`:root { --launch-surface: ${dark[0]}; --launch-backdrop: ${dark[1]}; --launch-on-surface: ${dark[2]}; }`);
    expect(html).toContain(`<meta name="theme-color" content="${light[0]}" media="(prefers-color-scheme: light)" />`);
    expect(html).toContain(`<meta name="theme-color" content="${dark[0]}" media="(prefers-color-scheme: dark)" />`);
  });

  it('give the installed app the default light surface', () => {
    const surface = schemeOfSeed(colorSeeds[0].color, false).surface;
    expect(manifest).toMatchObject({ theme_color: surface, background_color: surface });
  });
});

// The page's inline script, run against a stand-in document.
const inlineScript = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');

type Stored = Record<string, string>;
function runLaunchScript(stored: Stored | 'throws', deviceDark: boolean) {
  const vars: Record<string, string> = {};
  const metas = ['(prefers-color-scheme: light)', '(prefers-color-scheme: dark)'].map((media) => ({
    media,
    content: '',
    getAttribute: (name: string) => (name === 'media' ? media : null),
    setAttribute(name: string, value: string) {
      if (name === 'content') this.content = value;
    },
  }));
  const document = {
    documentElement: { style: { setProperty: (name: string, value: string) => (vars[name] = value) } },
    getElementById: (id: string) => (id === 'launch-colors' ? { textContent: JSON.stringify(launchTable) } : null),
    querySelectorAll: () => metas,
  };
  const localStorage = {
    getItem(key: string) {
      if (stored === 'throws') throw new Error('SecurityError');
      return stored[key] ?? null;
    },
  };
  const window = { matchMedia: (query: string) => ({ matches: query.includes('dark') && deviceDark }) };
  new Function('document', 'localStorage', 'window', inlineScript)(document, localStorage, window);
  return { surface: vars['--launch-surface'], metas: metas.map((m) => m.content) };
}

describe('launch screen script', () => {
  const light = expected(false);
  const dark = expected(true);
  it.each([
    ['nothing stored, light device', {}, false, light[0][0]],
    ['nothing stored, dark device', {}, true, dark[0][0]],
    ['stored dark on a light device', { themeMode: '"dark"' }, false, dark[0][0]],
    ['stored light on a dark device', { themeMode: '"light"' }, true, light[0][0]],
    ['stored system on a dark device', { themeMode: '"system"' }, true, dark[0][0]],
    ['an unknown mode means system', { themeMode: '"sepia"' }, true, dark[0][0]],
    ['a mode that is not JSON', { themeMode: 'dark' }, true, dark[0][0]],
    ['seed 3, dark', { themeMode: '"dark"', colorSchemeId: '3' }, false, dark[3][0]],
    ['seed 7, light', { colorSchemeId: '7' }, false, light[7][0]],
    ['a seed out of range', { colorSchemeId: '42' }, false, light[0][0]],
    ['a seed that is not whole', { colorSchemeId: '2.5' }, false, light[0][0]],
    ['a seed stored as text', { colorSchemeId: '"3"' }, false, light[0][0]],
    ['storage that cannot be read', 'throws', true, dark[0][0]],
  ] as [string, Stored | 'throws', boolean, string][])('%s', (_case, stored, deviceDark, surface) => {
    expect(runLaunchScript(stored, deviceDark).surface).toBe(surface);
  });

  it('sets the browser bar colour for a stored mode, and per device mode when following it', () => {
    expect(runLaunchScript({ themeMode: '"dark"', colorSchemeId: '2' }, false).metas).toEqual([dark[2][0], dark[2][0]]);
    expect(runLaunchScript({ colorSchemeId: '2' }, false).metas).toEqual([light[2][0], dark[2][0]]);
  });
});
