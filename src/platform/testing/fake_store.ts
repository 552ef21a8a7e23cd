import type {
  ProductDetails,
  ProductDetailsResponse,
  PurchaseDetails,
  PurchaseStatus,
  PurchaseStreamHandlers,
  Purchases,
  StoreKind,
} from '../purchases';

export type StoreCall = {
  name:
    | 'isAvailable'
    | 'queryProductDetails'
    | 'queryUnfinishedPurchases'
    | 'listen'
    | 'cancel'
    | 'buyNonConsumable'
    | 'consumePurchase'
    | 'completePurchase';
  args: unknown[];
};

export type FakeStoreOptions = {
  storeKind?: StoreKind;
  /** false: the store cannot be used. */
  available?: boolean;
  /** What the product query answers, in the store's order; or made from the identifiers asked for. */
  products?: ProductDetails[] | ((identifiers: readonly string[]) => ProductDetails[]);
  notFoundIDs?: string[];
  /** The query answers with this error (and `products`, normally none). */
  queryError?: string;
  /** The query waits until `answerQuery()`. */
  holdQuery?: boolean;
  /** What a purchase call does: open the sheet (default), throw at once, or reject later. */
  buy?: 'opens' | 'throws' | 'rejects' | 'hangs';
  /** Runs after a purchase call has opened the sheet, e.g. to deliver the outcome. */
  onBuy?: (product: ProductDetails, store: FakeStore) => void;
  /** What the store holds unfinished. */
  unfinished?: PurchaseDetails[];
  /** Consuming fails (the store answers that it did not consume). */
  consumeFails?: boolean;
};

export function productDetails(id: string, price: string, rawPrice: number): ProductDetails {
  return { id, price, rawPrice };
}

export function purchaseUpdate(
  productID: string,
  status: PurchaseStatus,
  options: { pendingCompletePurchase?: boolean; error?: string; purchaseID?: string } = {},
): PurchaseDetails {
  const update: PurchaseDetails = {
    productID,
    status,
    error: options.error === undefined ? undefined : { message: options.error },
    pendingCompletePurchase: options.pendingCompletePurchase ?? false,
  };
  if (options.purchaseID !== undefined) update.purchaseID = options.purchaseID;
  return update;
}

/** A scripted store: it answers as told and records every call in order. */
export class FakeStore implements Purchases {
  readonly storeKind: StoreKind;
  readonly calls: StoreCall[] = [];
  private readonly _options: FakeStoreOptions;
  private readonly _listeners = new Set<PurchaseStreamHandlers>();
  private _answerQuery: (() => void) | null = null;

  constructor(options: FakeStoreOptions = {}) {
    this._options = options;
    this.storeKind = options.storeKind ?? 'googlePlay';
  }

  private _record(name: StoreCall['name'], ...args: unknown[]) {
    this.calls.push({ name, args });
  }

  callsOf(name: StoreCall['name']): StoreCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  /** The stream's live subscribers. */
  get listenerCount(): number {
    return this._listeners.size;
  }

  async isAvailable(): Promise<boolean> {
    this._record('isAvailable');
    return this._options.available ?? true;
  }

  queryProductDetails(identifiers: readonly string[]): Promise<ProductDetailsResponse> {
    this._record('queryProductDetails', [...identifiers]);
    const { products } = this._options;
    const answer = (): ProductDetailsResponse => ({
      productDetails: [...(typeof products === 'function' ? products(identifiers) : (products ?? []))],
      notFoundIDs: this._options.notFoundIDs ?? [],
      error: this._options.queryError === undefined ? undefined : { message: this._options.queryError },
    });
    if (!this._options.holdQuery) return Promise.resolve(answer());
    return new Promise((resolve) => {
      this._answerQuery = () => resolve(answer());
    });
  }

  /** Lets a held query answer. */
  answerQuery(): void {
    this._answerQuery?.();
    this._answerQuery = null;
  }

  async queryUnfinishedPurchases(): Promise<PurchaseDetails[]> {
    this._record('queryUnfinishedPurchases');
    if (this._options.available === false) return [];
    return [...(this._options.unfinished ?? [])];
  }

  listen(handlers: PurchaseStreamHandlers) {
    this._record('listen');
    this._listeners.add(handlers);
    return {
      cancel: () => {
        if (this._listeners.delete(handlers)) this._record('cancel');
      },
    };
  }

  /** Delivers one list of updates to every subscriber. */
  emit(updates: PurchaseDetails[]): void {
    for (const listener of [...this._listeners]) listener.onData(updates);
  }

  failStream(error: unknown): void {
    for (const listener of [...this._listeners]) listener.onError?.(error);
  }

  endStream(): void {
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const listener of listeners) listener.onDone?.();
  }

  buyNonConsumable(product: ProductDetails): Promise<boolean> {
    this._record('buyNonConsumable', product.id);
    switch (this._options.buy ?? 'opens') {
      case 'throws':
        throw new Error('billing unavailable');
      case 'rejects':
        return Promise.reject(new Error('billing unavailable'));
      case 'hangs':
        return new Promise<boolean>(() => undefined);
      default:
        this._options.onBuy?.(product, this);
        return Promise.resolve(true);
    }
  }

  async consumePurchase(purchase: PurchaseDetails): Promise<void> {
    this._record('consumePurchase', purchase.productID, purchase.status);
    if (this._options.consumeFails) throw new Error('not consumed');
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    this._record('completePurchase', purchase.productID, purchase.status);
  }
}
