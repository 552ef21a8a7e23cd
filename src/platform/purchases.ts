/*
 * Adapts the expo-iap billing library to the Purchases interface on Android and iOS. The two
 * queries first go through `connect`, which shares one connection among its callers. Store
 * records, whether delivered by the listener or queried, become updates in `updateOf`, which
 * remembers the record behind each update object; consuming and completing look it up by that same
 * object and do nothing for one they do not know. A purchase to be consumed must go to
 * consumePurchase before completePurchase, because the noted token stops Android from
 * acknowledging it as kept.
 */
import {
  consumePurchaseAndroid,
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  getPendingTransactionsIOS,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Product,
  type ExpoPurchaseError,
  type Purchase,
} from 'expo-iap';
import { Platform } from 'react-native';

import type { ProductDetails, PurchaseDetails, Purchases, PurchaseStatus } from './purchases_types';

export type {
  ProductDetails,
  ProductDetailsResponse,
  PurchaseDetails,
  PurchaseStatus,
  PurchaseStreamHandlers,
  PurchaseSubscription,
  Purchases,
  StoreKind,
} from './purchases_types';

type PurchaseError = ExpoPurchaseError;

// The store's own records behind our updates, for consuming and completing them.
const storePurchaseOf = new WeakMap<PurchaseDetails, Purchase>();
// Purchases we consume: Google Play's consumption settles them, and acknowledging one as kept
// instead would leave its product unbuyable for good.
const consumedTokens = new Set<string>();

/**
 * The attempt under way or the one that succeeded; null before the first and again after a failed
 * one.
 */
let connection: Promise<boolean> | null = null;

/**
 * Callers that arrive while connecting get the same promise, so initConnection runs once for them
 * all. It never rejects: every failure becomes false.
 */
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

/**
 * Library errors may be plain objects with a message, which String alone would turn into "[object
 * Object]".
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

function detailsOf(product: Product): ProductDetails {
  // A null, missing or NaN price becomes Infinity and so sorts after every real one.
  const price = typeof product.price === 'number' && Number.isFinite(product.price) ? product.price : Infinity;
  return { id: product.id, price: product.displayPrice, rawPrice: price };
}

function updateOf(purchase: Purchase): PurchaseDetails {
  const status: PurchaseStatus =
    purchase.purchaseState === 'pending' ? 'pending' : purchase.purchaseState === 'purchased' ? 'purchased' : 'unknown';
  // On Android a missing flag counts as unacknowledged. Elsewhere every purchased transaction is
  // taken to be waiting until it is finished.
  const unacknowledged =
    Platform.OS === 'android' ? !('isAcknowledgedAndroid' in purchase && purchase.isAcknowledgedAndroid) : true;
  // Uses || so that an empty string falls back to the id as well.
  const name = Platform.OS === 'android' ? purchase.purchaseToken || purchase.id : purchase.transactionId || purchase.id;
  const update: PurchaseDetails = {
    productID: purchase.productId,
    status,
    pendingCompletePurchase: status === 'purchased' && unacknowledged,
    purchaseID: name || undefined,
  };
  // Keyed by the object itself: a copy of the update would not find its purchase. The weak map
  // lets the record go once the update is dropped.
  storePurchaseOf.set(update, purchase);
  return update;
}

/**
 * No store record is remembered for a failure, so consuming or completing one does nothing.
 */
function failureOf(error: PurchaseError): PurchaseDetails {
  const canceled = error.code === ErrorCode.UserCancelled;
  return {
    productID: error.productId ?? '',
    status: canceled ? 'canceled' : 'error',
    error: canceled ? undefined : { message: error.message },
    pendingCompletePurchase: false,
  };
}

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
      // Every identifier is reported as not found, including when the connection was refused.
      return { productDetails: [], notFoundIDs: [...identifiers], error: { message: messageOf(error) } };
    }
  },

  listen({ onData, onError }) {
    // A build without the billing module (Expo Go, say) has no stream: nothing will arrive.
    const subscriptions: { remove(): void }[] = [];
    try {
      subscriptions.push(
        purchaseUpdatedListener((purchase) => {
          // An exception from the handler goes to onError instead of back into the billing
          // library.
          try {
            onData([updateOf(purchase)]);
          } catch (error) {
            onError?.(error);
          }
        }),
      );
      subscriptions.push(
        purchaseErrorListener((error) => {
          onData([failureOf(error)]);
        }),
      );
    } catch (error) {
      onError?.(error);
    }
    return {
      cancel() {
        // Emptying the list while removing makes a second cancel harmless. If only the first
        // listener could be registered, it is still removed here.
        for (const subscription of subscriptions.splice(0)) subscription.remove();
      },
    };
  },

  async queryUnfinishedPurchases() {
    try {
      if (!(await connect())) return [];
      // Google Play lists what it holds for the user; StoreKit its unfinished transactions.
      const found = Platform.OS === 'ios' ? await getPendingTransactionsIOS() : await getAvailablePurchases();
      return (found ?? []).map(updateOf);
    } catch {
      return [];
    }
  },

  async buyNonConsumable(product) {
    try {
      await requestPurchase({
        request: { apple: { sku: product.id }, google: { skus: [product.id] } },
        type: 'in-app',
      });
      return true;
    } catch (error) {
      // Anything can be thrown, even null, hence the optional access. Errors other than a cancel
      // go on to the caller.
      if ((error as Partial<PurchaseError>)?.code === ErrorCode.UserCancelled) return false;
      throw error;
    }
  },

  async consumePurchase(update) {
    const purchase = storePurchaseOf.get(update);
    const token = purchase?.purchaseToken;
    // Resolves quietly when there is nothing to consume: an unknown update, no token, or a status
    // such as pending.
    if (!purchase || !token || update.status !== 'purchased') return;
    if (Platform.OS === 'android') {
      // Consuming also acknowledges on Google Play.
      consumedTokens.add(token);
      // The token is already noted here, so completePurchase also holds back when this call fails
      // or answers false.
      if (!(await consumePurchaseAndroid(token))) throw new Error('not consumed');
    }
    // The App Store consumes a consumable when its transaction is finished.
  },

  async completePurchase(update) {
    const purchase = storePurchaseOf.get(update);
    if (!purchase) return;
    if (Platform.OS === 'android') {
      const token = purchase.purchaseToken;
      // Consumed, or to be consumed at the next look: never acknowledged as kept.
      if (token && consumedTokens.has(token)) return;
      // Reached when no consumption was tried for this token: false acknowledges the purchase as
      // kept.
      await finishTransaction({ purchase, isConsumable: false });
      return;
    }
    await finishTransaction({ purchase, isConsumable: true });
  },
};
