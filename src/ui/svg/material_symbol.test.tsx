/*
 * Renders glyphs by name through MaterialSymbol and through Paper's icon setting, then reads the
 * props of the svg drawn under the test ID. Known names must yield an svg of the asked colour and
 * size, unknown ones none. The page glyphs go into a table that stays filled for the life of its
 * module, so the test that loads them has to look for a missing glyph first.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { symbolXml } from '../../assets/generated/material_symbols';
import { pageSymbolXml } from '../../assets/generated/page_symbols';
import { colorSeeds } from '../../theme/constants/theme_color_scheme_seeds';
import { AppThemeContext } from '../../theme/app_theme_context';
import { CustomThemeData } from '../../theme/theme';
import { MaterialSymbol, type MaterialSymbolName, paperIconSettings } from './material_symbol';
import { drawnSvgs } from '../testing/svg_queries';

/**
 * Calls the setting the way Paper would, at size 20 so that the result can't be mistaken for
 * MaterialSymbol's default of 24.
 */
function paperIcon(name: string, color?: string): ReactNode {
  return paperIconSettings.icon?.({ name, color, size: 20, direction: 'ltr', testID: 'glyph' } as Parameters<
    NonNullable<typeof paperIconSettings.icon>
  >[0]);
}

describe('MaterialSymbol', () => {
  it.each(Object.keys(symbolXml) as MaterialSymbolName[])('draws %s in the given colour', (name) => {
    render(<MaterialSymbol testID="glyph" name={name} color="#123456" />);
    expect(drawnSvgs('glyph')[0].props).toMatchObject({ color: '#123456', width: 24, height: 24 });
  });

  it("draws the settings pages' glyphs once those pages' code has loaded", () => {
    const { unmount } = render(<MaterialSymbol testID="glyph" name="gavel_rounded" color="#123456" />);
    // The generated table imported above is only data; the glyph stays unknown until
    // ./page_symbols passes it to addMaterialSymbols.
    expect(drawnSvgs('glyph')).toHaveLength(0);
    unmount();
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- what loading a settings page does
    require('./page_symbols');
    for (const name of Object.keys(pageSymbolXml) as MaterialSymbolName[]) {
      const page = render(<MaterialSymbol testID="glyph" name={name} color="#123456" />);
      expect(drawnSvgs('glyph')[0].props).toMatchObject({ color: '#123456', width: 24, height: 24 });
      page.unmount();
    }
  });

  it('leaves an empty box for a name it does not have', () => {
    // Plain objects inherit toString, so a bare table[name] would return a function here; the
    // own-property check returns undefined.
    render(<MaterialSymbol testID="glyph" name={'toString' as MaterialSymbolName} color="#123456" />);
    expect(drawnSvgs('glyph')).toHaveLength(0);
  });
});

describe('paperIconSettings', () => {
  it.each([
    'arrow-left',
    'close',
    'check',
    'magnify',
    'menu-down',
    'chevron-right',
    'radiobox-marked',
    'radiobox-blank',
    'check-circle-outline',
  ])('draws Paper icon %s with our symbols', (name) => {
    render(<>{paperIcon(name, '#ff0000')}</>);
    expect(drawnSvgs('glyph')[0].props).toMatchObject({ color: '#ff0000', width: 20, height: 20 });
  });

  it('falls back to the on-surface colour when Paper gives none', () => {
    const theme = CustomThemeData.dark(colorSeeds[2].color);
    render(<AppThemeContext.Provider value={theme}>{paperIcon('close')}</AppThemeContext.Provider>);
    expect(drawnSvgs('glyph')[0].props.color).toBe(theme.colors.onSurface);
  });

  // heart is simply absent, constructor is inherited from Object.prototype, and the empty string
  // is no key of the icon map.
  it.each(['heart', 'constructor', ''])('draws nothing for the unknown icon %p', (name) => {
    render(<>{paperIcon(name, '#ff0000')}</>);
    expect(drawnSvgs('glyph')).toHaveLength(0);
  });
});
