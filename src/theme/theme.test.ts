import { Platform } from 'react-native';
import { colorSeedAt, colorSeeds } from './constants/theme_color_scheme_seeds';
import { paperThemeOf } from './paper_theme';
import { argbToCss, colorRoles, CustomThemeData, lerpColorScheme, schemeOfSeed } from './theme';
import { textTheme } from './type';

const hexColor = /^#[0-9a-f]{6}$/;

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('colour seeds', () => {
  it('has the eight rows in order, row 4 the purple "Violate"', () => {
    expect(colorSeeds.map((seed) => seed.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(colorSeeds.map((seed) => seed.label)).toEqual([
      'Grey', 'Yellow', 'Green', 'Blue', 'Violate', 'Pink', 'Red', 'Orange',
    ]);
    expect(colorSeeds[4].color).toBe(0xff9c27b0);
  });

  it.each([-1, 8, 2.5, NaN, Infinity])('colorSeedAt(%p) falls back to row 0', (index) => {
    expect(colorSeedAt(index)).toBe(colorSeeds[0]);
  });

  it('colorSeedAt gives the row at a valid index', () => {
    expect(colorSeedAt(7).label).toBe('Orange');
  });
});

describe('generated themes', () => {
  it.each(colorSeeds.map((seed) => [seed.label, seed.color] as const))(
    '%s builds light and dark schemes with every role a colour',
    (_label, color) => {
      const light = CustomThemeData.light(color);
      const dark = CustomThemeData.dark(color);
      for (const role of colorRoles) {
        expect([role, light.colors[role]]).toEqual([role, expect.stringMatching(hexColor)]);
        expect([role, dark.colors[role]]).toEqual([role, expect.stringMatching(hexColor)]);
      }
      expect(light.dark).toBe(false);
      expect(dark.dark).toBe(true);
      expect(luminance(light.colors.surface)).toBeGreaterThan(luminance(dark.colors.surface));
      expect(luminance(light.colors.onSurface)).toBeLessThan(luminance(dark.colors.onSurface));
      expect(paperThemeOf(light).colors.primary).toBe(light.colors.primary);
      expect(paperThemeOf(light)).toBe(paperThemeOf(light));
      expect(dark.navigation.colors.background).toBe(dark.colors.surface);
    },
  );

  it('the purple seed gives a purple primary', () => {
    const primary = CustomThemeData.light(colorSeeds[4].color).colors.primary;
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(primary.slice(i, i + 2), 16));
    expect(r).toBeGreaterThan(g);
    expect(b).toBeGreaterThan(g);
  });

  it('returns the same theme object for the same seed and brightness', () => {
    expect(CustomThemeData.dark(colorSeeds[2].color)).toBe(CustomThemeData.dark(colorSeeds[2].color));
    expect(CustomThemeData.dark(colorSeeds[2].color)).not.toBe(CustomThemeData.light(colorSeeds[2].color));
  });

  it('sets the component colours per brightness', () => {
    const light = CustomThemeData.light(colorSeeds[0].color).components;
    const dark = CustomThemeData.dark(colorSeeds[0].color).components;
    expect(light.divider).toMatchObject({ height: 8, color: 'rgba(0,0,0,0.259)' });
    expect(dark.divider).toMatchObject({ height: 8, color: 'rgba(255,255,255,0.384)' });
    expect(light.snackbar).toMatchObject({ backgroundColor: '#000000', textColor: '#ffffff' });
    expect(dark.snackbar).toMatchObject({ backgroundColor: '#ffffff', textColor: '#000000' });
  });

  it('uses Lato with the app sizes, bold through the bold face', () => {
    expect(textTheme.headlineMedium).toMatchObject({ fontFamily: expect.stringMatching(/^Lato_700Bold\b/), fontSize: 50 });
    expect(textTheme.headlineSmall).toMatchObject({ fontFamily: expect.stringMatching(/^Lato_700Bold\b/), fontSize: 30 });
    expect(textTheme.titleLarge).toMatchObject({ fontFamily: expect.stringMatching(/^Lato_700Bold\b/), fontSize: 21 });
    expect(textTheme.titleMedium).toMatchObject({ fontFamily: expect.stringMatching(/^Lato_700Bold\b/), fontSize: 16 });
    expect(textTheme.titleSmall).toMatchObject({ fontFamily: expect.stringMatching(/^Lato_700Bold\b/), fontSize: 18 });
    expect(textTheme.labelMedium).toMatchObject({ fontFamily: expect.stringMatching(/^Lato_400Regular\b/), fontSize: 30 });
    expect(textTheme.bodyMedium).toMatchObject({ fontFamily: expect.stringMatching(/^Lato_400Regular\b/), fontSize: 14 });
    // A larger size must not keep the small line height, or the text clips.
    expect(textTheme.labelMedium.lineHeight).toBeGreaterThanOrEqual(30);
    const paperFonts = paperThemeOf(CustomThemeData.light(colorSeeds[0].color)).fonts;
    expect(paperFonts.headlineMedium).toMatchObject(textTheme.headlineMedium);
    expect(paperFonts.default.fontFamily).toMatch(/^Lato_400Regular\b/);
  });

  it('leaves the letters Lato lacks to a sans-serif face in the browser, to the system on phones', () => {
    const family = textTheme.bodyMedium.fontFamily;
    if (Platform.OS === 'web') expect(family).toBe('Lato_400Regular, sans-serif');
    else expect(family).toBe('Lato_400Regular');
  });
});

describe('lerpColorScheme', () => {
  const a = schemeOfSeed(colorSeeds[3].color, false);
  const b = schemeOfSeed(colorSeeds[6].color, true);

  it('gives the schemes themselves at the ends', () => {
    expect(lerpColorScheme(a, b, 0)).toEqual(a);
    expect(lerpColorScheme(a, b, 1)).toEqual(b);
    expect(lerpColorScheme(a, b, -0.5)).toEqual(a);
    expect(lerpColorScheme(a, b, 2)).toEqual(b);
  });

  it('blends every role channel by channel', () => {
    const black = Object.fromEntries(colorRoles.map((role) => [role, '#000000'])) as typeof a;
    const white = Object.fromEntries(colorRoles.map((role) => [role, argbToCss(0xffffffff)])) as typeof a;
    const middle = lerpColorScheme(black, white, 0.5);
    for (const role of colorRoles) expect(middle[role]).toBe('#808080');
  });
});
