import React, { memo } from 'react';
import type { TextStyle } from 'react-native';

import { createAmountFormatter, type AmountFormatter } from '../../../currency/models/amount_formatter';
import { CurrencyLocaleProvider } from '../../../currency/providers/currency_locale_provider';
import { ScaleDownText } from '../../../utils/scale_down_text';
import { useSelect } from '../../../utils/provider_scope';
import { TipProvider } from '../../providers/tip_provider';

/** The formatter of the chosen currency format; the caller re-renders only when the locale changes. */
export function useAmountFormatter(): AmountFormatter {
  const localeCode = useSelect(CurrencyLocaleProvider, (c) => c.getCurrencyLocale());
  return createAmountFormatter(localeCode);
}

type Props = {
  text: string;
  style: TextStyle;
  color: string;
  testID: string;
};

/** A box's value: centred on one line, shrunk to fit. The box reads it to screen readers. */
export function BoxValueText({ text, style, color, testID }: Props) {
  return (
    <ScaleDownText testID={testID} style={[style, { color }]} aria-hidden>
      {text}
    </ScaleDownText>
  );
}

type AmountProps = Omit<Props, 'text'> & {
  /** The amount to show; a function defined once, outside any render. */
  select: (tip: TipProvider) => number;
};

/**
 * A box's amount, read from the tip state by the text itself: a new amount renders this
 * text and its box's label, not the box's frame, caption or icons.
 */
export const BoxAmountText = memo(function BoxAmountText({ select, style, color, testID }: AmountProps) {
  const amount = useSelect(TipProvider, select);
  const text = useAmountFormatter().format(amount);
  return <BoxValueText testID={testID} text={text} style={style} color={color} />;
});
