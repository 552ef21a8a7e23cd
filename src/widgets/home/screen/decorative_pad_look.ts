import { useAppTheme } from '../../../theme/app_theme_context';
import { keyFaceColor, keyGap } from '../widgets/numberPad/number_key';
import { useCalculatorLayout } from './calculator_layout';

export const backspaceAsset = 'assets/icons/backspace.svg.vec';
const iconShare = 0.55;
const maxIconSize = 40;
/** The pad's keys row by row; '' is backspace. */
export const padRows: readonly (readonly string[])[] = [
  ['7', '8', '9'],
  ['4', '5', '6'],
  ['1', '2', '3'],
  ['AC', '0', ''],
];

/** Sizes and colours of a pad at rest, from the calculator's layout and the theme. */
export function useDecorativePadLook() {
  const theme = useAppTheme();
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * keyGap);
  const label = theme.text.labelMedium;
  // A glyph higher than its key shrinks with it, as a fitted text would.
  const fit = Math.min(1, contentSize / label.lineHeight);
  return {
    label,
    fontSize: label.fontSize * fit,
    lineHeight: label.lineHeight * fit,
    digitColor: theme.colors.onSurfaceVariant,
    clearColor: theme.colors.error,
    digitFaceColor: keyFaceColor(true, theme.colors.primary, false),
    iconSize: Math.min(maxIconSize, contentSize * iconShare),
  };
}
