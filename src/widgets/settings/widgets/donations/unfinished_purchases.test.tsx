/*
 * Runs the start-up hook inside a tiny component and checks what it asks of the store, and when.
 * The first case puts the real purchases service over a mocked expo-iap, so the platform's own
 * calls can be counted; the others swap in a fake store that fails or reports no store at all.
 * Fake timers hold back the animation frame, which lets a case look at the state before the hook
 * has acted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { PlatformServicesProvider, type PlatformServices } from '../../../../platform/platform_services';
import { storePurchases, type Purchases } from '../../../../platform/purchases';
import { createFakeServices } from '../../../../platform/testing/fake_services';
import { FakeStore } from '../../../../platform/testing/fake_store';
import { donationProductIds } from './donation_products';
import { purchaseFinisherFor } from './purchase_finisher';
import { useFinishUnfinishedPurchases } from './unfinished_purchases';

jest.mock('expo-iap', () => ({
  ErrorCode: { UserCancelled: 'user-cancelled' },
  initConnection: jest.fn(async () => true),
  getAvailablePurchases: jest.fn(async () => []),
  getPendingTransactionsIOS: jest.fn(async () => []),
  finishTransaction: jest.fn(async () => undefined),
  consumePurchaseAndroid: jest.fn(async () => true),
}));
const iap = jest.requireMock('expo-iap') as Record<string, jest.Mock>;
/**
 * iOS lists unfinished purchases as pending transactions, the other platforms as available
 * purchases; the first case sets and counts whichever one applies.
 */
const unfinishedQuery = () => (Platform.OS === 'ios' ? iap.getPendingTransactionsIOS : iap.getAvailablePurchases);

const [one, five] = [donationProductIds[0], donationProductIds[2]];
/**
 * One shape serves both platforms. The state defaults to a completed purchase, and passing
 * 'pending' makes one that must be left alone.
 */
const held = (productId: string, token: string, purchaseState = 'purchased') => ({
  id: `order-${token}`,
  transactionId: `order-${token}`,
  productId,
  purchaseState,
  purchaseToken: token,
  isAcknowledgedAndroid: false,
});

function Probe() {
  useFinishUnfinishedPurchases();
  return <Text>first screen</Text>;
}

function start(purchases: Purchases) {
  const services: PlatformServices = { ...createFakeServices().services, purchases };
  return render(
    <PlatformServicesProvider services={services}>
      <Probe />
    </PlatformServicesProvider>,
  );
}

/**
 * 20 ms is longer than one 16 ms frame, so the hook's callback fires. The turns of the promise
 * queue after it let the chain of connect, query and finish run to its end before anything is
 * checked.
 */
async function nextFrame() {
  await act(async () => {
    jest.advanceTimersByTime(20);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

// queueMicrotask stays real, since jobs queued through a faked one would wait for the fake clock
// to be driven.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  // Clears the recorded calls but keeps the mocks' answers.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('useFinishUnfinishedPurchases', () => {
  it('after the first frame, consumes each donation the store holds, once a run, and leaves pending ones', async () => {
    unfinishedQuery().mockResolvedValue([held(one, 'tok-1'), held(five, 'tok-5', 'pending')]);
    start(storePurchases);
    expect(screen.getByText('first screen')).toBeTruthy();
    // Nothing is asked of the store before the first frame.
    expect(iap.initConnection).not.toHaveBeenCalled();
    expect(unfinishedQuery()).not.toHaveBeenCalled();

    await nextFrame();
    expect(unfinishedQuery()).toHaveBeenCalledTimes(1);
    if (Platform.OS === 'android') {
      expect(iap.consumePurchaseAndroid.mock.calls).toEqual([['tok-1']]);
      // Consumed, so never acknowledged as kept.
      expect(iap.finishTransaction).not.toHaveBeenCalled();
    } else {
      expect(iap.finishTransaction.mock.calls).toEqual([[{ purchase: expect.objectContaining({ purchaseToken: 'tok-1' }), isConsumable: true }]]);
    }

    // The donations block looks again when it opens: what was finished is not finished twice.
    await act(() => purchaseFinisherFor(storePurchases).finishUnfinished());
    expect(unfinishedQuery()).toHaveBeenCalledTimes(2);
    // The mocked query still lists tok-1, so only the finisher's own memory keeps the total at
    // one. Adding both counts makes the check fit either platform.
    expect(iap.consumePurchaseAndroid.mock.calls.length + iap.finishTransaction.mock.calls.length).toBe(1);
  });

  // The hook attaches its catch to the returned promise, so the first row passes only while a
  // synchronous throw does not escape finishUnfinished.
  it.each([
    ['throws at once', () => {
      throw new Error('native module missing');
    }],
    ['rejects', () => Promise.reject(new Error('service disconnected'))],
  ])('starts the app all the same when the store %s', async (_name, query) => {
    const store = new FakeStore();
    store.queryUnfinishedPurchases = query as Purchases['queryUnfinishedPurchases'];
    start(store);
    await nextFrame();
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(store.callsOf('consumePurchase')).toEqual([]);
  });

  it('asks nothing where there is no store (a browser)', async () => {
    // With this kind the hook returns before it requests a frame, so the query stays uncalled even
    // after one has passed.
    const store = new FakeStore({ storeKind: 'none' });
    start(store);
    await nextFrame();
    expect(store.callsOf('queryUnfinishedPurchases')).toEqual([]);
  });
});

