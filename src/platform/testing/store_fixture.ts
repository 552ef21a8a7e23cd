import type { Purchases } from '../purchases';
import { FakeStore, productDetails, purchaseUpdate } from './fake_store';

// Prices in the store's order, which is not the order of price.
const prices: readonly [string, number][] = [
  ['€1.00', 1],
  ['€2.00', 2],
  ['€5.00', 5],
  ['€10.00', 10],
  ['€15.00', 15],
  ['€20.00', 20],
];
const storeOrder = [3, 0, 5, 1, 4, 2];
const outcomeDelayMs = 300;

// The products the app asks for (the donations' six, cheapest first), priced and in the store's
// order: the platform knows no feature's products.
function sixProducts(identifiers: readonly string[]) {
  return storeOrder
    .filter((i) => i < identifiers.length)
    .map((i) => productDetails(identifiers[i], prices[i][0], prices[i][1]));
}

/**
 * The store a fixture build uses, picked by the page's address: `?store=loading`
 * answers the product query only when told (`__fakeStore.answerQuery()`), and then
 * with an error and no products; `?store=products` sells and reports success,
 * `?store=failure` sells and reports an error. Any other address gets `fallback`.
 */
export function storeFromAddress(fallback: Purchases): Purchases {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const kind = new URLSearchParams(search).get('store');
  let store: FakeStore | null = null;
  if (kind === 'loading') store = new FakeStore({ holdQuery: true, queryError: 'not reachable' });
  if (kind === 'products' || kind === 'failure') {
    const failing = kind === 'failure';
    store = new FakeStore({
      products: sixProducts,
      onBuy: (product, self) => {
        setTimeout(() => {
          self.emit([
            failing
              ? purchaseUpdate(product.id, 'error', { error: 'declined' })
              : purchaseUpdate(product.id, 'purchased', { pendingCompletePurchase: true }),
          ]);
        }, outcomeDelayMs);
      },
    });
  }
  if (store === null) return fallback;
  // Browser tests read the calls and can deliver updates of their own.
  (globalThis as { __fakeStore?: FakeStore }).__fakeStore = store;
  return store;
}
