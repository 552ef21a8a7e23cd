/**
 * A small reference of the calculator for the stress run, written from the
 * formulas rather than from the app's code: cash-register entry in the en_US
 * format, tip and share rounded half away from zero to cents, and the rounding
 * of each share up to a whole amount.
 */

const numberFormat = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An amount as the boxes show it for en_US: grouping and two decimals, no currency sign. */
export function formatAmount(x: number): string {
  return numberFormat
    .formatToParts(Math.abs(x) < 0.005 ? 0 : x)
    .filter((part) => part.type !== 'currency')
    .map((part) => part.value)
    .join('');
}

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));
export const toCents = (x: number) => roundHalfAway(x * 100) / 100 + 0;

const maxEntryLength = 12;

export type Shown = {
  bill: string;
  tip: string;
  share: string;
  /** The text of the rounded-percentage display, or null while it is not shown. */
  rounded: string | null;
};

export class CalculatorModel {
  /** The pad's hidden entry text: empty, or the formatted amount. */
  entry = '';
  bill = 0;
  billIsDouble = false;
  tipPercentage: number;
  split = 1;
  tipTotal = 0;
  splitTotal = 0;
  roundedVisible = false;
  roundedPercentage = 0;

  constructor(tipPercentage = 15) {
    this.tipPercentage = tipPercentage;
  }

  clone(): CalculatorModel {
    return Object.assign(new CalculatorModel(), this);
  }

  private recompute() {
    this.tipTotal = this.bill * (this.tipPercentage / 100);
    this.splitTotal = (this.bill + this.tipTotal) / this.split;
  }

  private enter(digits: string) {
    const whole = digits === '' ? 0 : parseInt(digits, 10);
    this.bill = whole / 100;
    this.billIsDouble = true;
    this.entry = formatAmount(this.bill).trim();
    this.recompute();
  }

  /** Every pad key first ends the rounded display. */
  private touchPad() {
    this.roundedVisible = false;
  }

  digit(d: string) {
    this.touchPad();
    if (this.entry.length >= maxEntryLength) return;
    this.enter((this.entry + d).replace(/[^0-9]/g, ''));
  }

  /** One touch of backspace that removed `removals` digits (1 at the touch, one per 100 ms held). */
  backspace(removals = 1) {
    this.touchPad();
    for (let i = 0; i < removals; i++) {
      const digits = this.entry.replace(/[^0-9]/g, '');
      if (digits === '') return;
      this.enter(digits.slice(0, -1));
    }
  }

  allClear() {
    this.touchPad();
    this.entry = '';
    this.bill = 0;
    this.billIsDouble = false;
    this.recompute();
  }

  /** The strips' values as the page shows them; a changed one recomputes, a changed split ends the display. */
  strips(tipPercentage: number, split: number) {
    if (tipPercentage !== this.tipPercentage) {
      this.tipPercentage = tipPercentage;
      this.recompute();
    }
    if (split !== this.split) {
      this.split = split;
      this.recompute();
      this.roundedVisible = false;
    }
  }

  roundingPossible(): boolean {
    const share = toCents(this.splitTotal);
    return share !== Math.trunc(share);
  }

  /** A tap on the split box. */
  roundShare() {
    if (!this.roundingPossible()) return;
    const share = toCents(this.splitTotal);
    const whole = Math.ceil(share);
    this.splitTotal = whole;
    this.tipTotal = toCents(this.tipTotal) + toCents(whole - share) * this.split;
    this.roundedPercentage = this.bill === 0 ? this.tipPercentage : roundHalfAway((this.tipTotal / this.bill) * 100);
    this.roundedVisible = true;
  }

  hideRounded() {
    this.roundedVisible = false;
  }

  shown(): Shown {
    return {
      bill: formatAmount(this.bill),
      tip: formatAmount(toCents(this.tipTotal)),
      share: formatAmount(toCents(this.splitTotal)),
      rounded: this.roundedVisible ? `${this.roundedPercentage}%` : null,
    };
  }

  /** Lines 2 to 6 of the result text that copy puts on the clipboard. */
  resultLines(): string[] {
    const billText = !this.billIsDouble
      ? String(this.bill)
      : /^-?\d+$/.test(String(this.bill))
        ? `${this.bill}.0`
        : String(this.bill);
    const percentage = this.roundedVisible ? this.roundedPercentage : this.tipPercentage;
    return [
      `Bill: ${billText}`,
      `Tip%: ${percentage}%`,
      `Tip: ${toCents(this.tipTotal).toFixed(2)}`,
      `Split: ${this.split}`,
      `Split Total: ${toCents(this.splitTotal).toFixed(2)}`,
    ];
  }
}
