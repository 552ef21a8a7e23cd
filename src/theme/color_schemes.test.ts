import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';

import { colorSeeds } from './constants/theme_color_scheme_seeds';
import { packedSchemes } from './generated/color_schemes';
import { argbToCss, colorRoles, CustomThemeData, schemeOfSeed } from './theme';

/** What the dynamic colour rules give for a seed, every role read through MaterialDynamicColors. */
function libraryScheme(seed: number, isDark: boolean): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
  return Object.fromEntries(colorRoles.map((role) => [role, argbToCss(MaterialDynamicColors[role].getArgb(scheme))]));
}

describe('the schemes worked out at build time', () => {
  it.each(colorSeeds.flatMap((seed) => [[seed.label, seed.color, false], [seed.label, seed.color, true]] as const))(
    '%s (dark %p) equals the library scheme, role for role',
    (_label, color, isDark) => {
      expect(schemeOfSeed(color, isDark)).toStrictEqual(libraryScheme(color, isDark));
    },
  );

  it('holds exactly the eight seeds', () => {
    expect(Object.keys(packedSchemes).sort()).toEqual(colorSeeds.map((seed) => (seed.color >>> 0).toString(16)).sort());
  });

  it('gives a colour that is no seed the first seed scheme', () => {
    expect(CustomThemeData.dark(0xff123456).colors).toBe(schemeOfSeed(colorSeeds[0].color, true));
    expect(CustomThemeData.light(0xff123456).colors).toBe(schemeOfSeed(colorSeeds[0].color, false));
  });
});
