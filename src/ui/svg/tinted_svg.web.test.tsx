// The browser draws a tinted drawing as inline SVG of the page, in CSS `color`.
import { byTestId, renderWeb } from '../../testing/web_render';
import { colorSeeds } from '../../theme/constants/theme_color_scheme_seeds';
import { AppThemeContext } from '../../theme/app_theme_context';
import { CustomThemeData, type AppTheme } from '../../theme/theme';
import { pureBlack, SvgIcon } from './svg_icon';

const light = CustomThemeData.light(colorSeeds[3].color);
const dark = CustomThemeData.dark(colorSeeds[3].color);

function icon(theme: AppTheme, assetName: string, color: string, size?: number) {
  return (
    <AppThemeContext.Provider value={theme}>
      <SvgIcon testID="icon" assetName={assetName} color={color} size={size} />
    </AppThemeContext.Provider>
  );
}

/**
 * Looked up afresh on each call, so a check after a rerender sees the current element.
 */
const box = () => byTestId('icon');
const svg = () => box().querySelector('svg');

describe('SvgIcon in the browser', () => {
  it.each([pureBlack, '#000', '#000000FF', 'Black'])('draws %s in the theme on-surface colour', (black) => {
    renderWeb(icon(light, 'assets/icons/copy.svg.vec', black));
    // The tint is the CSS color of the div around the svg, while the markup itself holds only
    // currentColor. hex puts the theme colour in the form the style reports.
    expect(svg()?.parentElement?.style.color).toBe(hex(light.colors.onSurface));
    // One colour: every painted shape takes the tint.
    expect(svg()?.outerHTML).not.toMatch(/fill="#(?!0{3,6}\b)/i);
    // The check above would also pass for a drawing with no fill at all, so this one demands that
    // a tint is there.
    expect(svg()?.outerHTML).toContain('currentColor');
  });

  it('re-tints black icons on a theme switch and keeps the green check green', () => {
    const view = renderWeb(icon(light, 'assets/icons/share.svg.vec', pureBlack));
    view.rerender(icon(dark, 'assets/icons/share.svg.vec', pureBlack));
    expect(svg()?.parentElement?.style.color).toBe(hex(dark.colors.onSurface));
    // The same mounted icon gets a new asset and colour together, so both the markup and the tint
    // have to follow their props.
    view.rerender(icon(dark, 'assets/icons/check.svg.vec', '#4CAF50'));
    expect(svg()?.parentElement?.style.color).toBe(hex('#4CAF50'));
  });

  it('fits the drawing into a 24 box by default and another size on request, hidden from screen readers', () => {
    const view = renderWeb(icon(light, 'assets/icons/backspace.svg.vec', pureBlack));
    expect(box().getAttribute('aria-hidden')).toBe('true');
    expect(sizeOf(box())).toEqual({ width: '24px', height: '24px' });
    expect(svg()?.getAttribute('viewBox')).toBeTruthy();
    expect(svg()?.getAttribute('width')).toBe('100%');
    view.rerender(icon(light, 'assets/icons/settings.svg.vec', pureBlack, 40));
    expect(sizeOf(box())).toEqual({ width: '40px', height: '40px' });
  });

  it('leaves an empty box for an unknown asset', () => {
    renderWeb(icon(light, 'assets/icons/missing.svg.vec', pureBlack));
    // Without XML, SvgIcon returns a bare View of the same size, so the layout around it doesn't
    // shift.
    expect(box().children).toHaveLength(0);
    expect(sizeOf(box())).toEqual({ width: '24px', height: '24px' });
  });
});

function sizeOf(element: HTMLElement) {
  // Computed style counts class rules as well as inline ones, wherever the size was set.
  const style = getComputedStyle(element);
  return { width: style.width, height: style.height };
}

/** A colour as the page reports it. */
function hex(color: string): string {
  // Assigning to style.color normalises the value: '#4CAF50' reads back as 'rgb(76, 175, 80)'. The
  // probe need not join the page.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
