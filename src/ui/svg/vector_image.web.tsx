import { useMemo, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { fittedRoot } from './svg_root';
import { useVectorAsset } from './use_vector_asset';
import type { VectorImageView } from './vector_image_types';

const image: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/**
 * An asset in its own colours (flags, the illustration), fitted into the box. The browser
 * draws it as an image, so the web build needs no drawing library and the ids inside one
 * flag never meet those of another. The box stays empty until a lazy asset has loaded,
 * and for an unknown one.
 */
export const VectorImage: VectorImageView = function VectorImage({ assetName, width, height, testID }) {
  const xml = useVectorAsset(assetName);
  const uri = useMemo(
    () => (xml === undefined ? undefined : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(fittedRoot(xml))}`),
    [xml],
  );
  return (
    <View testID={testID} aria-hidden style={[styles.box, { width, height }]}>
      {uri !== undefined && <img src={uri} alt="" style={image} draggable={false} />}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', pointerEvents: 'none' },
});
