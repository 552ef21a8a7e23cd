import { Platform } from 'react-native';

import { storePurchases, type PurchaseDetails } from './purchases';

// The store's billing library is native: here it is replaced as a whole.
const listeners: { updated?: (p: unknown) => void; failed?: (e: unknown) => void } = {};
const removed: string[] = [];
jest.mock('expo-iap', () => ({
  ErrorCode: { UserCancelled: 'user-cancelled' },
  initConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(),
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

describe('storePurchases', () => {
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
    expect(got).toEqual([
      { productID: 'p1', status: 'pending', pendingCompletePurchase: false },
      { productID: 'p1', status: 'purchased', pendingCompletePurchase: true },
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

  it('reports a failed purchase call once: through the stream if the store did, or by throwing', async () => {
    jest.useFakeTimers();
    const product = { id: 'p1', price: '€1.00', rawPrice: 1 };
    const { subscription } = listen();

    iap.requestPurchase.mockResolvedValueOnce(null);
    await expect(storePurchases.buyNonConsumable(product)).resolves.toBe(true);

    iap.requestPurchase.mockRejectedValueOnce({ code: 'user-cancelled', message: 'cancelled' });
    await expect(storePurchases.buyNonConsumable(product)).resolves.toBe(false);

    iap.requestPurchase.mockImplementationOnce(async () => {
      listeners.failed?.({ code: 'service-error', message: 'declined', productId: 'p1' });
      throw { code: 'service-error', message: 'declined' };
    });
    const reported = storePurchases.buyNonConsumable(product);
    await jest.advanceTimersByTimeAsync(300);
    await expect(reported).resolves.toBe(false);

    iap.requestPurchase.mockRejectedValueOnce(new Error('no activity'));
    const unreported = storePurchases.buyNonConsumable(product);
    const settled = expect(unreported).rejects.toThrow('no activity');
    await jest.advanceTimersByTimeAsync(300);
    await settled;

    subscription.cancel();
    jest.useRealTimers();
  });
});
