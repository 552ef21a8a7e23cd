import { useMemo, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { silhouetteXml } from './silhouette';
import { fittedRoot } from './svg_root';
import type { TintedSvgView } from './tinted_svg_types';

/**
 * The browser draws the silhouette as an SVG of the page itself, tinted by CSS `color`,
 * so the web build needs no drawing library. The markup is one of the app's own bundled
 * drawings, never outside input.
 */
export const TintedSvg: TintedSvgView = function TintedSvg({ xml, color, size, testID, mirrored }) {
  const markup = useMemo(() => ({ __html: fittedRoot(silhouetteXml(xml), 'currentColor') }), [xml]);
  const tint = useMemo<CSSProperties>(() => ({ ...fill, color }), [color]);
  return (
    <View
      testID={testID}
      aria-hidden
      style={[styles.box, { width: size, height: size }, mirrored && styles.mirrored]}
    >
      <div style={tint} dangerouslySetInnerHTML={markup} />
    </View>
  );
};

const fill: CSSProperties = { display: 'flex', width: '100%', height: '100%' };

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
