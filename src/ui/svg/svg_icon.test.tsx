/*
 * Covers SvgIcon and the silhouetteXml step behind it. The icon tests render under a light or dark
 * theme and read the props of the resulting svg, to see which tint, size and fit reached it; the
 * silhouette tests compare whole strings. Theme switches go through screen.rerender, which updates
 * the latest render, so a rerender must directly follow the render it belongs to.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colorSeeds } from '../../theme/constants/theme_color_scheme_seeds';
import { AppThemeContext } from '../../theme/app_theme_context';
import { CustomThemeData, type AppTheme } from '../../theme/theme';
import { pureBlack, SvgIcon } from './svg_icon';
import { drawnSvgs } from '../testing/svg_queries';
import { silhouetteXml } from './silhouette';

const light = CustomThemeData.light(colorSeeds[3].color);
const dark = CustomThemeData.dark(colorSeeds[3].color);

function icon(theme: AppTheme, assetName: string, color: string) {
  return (
    <AppThemeContext.Provider value={theme}>
      <SvgIcon testID="icon" assetName={assetName} color={color} />
    </AppThemeContext.Provider>
  );
}

/** The svg drawn inside the icon's box, or undefined when nothing is drawn. */
function drawn(): ReactTestInstance | undefined {
  return drawnSvgs('icon')[0];
}

describe('SvgIcon', () => {
  it('draws pure black in the theme on-surface colour, whatever the spelling', () => {
    // Were both themes to share this colour, the theme switch in the next test would prove
    // nothing.
    expect(light.colors.onSurface).not.toBe(dark.colors.onSurface);
    // isPureBlack trims and lower-cases before its lookup, so '#000000FF' matches '#000000ff' and
    // 'Black' matches 'black'.
    for (const black of [pureBlack, '#000', '#000000FF', 'Black']) {
      render(icon(light, 'assets/icons/copy.svg.vec', black));
      // color resolves currentColor, and fill reaches shapes that name no paint.
      expect(drawn()?.props).toMatchObject({ color: light.colors.onSurface, fill: light.colors.onSurface });
    }
  });

  it('re-tints black icons on a theme switch and keeps the green check green', () => {
    render(icon(light, 'assets/icons/share.svg.vec', pureBlack));
    screen.rerender(icon(dark, 'assets/icons/share.svg.vec', pureBlack));
    expect(drawn()?.props.color).toBe(dark.colors.onSurface);

    render(icon(light, 'assets/icons/check.svg.vec', '#4CAF50'));
    screen.rerender(icon(dark, 'assets/icons/check.svg.vec', '#4CAF50'));
    // Not a spelling of black, so the colour passes through unchanged in either theme.
    expect(drawn()?.props.color).toBe('#4CAF50');
  });

  it('fits the drawing into a 24 box by default and another size on request', () => {
    render(icon(light, 'assets/icons/backspace.svg.vec', pureBlack));
    expect(drawn()?.props).toMatchObject({ width: 24, height: 24, align: 'xMidYMid', meetOrSlice: 0 });
    // Rendered without a provider, since only the size is read.
    render(<SvgIcon testID="icon" assetName="assets/icons/settings.svg.vec" color={pureBlack} size={40} />);
    expect(drawn()?.props).toMatchObject({ width: 40, height: 40 });
  });

  it('leaves an empty box for an unknown asset', () => {
    render(icon(light, 'assets/icons/missing.svg.vec', pureBlack));
    expect(drawn()).toBeUndefined();
  });
});

describe('silhouetteXml', () => {
  // A paint of none stays, so outlines don't fill in, while url(#g) is replaced like a plain
  // colour. In the style case only the fill declaration changes, and fill-opacity is left alone
  // because the pattern wants the equals sign right after fill.
  it.each([
    ['<svg><path fill="#bd3d44" d="M0 0"/></svg>', '<svg><path fill="currentColor" d="M0 0"/></svg>'],
    ['<svg><path fill="none" stroke="#fff" d="M0 0"/></svg>', '<svg><path fill="none" stroke="currentColor" d="M0 0"/></svg>'],
    ['<svg><stop stop-color="#123456"/><rect fill="url(#g)"/></svg>', '<svg><stop stop-color="currentColor"/><rect fill="currentColor"/></svg>'],
    ['<svg><rect style="fill:#f00;opacity:.5;stroke: none"/></svg>', '<svg><rect style="fill:currentColor;opacity:.5;stroke: none"/></svg>'],
    ['<svg><path fill-opacity=".7" d="M0 0"/></svg>', '<svg><path fill-opacity=".7" d="M0 0"/></svg>'],
  ])('paints %s in one colour', (xml, expected) => {
    expect(silhouetteXml(xml)).toBe(expected);
  });
});
