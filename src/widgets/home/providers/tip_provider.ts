import { appConfig } from '../../../config';
import { t } from '../../../i18n/i18n';
import type { PreferenceStore } from '../../../platform/preferences';
import { ChangeNotifier } from '../../../state/change_notifier';

/**
 * A bill as the number pad hands it over. JavaScript has one number type, so
 * the kind (whole units or a fraction of them) travels with the value: it only
 * matters for how the bill is written in the result text.
 */
export type BillAmount = { readonly value: number; readonly isDouble: boolean };

const finiteOrZero = (x: number) => (Number.isFinite(x) ? x : 0);

export const intAmount = (n: number): BillAmount => ({ value: Math.trunc(finiteOrZero(n)), isDouble: false });

export const doubleAmount = (x: number): BillAmount => ({ value: finiteOrZero(x), isDouble: true });

/** Nearest integer, halves away from zero (Math.round alone sends -0.5 to 0). */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/**
 * Rounds to cents. The product x * 100 is rounded as computed, so 1.005
 * (whose product is 100.49999999999999) gives 1.00.
 */
export function roundDouble(x: number): number {
  // `+ 0` turns -0 into 0 so nothing ever prints "-0.00".
  return roundHalfAwayFromZero(x * 100) / 100 + 0;
}

/** Shortest text that reads back as the same double, with at least one decimal ("10.0"). */
function doubleText(x: number): string {
  const text = String(x);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

function billText(amount: BillAmount): string {
  return amount.isDouble ? doubleText(amount.value) : String(amount.value);
}

export class TipProvider extends ChangeNotifier {
  private _billTotal: BillAmount = intAmount(0);
  private _tipPercentage = 15;
  private _split = 1;
  private _defaultTipPercentage = 15;
  private _tipTotal = 0;
  private _splitTotal = 0;
  private _tipPercentageRoundedVisible = false;
  private _tipPercentageRounded = 0;

  constructor(
    tipPercentage: number,
    defaultTipPercentage: number,
    private readonly _store: PreferenceStore,
  ) {
    super();
    this._tipPercentage = tipPercentage;
    this._defaultTipPercentage = defaultTipPercentage;
  }

  get billTotal(): BillAmount {
    return this._billTotal;
  }
  get tipPercentage(): number {
    return this._tipPercentage;
  }
  get split(): number {
    return this._split;
  }
  get defaultTipPercentage(): number {
    return this._defaultTipPercentage;
  }
  get tipTotal(): number {
    return this._tipTotal;
  }
  get splitTotal(): number {
    return this._splitTotal;
  }
  get tipPercentageRoundedVisible(): boolean {
    return this._tipPercentageRoundedVisible;
  }
  get tipPercentageRounded(): number {
    return this._tipPercentageRounded;
  }

  changeBillTotal(amount: BillAmount): void {
    this._billTotal = amount.isDouble ? doubleAmount(amount.value) : intAmount(amount.value);
    this.updateTipAndSplitTotal();
    this.notifyListeners();
  }

  changeTipPercentage(tipPercentage: number): void {
    this._tipPercentage = tipPercentage;
    this.updateTipAndSplitTotal();
    this.notifyListeners();
  }

  changeSplit(split: number): void {
    // Fewer than one person would divide by zero; the picker never offers it.
    this._split = Number.isFinite(split) && split >= 1 ? Math.trunc(split) : 1;
    this.updateTipAndSplitTotal();
    this.notifyListeners();
  }

  changeTipPercentageRoundedVisible(visible: boolean): void {
    this._tipPercentageRoundedVisible = visible;
    this.notifyListeners();
  }

  /** Raises each person's share to the next whole amount; all of the rise goes to the tip. */
  roundSplitTotal(): void {
    if (!this.checkIfRoundingPossible()) return;
    const share = roundDouble(this._splitTotal);
    const whole = Math.ceil(share);
    const rise = roundDouble(whole - share);
    this._splitTotal = whole;
    this._tipTotal = roundDouble(this._tipTotal) + rise * this._split;
    const bill = this._billTotal.value;
    this._tipPercentageRounded = bill === 0 ? this._tipPercentage : roundHalfAwayFromZero((this._tipTotal / bill) * 100);
    this.changeTipPercentageRoundedVisible(true);
    this.notifyListeners();
  }

  /**
   * Stores a new default, used as the starting tip percentage from the next
   * start on. Rejects when the value is already the default. A failed write is
   * not reported: the new default stays in memory for this run and listeners
   * are told, since the field did change.
   */
  async saveDefaultTipPercentage(value: number): Promise<void> {
    if (value === this._defaultTipPercentage) {
      throw new Error('Already set to this value');
    }
    this._defaultTipPercentage = value;
    try {
      await this._store.setInt('defaultTipPercentage', value);
    } catch {
      // Persisting failed; the in-memory value is still the truth for this run.
    }
    this.notifyListeners();
  }

  updateTipAndSplitTotal(): void {
    this.updateTipTotal();
    this.updateSplitTotal();
  }

  updateTipTotal(): void {
    this._tipTotal = this._billTotal.value * (this._tipPercentage / 100);
  }

  updateSplitTotal(): void {
    this._splitTotal = (this._billTotal.value + this._tipTotal) / this._split;
  }

  roundDouble(x: number): number {
    return roundDouble(x);
  }

  getTipTotal(): number {
    return roundDouble(this._tipTotal);
  }

  getSplitTotal(): number {
    return roundDouble(this._splitTotal);
  }

  getTipTotalString(): string {
    return this.getTipTotal().toFixed(2);
  }

  getSplitTotalString(): string {
    return this.getSplitTotal().toFixed(2);
  }

  getSplitString(): string {
    if (!(this._split >= 1)) this._split = 1;
    return String(this._split);
  }

  getTipPercentageRoundedString(): string {
    const percentage = this._tipPercentageRoundedVisible ? this._tipPercentageRounded : this._tipPercentage;
    return `${percentage}%`;
  }

  getDefaultTipPercentageString(): string {
    return String(this._defaultTipPercentage);
  }

  /**
   * Whether the share, as shown, has a fraction to round up. A bill in whole units comes from
   * a currency without decimals, whose share is shown in whole units too: nothing to round.
   */
  checkIfRoundingPossible(): boolean {
    return this._billTotal.isDouble && this._isRoundable(roundDouble(this._splitTotal));
  }

  /** The result's lines, labelled in the interface language; the numbers are written as always. */
  getTipCalculationResultAsText(): string {
    return [
      t('result.app', { link: appConfig.storeListingLink }),
      t('result.bill', { value: billText(this._billTotal) }),
      t('result.tipPercentage', { value: this.getTipPercentageRoundedString() }),
      t('result.tip', { value: this.getTipTotalString() }),
      t('result.split', { value: this.getSplitString() }),
      t('result.splitTotal', { value: this.getSplitTotalString() }),
    ]
      .map((line) => `${line}\n`)
      .join('');
  }

  private _isRoundable(share: number): boolean {
    return Number.isFinite(share) && share !== Math.trunc(share);
  }
}
