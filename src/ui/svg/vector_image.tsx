import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useVectorAsset } from './use_vector_asset';
import type { VectorImageView } from './vector_image_types';

/**
 * An asset in its own colours (flags, the illustration), fitted into the box.
 * The box stays empty until a lazy asset has loaded, and for an unknown one.
 */
export const VectorImage: VectorImageView = function VectorImage({ assetName, width, height, testID }) {
  const xml = useVectorAsset(assetName);
  return (
    <View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.box, { width, height }]}
    >
      {xml !== undefined && <SvgXml xml={xml} width={width} height={height} />}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', pointerEvents: 'none' },
});
