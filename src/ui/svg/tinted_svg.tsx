/*
 * Turns the drawing into a currentColor silhouette and hands it to SvgXml with the tint given
 * twice: color resolves currentColor, and fill is inherited by shapes that name no paint.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { silhouetteXml } from './silhouette';
import type { TintedSvgView } from './tinted_svg_types';

/** A drawing fitted into a square box (proportions kept, centred, clipped), in one colour. */
export const TintedSvg: TintedSvgView = function TintedSvg({ xml, color, size, testID, mirrored }) {
  // Keyed on xml alone, as a new tint or size leaves the silhouette string unchanged.
  const silhouette = useMemo(() => silhouetteXml(xml), [xml]);
  return (
    <View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width: size, height: size }, mirrored && styles.mirrored]}
    >
      <SvgXml xml={silhouette} width={size} height={size} color={color} fill={color} />
    </View>
  );
};

/**
 * A scaleX of -1 flips the box about its centre, so it keeps its place.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
