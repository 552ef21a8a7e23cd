import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useVectorAsset } from './use_vector_asset';

type Props = {
  assetName: string;
  width: number;
  height: number;
  testID?: string;
};

/**
 * An asset in its own colours (flags, the illustration), fitted into the box.
 * The box stays empty until a lazy asset has loaded, and for an unknown one.
 */
export function VectorImage({ assetName, width, height, testID }: Props) {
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
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', pointerEvents: 'none' },
});
