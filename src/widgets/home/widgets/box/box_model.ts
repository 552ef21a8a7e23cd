import { t } from '../../../../i18n/i18n';
import type { AmountFormatter } from '../../../currency/models/amount_formatter';
import type { TipProvider } from '../../providers/tip_provider';

/**
 * How a platform gets the tip state onto a box. The phones render it: the amounts, the labels
 * and the rounding offer all come in the same commit. The browser writes the amounts and labels
 * onto their elements in the key's own event and renders the offer a frame later (see
 * painted_select.web.ts), and it has no place for a screen reader's hint.
 */
export type BoxPaint = {
  /** Amounts reach the screen ahead of the render that shows the rounding offer. */
  amountsAhead: boolean;
  /** The hint is read as part of the label. */
  hintInLabel: boolean;
};

export const renderedPaint: BoxPaint = Object.freeze({ amountsAhead: false, hintInLabel: false });
export const writtenPaint: BoxPaint = Object.freeze({ amountsAhead: true, hintInLabel: true });

/** The three boxes' captions in the message table. */
type BoxTitleKey = 'calculator.billTotal' | 'calculator.tipTotal' | 'calculator.splitTotal';

/** One of the three total boxes. */
export type BoxSpec = {
  titleKey: BoxTitleKey;
  /** The amount shown; a function defined once, outside any render. */
  amount: (tip: TipProvider) => number;
  isRoundable: boolean;
};

/** The bill as the number pad handed it over, unrounded. */
export const billBox: BoxSpec = Object.freeze({
  titleKey: 'calculator.billTotal',
  amount: (tip: TipProvider) => tip.billTotal.value,
  isRoundable: false,
});
/** The tip for the whole bill, rounded to cents. */
export const tipBox: BoxSpec = Object.freeze({
  titleKey: 'calculator.tipTotal',
  amount: (tip: TipProvider) => tip.getTipTotal(),
  isRoundable: false,
});
/** Each person's share, rounded to cents: the rounding control. */
export const splitBox: BoxSpec = Object.freeze({
  titleKey: 'calculator.splitTotal',
  amount: (tip: TipProvider) => tip.getSplitTotal(),
  isRoundable: true,
});

/** A box's amount as it shows it, in the chosen currency format, untrimmed. */
export function amountTextOf(formatter: AmountFormatter, amount: number): string {
  return formatter.format(amount);
}

const never = () => false;
const roundingPossibleOf = (tip: TipProvider) => tip.checkIfRoundingPossible();

/**
 * What a total box shows and says, and whether it offers rounding: the same on phones and in the
 * browser. The views only deliver it, each in its own way (`BoxPaint`). Its texts are in the
 * interface language of the moment; a view that shows them renders again when it changes.
 */
export class BoxModel {
  /** The offer as a stable select: a box that cannot round follows nothing that changes. */
  readonly offerOf: (tip: TipProvider) => boolean;

  constructor(
    readonly box: BoxSpec,
    readonly paint: BoxPaint,
  ) {
    this.offerOf = box.isRoundable ? roundingPossibleOf : never;
  }

  get title(): string {
    return t(this.box.titleKey);
  }

  /** The amount as the box shows it, in the chosen currency format, untrimmed. */
  textOf(tip: TipProvider, formatter: AmountFormatter): string {
    return amountTextOf(formatter, this.box.amount(tip));
  }

  /** What a screen reader says of the box, given the offer the screen shows. */
  labelOf(text: string, offerShown: boolean): string {
    const offer = this.box.isRoundable && offerShown;
    return offer && this.paint.hintInLabel
      ? t('calculator.boxLabelWithHint', { title: this.title, amount: text, hint: t('calculator.roundingHint') })
      : t('calculator.boxLabel', { title: this.title, amount: text });
  }

  /** The hint, where the platform reads one of its own. */
  hintOf(offerShown: boolean): string | undefined {
    return this.box.isRoundable && offerShown ? t('calculator.roundingHint') : undefined;
  }

  /**
   * Whether a touch rounds. It goes by the amounts on the screen: where they arrive ahead of the
   * offer, a touch in between goes by the state that they show, not by the offer of a frame ago.
   */
  roundsAtTouch(tip: TipProvider, offerShown: boolean): boolean {
    if (!this.box.isRoundable) return false;
    return this.paint.amountsAhead ? this.offerOf(tip) : offerShown;
  }
}
