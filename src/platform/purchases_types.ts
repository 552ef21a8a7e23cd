/** Which store the device buys from; 'none' where there is no store at all (the web). */
export type StoreKind = 'googlePlay' | 'appStore' | 'none';

/** One product as the store describes it. */
export type ProductDetails = {
  id: string;
  /** The price as the store formats it, currency sign included. */
  price: string;
  /** The price as a number, for ordering only; unknown prices sort last. */
  rawPrice: number;
};

export type ProductDetailsResponse = {
  productDetails: ProductDetails[];
  notFoundIDs: string[];
  error?: { message: string };
};

export type PurchaseStatus = 'pending' | 'purchased' | 'restored' | 'error' | 'canceled' | 'unknown';

/** One purchase update from the store's stream. */
export type PurchaseDetails = {
  productID: string;
  status: PurchaseStatus;
  /** Present when the status is error. */
  error?: { message: string };
  /** The store still waits for this purchase to be completed. */
  pendingCompletePurchase: boolean;
  /** The store's own name for this purchase, the same each time it is delivered; absent for failures. */
  purchaseID?: string;
};

export type PurchaseSubscription = { cancel(): void };

export type PurchaseStreamHandlers = {
  onData(updates: PurchaseDetails[]): void;
  onError?(error: unknown): void;
  onDone?(): void;
};

/** The store's in-app purchase service. */
export interface Purchases {
  readonly storeKind: StoreKind;
  /** Whether the store can be used now; a failure answers false. */
  isAvailable(): Promise<boolean>;
  /** Never rejects: a failed query answers with an error and whatever it found. */
  queryProductDetails(identifiers: readonly string[]): Promise<ProductDetailsResponse>;
  /**
   * The purchases the store holds that were never finished (pending ones too), as updates.
   * Never rejects: a failed query answers none.
   */
  queryUnfinishedPurchases(): Promise<PurchaseDetails[]>;
  /** Lists of updates as the store delivers them, until cancelled. */
  listen(handlers: PurchaseStreamHandlers): PurchaseSubscription;
  /**
   * Opens the store's purchase sheet; the outcome arrives on the stream. Answers false
   * when the person backed out; rejects when the store refused to start, which the
   * stream may or may not report as well.
   */
  buyNonConsumable(product: ProductDetails): Promise<boolean>;
  /** Makes the product purchasable again; rejects when the store did not consume it. */
  consumePurchase(purchase: PurchaseDetails): Promise<void>;
  /**
   * Tells the store that the purchase was handled. A purchase that was to be consumed is
   * never acknowledged as kept: if consuming failed it stays unfinished for the next look.
   */
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}
