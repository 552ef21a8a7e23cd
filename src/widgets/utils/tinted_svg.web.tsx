import { useMemo } from 'react';

import { silhouetteXml } from './silhouette';

export { silhouetteXml } from './silhouette';

type Props = {
  xml: string;
  color: string;
  size: number;
  testID?: string;
  mirrored?: boolean;
};

const sizedMarkups = new Map<string, string>();

/**
 * The silhouette as markup for the browser's own SVG parser, filling its box:
 * the drawings are the app's bundled assets, never outside text.
 */
export function webSilhouetteMarkup(xml: string): string {
  let markup = sizedMarkups.get(xml);
  if (markup === undefined) {
    markup = silhouetteXml(xml).replace(/^<svg\b([^>]*)>/, (_tag, attributes: string) => {
      const fill = /\sfill="/.test(attributes) ? '' : ' fill="currentColor"';
      return `<svg${attributes} width="100%" height="100%"${fill} focusable="false">`;
    });
    sizedMarkups.set(xml, markup);
  }
  return markup;
}

/**
 * A drawing fitted into a square box, in one colour. The browser parses and
 * draws it as one element: built from components, a node each, a page of
 * twenty icons was slow to open on a slow phone.
 */
export function TintedSvg({ xml, color, size, testID, mirrored }: Props) {
  const markup = useMemo(() => webSilhouetteMarkup(xml), [xml]);
  return (
    <span
      data-testid={testID}
      aria-hidden
      style={{
        display: 'flex',
        flexShrink: 0,
        width: size,
        height: size,
        overflow: 'hidden',
        pointerEvents: 'none',
        color,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
