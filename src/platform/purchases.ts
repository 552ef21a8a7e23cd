import {
  consumePurchaseAndroid,
  ErrorCode,
  fetchProducts,
  finishTransaction,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type ExpoPurchaseError,
  type Purchase,
} from 'expo-iap';
import { Platform } from 'react-native';

type PurchaseError = ExpoPurchaseError;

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
  /** Lists of updates as the store delivers them, until cancelled. */
  listen(handlers: PurchaseStreamHandlers): PurchaseSubscription;
  /**
   * Opens the store's purchase sheet; the outcome arrives on the stream. Rejects
   * only when the flow failed in a way the stream will not report.
   */
  buyNonConsumable(product: ProductDetails): Promise<boolean>;
  /** Makes the product purchasable again. */
  consumePurchase(purchase: PurchaseDetails): Promise<void>;
  /** Tells the store that the purchase was handled. */
  completePurchase(purchase: PurchaseDetails): Promise<void>;
}

// The store's own records behind our updates, for consuming and completing them.
const storePurchaseOf = new WeakMap<PurchaseDetails, Purchase>();
const consumedTokens = new Set<string>();
// How long a failed purchase call waits for the stream to report the same failure.
const reportGraceMs = 250;

let connection: Promise<boolean> | null = null;

function connect(): Promise<boolean> {
  if (connection === null) {
    // Started inside the promise, so a missing native module is a refused connection too.
    connection = Promise.resolve()
      .then(() => initConnection())
      .then((connected) => connected !== false)
      .catch(() => false)
      .then((connected) => {
        // A later look may find the store's services back.
        if (!connected) connection = null;
        return connected;
      });
  }
  return connection;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

function detailsOf(product: Product): ProductDetails {
  const price = typeof product.price === 'number' && Number.isFinite(product.price) ? product.price : Infinity;
  return { id: product.id, price: product.displayPrice, rawPrice: price };
}

function updateOf(purchase: Purchase): PurchaseDetails {
  const status: PurchaseStatus =
    purchase.purchaseState === 'pending' ? 'pending' : purchase.purchaseState === 'purchased' ? 'purchased' : 'unknown';
  const unacknowledged =
    Platform.OS === 'android' ? !('isAcknowledgedAndroid' in purchase && purchase.isAcknowledgedAndroid) : true;
  const update: PurchaseDetails = {
    productID: purchase.productId,
    status,
    pendingCompletePurchase: status === 'purchased' && unacknowledged,
  };
  storePurchaseOf.set(update, purchase);
  return update;
}

function failureOf(error: PurchaseError): PurchaseDetails {
  const canceled = error.code === ErrorCode.UserCancelled;
  return {
    productID: error.productId ?? '',
    status: canceled ? 'canceled' : 'error',
    error: canceled ? undefined : { message: error.message },
    pendingCompletePurchase: false,
  };
}

// Failures the stream has reported, by product, so that a failed purchase call is not reported twice.
const reportedFailures = new Map<string, number>();

export const storePurchases: Purchases = {
  storeKind: Platform.OS === 'ios' ? 'appStore' : 'googlePlay',

  isAvailable: connect,

  async queryProductDetails(identifiers) {
    try {
      if (!(await connect())) throw new Error('store not connected');
      const found = ((await fetchProducts({ skus: [...identifiers], type: 'in-app' })) ?? []) as Product[];
      const products = found.filter(
        (p) => p.type === 'in-app' && !('productStatusAndroid' in p && p.productStatusAndroid === 'not-found'),
      );
      const ids = new Set(products.map((p) => p.id));
      return {
        productDetails: products.map(detailsOf),
        notFoundIDs: identifiers.filter((id) => !ids.has(id)),
      };
    } catch (error) {
      return { productDetails: [], notFoundIDs: [...identifiers], error: { message: messageOf(error) } };
    }
  },

  listen({ onData, onError }) {
    // A build without the billing module (Expo Go, say) has no stream: nothing will arrive.
    const subscriptions: { remove(): void }[] = [];
    try {
      subscriptions.push(
        purchaseUpdatedListener((purchase) => {
          try {
            onData([updateOf(purchase)]);
          } catch (error) {
            onError?.(error);
          }
        }),
      );
      subscriptions.push(
        purchaseErrorListener((error) => {
          const key = error.productId ?? '';
          reportedFailures.set(key, (reportedFailures.get(key) ?? 0) + 1);
          onData([failureOf(error)]);
        }),
      );
    } catch (error) {
      onError?.(error);
    }
    return {
      cancel() {
        for (const subscription of subscriptions.splice(0)) subscription.remove();
      },
    };
  },

  async buyNonConsumable(product) {
    const before = (reportedFailures.get(product.id) ?? 0) + (reportedFailures.get('') ?? 0);
    try {
      await requestPurchase({
        request: { apple: { sku: product.id }, google: { skus: [product.id] } },
        type: 'in-app',
      });
      return true;
    } catch (error) {
      if ((error as Partial<PurchaseError>)?.code === ErrorCode.UserCancelled) return false;
      // The store usually reports a failed flow on the error stream as well.
      await new Promise((resolve) => setTimeout(resolve, reportGraceMs));
      const after = (reportedFailures.get(product.id) ?? 0) + (reportedFailures.get('') ?? 0);
      if (after > before) return false;
      throw error;
    }
  },

  async consumePurchase(update) {
    const purchase = storePurchaseOf.get(update);
    const token = purchase?.purchaseToken;
    if (!purchase || !token || update.status !== 'purchased') return;
    if (Platform.OS === 'android') {
      // Consuming also acknowledges on Google Play.
      if (await consumePurchaseAndroid(token)) consumedTokens.add(token);
    }
    // The App Store consumes a consumable when its transaction is finished.
  },

  async completePurchase(update) {
    const purchase = storePurchaseOf.get(update);
    if (!purchase) return;
    if (Platform.OS === 'android') {
      const token = purchase.purchaseToken;
      if (token && consumedTokens.delete(token)) return;
      await finishTransaction({ purchase, isConsumable: false });
      return;
    }
    await finishTransaction({ purchase, isConsumable: true });
  },
};
