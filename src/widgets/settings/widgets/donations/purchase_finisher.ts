import type { PurchaseDetails, Purchases } from '../../../../platform/purchases';
import { isDonationProduct } from './donation_products';

/**
 * Finishes each purchase once a run, whoever hands it over (the update stream, the look at
 * start-up, the donations block's look): a donation is consumed first, so that it can be
 * bought again, then completed where the store expects it. A purchase whose consumption
 * failed is let go, so that a later look tries it again.
 */
export class PurchaseFinisher {
  private readonly _inHand = new Set<string>();

  constructor(private readonly _store: Purchases) {}

  async finish(purchase: PurchaseDetails): Promise<void> {
    // The store finishes a pending payment's purchase only once it is paid.
    if (purchase.status === 'pending') return;
    const name = purchase.purchaseID;
    if (name !== undefined) {
      if (this._inHand.has(name)) return;
      this._inHand.add(name);
    }
    let consumed = true;
    if (isDonationProduct(purchase.productID)) {
      try {
        await this._store.consumePurchase(purchase);
      } catch {
        consumed = false;
      }
    }
    if (purchase.pendingCompletePurchase) {
      try {
        await this._store.completePurchase(purchase);
      } catch {
        // Nothing is shown; the store offers it again.
      }
    }
    if (!consumed && name !== undefined) this._inHand.delete(name);
  }

  /** Asks the store for what it holds unfinished and finishes each, one after the other. */
  async finishUnfinished(): Promise<void> {
    let unfinished: PurchaseDetails[];
    try {
      unfinished = await this._store.queryUnfinishedPurchases();
    } catch {
      return;
    }
    for (const purchase of unfinished) await this.finish(purchase);
  }
}

const finishers = new WeakMap<Purchases, PurchaseFinisher>();

/** The one finisher of a store for the whole run. */
export function purchaseFinisherFor(store: Purchases): PurchaseFinisher {
  let finisher = finishers.get(store);
  if (finisher === undefined) {
    finisher = new PurchaseFinisher(store);
    finishers.set(store, finisher);
  }
  return finisher;
}
