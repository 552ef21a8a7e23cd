import { t } from '../../../../i18n/i18n';
import type { PurchaseDetails } from '../../../../platform/purchases';

export type PaymentResult = { success: boolean; title: string; message: string };

/**
 * A dialog to show. `slot` names the payment it answers: an open dialog of the same slot
 * gives way to it, so a payment never has two dialogs on screen.
 */
export type PaymentDialog = { slot: string; result: PaymentResult };

// In the interface language at the time of the store's answer.
const failure = (): PaymentResult => ({
  success: false,
  title: t('donations.purchaseFailedTitle'),
  message: t('donations.purchaseFailedMessage'),
});
const success = (): PaymentResult => ({
  success: true,
  title: t('donations.purchaseSuccessTitle'),
  message: t('donations.purchaseSuccessMessage'),
});

type Word = 'failed' | 'canceled' | 'succeeded';
type Payment = { slot: string; word: Word | null };

/**
 * Which dialog each word of the store gives. A payment (from a tap to the store's answers on it)
 * says one thing at a time: a refused request and the store's report of the same failure give one
 * "Purchase Failed"; a purchase after a failure replaces the failure; a purchase the store delivers
 * twice is thanked once. Two purchases are two payments, and each has its dialog.
 */
export class DonationPayments {
  // The latest payment of each product.
  private readonly _payments = new Map<string, Payment>();
  private readonly _thanked = new Set<string>();
  private _lastRequested: string | null = null;
  private _slots = 0;

  /** A tap started a purchase of this product: what the store says next is about it. */
  requested(productID: string): void {
    this._payments.set(productID, this._newPayment());
    this._lastRequested = productID;
  }

  /** The store refused to start the purchase. */
  refused(productID: string): PaymentDialog | null {
    return this._failed(this._paymentOf(productID));
  }

  /** One update from the store's stream. */
  updated(purchase: PurchaseDetails): PaymentDialog | null {
    // A failure the store could not tie to a product is about the purchase last asked for.
    const productID = purchase.productID === '' ? (this._lastRequested ?? '') : purchase.productID;
    switch (purchase.status) {
      case 'error':
        return this._failed(this._paymentOf(productID));
      case 'canceled': {
        const payment = this._paymentOf(productID);
        if (payment.word === null) payment.word = 'canceled';
        return null;
      }
      case 'purchased':
      case 'restored': {
        if (purchase.purchaseID !== undefined) {
          if (this._thanked.has(purchase.purchaseID)) return null;
          this._thanked.add(purchase.purchaseID);
        }
        let payment = this._paymentOf(productID);
        // A second purchase of a product already thanked for is a payment of its own.
        if (payment.word === 'succeeded') {
          payment = this._newPayment();
          this._payments.set(productID, payment);
        }
        payment.word = 'succeeded';
        return { slot: payment.slot, result: success() };
      }
      default:
        return null;
    }
  }

  private _newPayment(): Payment {
    return { slot: `payment-${this._slots++}`, word: null };
  }

  private _paymentOf(productID: string): Payment {
    let payment = this._payments.get(productID);
    if (payment === undefined) {
      payment = this._newPayment();
      this._payments.set(productID, payment);
    }
    return payment;
  }

  // Only the first word of a payment can be a failure: later ones repeat it, or come after a
  // cancel or a purchase, which stand.
  private _failed(payment: Payment): PaymentDialog | null {
    if (payment.word !== null) return null;
    payment.word = 'failed';
    return { slot: payment.slot, result: failure() };
  }
}
