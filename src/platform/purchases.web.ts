import type { Purchases } from './purchases_types';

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

/** Browsers have no store billing: the store is never available and nothing is ever bought. */
export const noStore: Purchases = {
  storeKind: 'none',
  isAvailable: async () => false,
  queryProductDetails: async (identifiers) => ({
    productDetails: [],
    notFoundIDs: [...identifiers],
    error: { message: 'no store in the browser' },
  }),
  queryUnfinishedPurchases: async () => [],
  listen: () => ({ cancel: () => undefined }),
  buyNonConsumable: async () => {
    throw new Error('no store in the browser');
  },
  consumePurchase: async () => undefined,
  completePurchase: async () => undefined,
};

// A build made with EXPO_PUBLIC_STORE_FIXTURE=1 (browser tests, benchmarks) gets a
// scripted store instead. In every other build the condition is a constant and
// Metro drops the branch, so the fixture is not in the bundle at all.
export const storePurchases: Purchases =
  process.env.EXPO_PUBLIC_STORE_FIXTURE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require that a constant condition removes
      (require('./testing/store_fixture') as typeof import('./testing/store_fixture')).storeFromAddress(noStore)
    : noStore;
