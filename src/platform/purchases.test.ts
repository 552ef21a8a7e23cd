import { Platform } from 'react-native';

import { onPhones } from '../testing/platforms';
import { storePurchases, type PurchaseDetails } from './purchases';

// The store's billing library is native: here it is replaced as a whole.
const listeners: { updated?: (p: unknown) => void; failed?: (e: unknown) => void } = {};
const removed: string[] = [];
jest.mock('expo-iap', () => ({
  ErrorCode: { UserCancelled: 'user-cancelled' },
  initConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(),
  getAvailablePurchases: jest.fn(async () => []),
  getPendingTransactionsIOS: jest.fn(async () => []),
  requestPurchase: jest.fn(),
  finishTransaction: jest.fn(async () => undefined),
  consumePurchaseAndroid: jest.fn(async () => true),
  purchaseUpdatedListener: (listener: (p: unknown) => void) => {
    listeners.updated = listener;
    return { remove: () => removed.push('updated') };
  },
  purchaseErrorListener: (listener: (e: unknown) => void) => {
    listeners.failed = listener;
    return { remove: () => removed.push('failed') };
  },
}));
const iap = jest.requireMock('expo-iap') as Record<string, jest.Mock>;

const purchase = (state: string, extra: Record<string, unknown> = {}) => ({
  id: 't1',
  transactionId: 't1',
  productId: 'p1',
  purchaseState: state,
  purchaseToken: 'token-1',
  ...extra,
});

function listen() {
  const got: PurchaseDetails[] = [];
  const subscription = storePurchases.listen({ onData: (updates) => got.push(...updates) });
  return { got, subscription };
}

afterEach(() => jest.clearAllMocks());

// The store's billing; the browser has none (purchases.web).
onPhones('storePurchases', () => {
  it('answers the products found, with the ones not found and a failed query as an error', async () => {
    iap.fetchProducts.mockResolvedValueOnce([
      { id: 'a', type: 'in-app', displayPrice: '€1.00', price: 1 },
      { id: 'b', type: 'in-app', displayPrice: '€2.00', price: null },
      { id: 'c', type: 'in-app', displayPrice: '€5.00', price: 5, productStatusAndroid: 'not-found' },
    ]);
    expect(await storePurchases.queryProductDetails(['a', 'b', 'c', 'd'])).toEqual({
      productDetails: [
        { id: 'a', price: '€1.00', rawPrice: 1 },
        { id: 'b', price: '€2.00', rawPrice: Infinity },
      ],
      notFoundIDs: ['c', 'd'],
    });
    iap.fetchProducts.mockRejectedValueOnce(new Error('service unavailable'));
    expect(await storePurchases.queryProductDetails(['a'])).toEqual({
      productDetails: [],
      notFoundIDs: ['a'],
      error: { message: 'service unavailable' },
    });
  });

  it('turns the store events into updates, and stops on cancel', () => {
    const { got, subscription } = listen();
    listeners.updated?.(purchase('pending'));
    listeners.updated?.(purchase('purchased', { isAcknowledgedAndroid: false }));
    listeners.failed?.({ code: 'user-cancelled', message: 'cancelled', productId: 'p1' });
    listeners.failed?.({ code: 'service-error', message: 'declined', productId: 'p1' });
    // The purchase's own name: Google Play's token, StoreKit's transaction.
    const purchaseID = Platform.OS === 'android' ? 'token-1' : 't1';
    expect(got).toEqual([
      { productID: 'p1', status: 'pending', pendingCompletePurchase: false, purchaseID },
      { productID: 'p1', status: 'purchased', pendingCompletePurchase: true, purchaseID },
      { productID: 'p1', status: 'canceled', error: undefined, pendingCompletePurchase: false },
      { productID: 'p1', status: 'error', error: { message: 'declined' }, pendingCompletePurchase: false },
    ]);
    subscription.cancel();
    expect(removed.splice(0)).toEqual(['updated', 'failed']);
  });

  it('consumes, then completes only what consuming did not settle', async () => {
    const { got, subscription } = listen();
    listeners.updated?.(purchase('purchased'));
    await storePurchases.consumePurchase(got[0]);
    await storePurchases.completePurchase(got[0]);
    if (Platform.OS === 'android') {
      expect(iap.consumePurchaseAndroid).toHaveBeenCalledWith('token-1');
      // Consuming acknowledged it already.
      expect(iap.finishTransaction).not.toHaveBeenCalled();
    } else {
      expect(iap.consumePurchaseAndroid).not.toHaveBeenCalled();
      expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: expect.objectContaining({ id: 't1' }), isConsumable: true });
    }
    subscription.cancel();
  });

  it('answers false when the person backs out, and rejects at once when the store refuses', async () => {
    const product = { id: 'p1', price: '€1.00', rawPrice: 1 };
    iap.requestPurchase.mockResolvedValueOnce(null);
    await expect(storePurchases.buyNonConsumable(product)).resolves.toBe(true);
    iap.requestPurchase.mockRejectedValueOnce({ code: 'user-cancelled', message: 'cancelled' });
    await expect(storePurchases.buyNonConsumable(product)).resolves.toBe(false);
    iap.requestPurchase.mockRejectedValueOnce(new Error('no activity'));
    await expect(storePurchases.buyNonConsumable(product)).rejects.toThrow('no activity');
  });

  it.each([
    ['answers that it did not consume', () => iap.consumePurchaseAndroid.mockResolvedValueOnce(false)],
    ['fails', () => iap.consumePurchaseAndroid.mockRejectedValueOnce(new Error('service disconnected'))],
  ])('never acknowledges a purchase as kept when the store %s', async (_name, failConsume) => {
    if (Platform.OS !== 'android') return;
    const { got, subscription } = listen();
    listeners.updated?.(purchase('purchased', { purchaseToken: `token-${_name}` }));
    failConsume();
    await expect(storePurchases.consumePurchase(got[0])).rejects.toThrow();
    await storePurchases.completePurchase(got[0]);
    // Left unfinished, it is consumed at the next look; acknowledged, it could never be bought again.
    expect(iap.finishTransaction).not.toHaveBeenCalled();
    subscription.cancel();
  });

  it('lists the unfinished purchases from the store, and none when the store is missing or fails', async () => {
    const held = [purchase('purchased', { purchaseToken: 'token-held', isAcknowledgedAndroid: false }), purchase('pending')];
    const query = Platform.OS === 'ios' ? iap.getPendingTransactionsIOS : iap.getAvailablePurchases;
    query.mockResolvedValueOnce(held);
    const found = await storePurchases.queryUnfinishedPurchases();
    expect(found.map((u) => [u.productID, u.status, u.pendingCompletePurchase])).toEqual([
      ['p1', 'purchased', true],
      ['p1', 'pending', false],
    ]);
    // What it lists can be consumed like a delivered update.
    await storePurchases.consumePurchase(found[0]);
    if (Platform.OS === 'android') expect(iap.consumePurchaseAndroid).toHaveBeenCalledWith('token-held');

    query.mockRejectedValueOnce(new Error('service unavailable'));
    expect(await storePurchases.queryUnfinishedPurchases()).toEqual([]);
  });

  it('answers no unfinished purchases and no products, without throwing, when the billing module is missing', async () => {
    await jest.isolateModulesAsync(async () => {
      const missing = jest.requireMock('expo-iap') as Record<string, jest.Mock>;
      missing.initConnection.mockImplementation(() => {
        throw new Error("Cannot find native module 'ExpoIap'");
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, inside the isolation
      const { storePurchases: fresh } = require('./purchases') as typeof import('./purchases');
      await expect(fresh.queryUnfinishedPurchases()).resolves.toEqual([]);
      expect(missing.getAvailablePurchases).not.toHaveBeenCalled();
      expect(missing.getPendingTransactionsIOS).not.toHaveBeenCalled();
      await expect(fresh.isAvailable()).resolves.toBe(false);
    });
  });
});
