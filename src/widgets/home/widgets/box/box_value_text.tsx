import React from 'react';
import type { TextStyle } from 'react-native';

import type { AmountFormatter } from '../../../currency/models/amount_formatter';
import { CurrencyLocaleProvider } from '../../../currency/providers/currency_locale_provider';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import type { ScaleDownTextProps } from '../../../../ui/scale_down_text_props';
import { useSelect } from '../../../../state/provider_scope';
import { amountFormatterOf } from '../../models/amount_texts';
import type { TipProvider } from '../../providers/tip_provider';

/** The formatter of the chosen currency format; the caller re-renders only when the locale changes. */
export function useAmountFormatter(): AmountFormatter {
  const localeCode = useSelect(CurrencyLocaleProvider, (c) => c.getCurrencyLocale());
  return amountFormatterOf(localeCode);
}

export type BoxValueTextProps = {
  /** The text, or an element inside the text that renders it. */
  text: ScaleDownTextProps['children'];
  style: TextStyle;
  color: string;
  testID: string;
  /** The web only: handed the text's element. */
  textRef?: (node: unknown) => void;
};

/** A box's value: centred on one line, shrunk to fit. The box reads it to screen readers. */
export function BoxValueText({ text, style, color, testID, textRef }: BoxValueTextProps) {
  return (
    <ScaleDownText testID={testID} style={[style, { color }]} aria-hidden textRef={textRef}>
      {text}
    </ScaleDownText>
  );
}

export type BoxAmountTextProps = Omit<BoxValueTextProps, 'text' | 'textRef'> & {
  /** The amount to show; a function defined once, outside any render. */
  select: (tip: TipProvider) => number;
};
