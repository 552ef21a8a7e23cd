import { render } from '@testing-library/react-native';

import { symbolXml } from '../../assets/generated/material_symbols';
import { TintedSvg, webSilhouetteMarkup } from './tinted_svg.web';

describe('TintedSvg on the web', () => {
  it('hands the browser the silhouette, filling its box in the current colour', () => {
    const markup = webSilhouetteMarkup(symbolXml.check_rounded);
    expect(markup).toMatch(/^<svg[^>]* width="100%" height="100%" fill="currentColor" focusable="false">/);
    expect(markup).toContain('viewBox=');
    expect(markup.match(/<svg/g)).toHaveLength(1);
  });

  it('keeps a fill the drawing sets on itself, as currentColor', () => {
    expect(webSilhouetteMarkup('<svg viewBox="0 0 1 1" fill="#123"><path d="M0 0"/></svg>')).toBe(
      '<svg viewBox="0 0 1 1" fill="currentColor" width="100%" height="100%" focusable="false"><path d="M0 0"/></svg>',
    );
  });

  it('draws at the size and in the colour asked, hidden from screen readers', () => {
    type Drawn = {
      props: { style: object; 'aria-hidden': boolean; 'data-testid': string; dangerouslySetInnerHTML: { __html: string } };
    };
    const box = render(<TintedSvg testID="glyph" xml={symbolXml.close} color="#123456" size={20} mirrored />).toJSON() as unknown as Drawn;
    expect(box.props['data-testid']).toBe('glyph');
    expect(box.props.style).toMatchObject({ width: 20, height: 20, color: '#123456', transform: 'scaleX(-1)' });
    expect(box.props['aria-hidden']).toBe(true);
    expect(box.props.dangerouslySetInnerHTML.__html).toBe(webSilhouetteMarkup(symbolXml.close));
  });
});
