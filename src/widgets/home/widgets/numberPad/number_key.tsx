import React, { memo } from 'react';

import { useMessages } from '../../../../i18n/i18n';
import { useAppTheme } from '../../../../theme/app_theme_context';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { pureBlack, SvgIcon } from '../../../../ui/svg/svg_icon';
import { withOpacity } from '../../../../ui/with_opacity';

/** What the phones' key and the web's key share: the look, the label, the drawing. */

/** What the pad hands each key. */
export type NumberKeyProps = {
  /** "0" to "9" on a digit key, "AC" on the all-clear key, empty on backspace. */
  label: string;
  isDigit: boolean;
  /** Only the backspace key has an icon, and only it repeats while held. */
  iconAsset: string;
  /** A digit key passes its label; the other keys pass nothing. */
  onPressed: (digit?: string) => void;
};

/** One key of the number pad. */
export type NumberKeyView = (props: NumberKeyProps) => React.ReactNode;

export const repeatMs = 100;
export const pressDurationMs = 100;
export const pressedScale = 0.8;
export const restRadius = 12;
export const pressedRadius = 8;
export const restOpacity = 0.1;
export const pressedOpacity = 0.24;
/** Half the gap between neighbouring keys; it belongs to the key's touch area. */
export const keyGap = 4;
/** The backspace drawing takes this share of the key's shorter side, up to maxIconSize. */
const iconShare = 0.55;
const maxIconSize = 40;

/** What a screen reader calls the key, in the interface language: the digit, or what the key does. */
export function useKeyLabel(label: string, isDigit: boolean, iconAsset: string): string {
  const t = useMessages();
  if (isDigit) return label;
  return iconAsset !== '' ? t('calculator.backspace') : t('calculator.allClear');
}

/** The background of a key at rest (0) or pressed (1): digits are tinted, the others clear. */
export function keyFaceColor(isDigit: boolean, primary: string, pressed: boolean): string {
  if (!isDigit) return 'transparent';
  return withOpacity(primary, pressed ? pressedOpacity : restOpacity);
}

type ContentProps = {
  label: string;
  isDigit: boolean;
  iconAsset: string;
  /** The touch area's shorter side less its gaps. */
  contentSize: number;
};

/** What a key shows: its digit, "AC", or the backspace drawing. Rendered again only when those change. */
export const KeyContent = memo(function KeyContent({ label, isDigit, iconAsset, contentSize }: ContentProps) {
  const theme = useAppTheme();
  const labelMedium = theme.text.labelMedium;
  if (isDigit) {
    return <ScaleDownText style={[labelMedium, { color: theme.colors.onSurfaceVariant }]}>{label}</ScaleDownText>;
  }
  if (iconAsset !== '') {
    const iconSize = Math.min(maxIconSize, contentSize * iconShare);
    return <SvgIcon assetName={iconAsset} color={pureBlack} size={iconSize} />;
  }
  return (
    <ScaleDownText style={{ fontFamily: labelMedium.fontFamily, fontSize: labelMedium.fontSize, color: theme.colors.error }}>
      AC
    </ScaleDownText>
  );
});
