import { View } from 'react-native';

import { useAppTheme } from '../../theme/app_theme_context';
import { TintedSvg } from './tinted_svg';
import { useVectorAsset } from './use_vector_asset';

/** Stands for the theme's on-surface colour, so an icon follows light and dark. */
export const pureBlack = '#000000';

const blackSpellings = new Set(['#000', '#000000', '#000000ff', 'black']);

export function isPureBlack(color: string): boolean {
  return typeof color === 'string' && blackSpellings.has(color.trim().toLowerCase());
}

type Props = {
  assetName: string;
  color: string;
  size?: number;
  testID?: string;
};

/** An asset drawn as a one-colour silhouette; an unknown asset leaves its box empty. */
export function SvgIcon({ assetName, color, size = 24, testID }: Props) {
  const onSurface = useAppTheme().colors.onSurface;
  const xml = useVectorAsset(assetName);
  if (xml === undefined) return <View testID={testID} style={{ width: size, height: size }} />;
  const tint = isPureBlack(color) ? onSurface : color;
  return <TintedSvg testID={testID} xml={xml} color={tint} size={size} />;
}
