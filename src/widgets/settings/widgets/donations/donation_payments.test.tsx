/*
 * Plays one table of payment stories twice and expects the same dialogs from both runs. The first
 * run feeds the steps to DonationPayments directly and keeps the open dialogs in a small array.
 * The second renders DonationsListTile on the real purchases module, presses its buttons and sends
 * store events through the callbacks captured in `listeners`. A behaviour change therefore has to
 * hold in the payment logic and on screen alike.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { PlatformServices } from '../../../../platform/platform_services';
import { storePurchases, type PurchaseDetails } from '../../../../platform/purchases';
import { createFakeServices } from '../../../../platform/testing/fake_services';
import { en } from '../../../../i18n/locales/en';
import { DonationPayments } from './donation_payments';
import { donationProductIds } from './donation_products';
import { doubleTapMs, DonationsListTile } from './donations_list_tile';
import { renderWithRoot } from '../../../../ui/testing/render_with_theme';

// Only nativeDriver is overridden; everything else the motion module exports stays real.
jest.mock('../../../../ui/motion/motion', () => ({ ...jest.requireActual('../../../../ui/motion/motion'), nativeDriver: false }));

// The store's billing library is native: the whole of it is stood in for, so the block runs on
// the real platform module, as on a phone.
const listeners: { updated?: (p: unknown) => void; failed?: (e: unknown) => void } = {};
// fetchProducts has no answer here because beforeEach supplies one; the other calls resolve at
// once with a harmless default unless a step overrides them.
jest.mock('expo-iap', () => ({
  ErrorCode: { UserCancelled: 'user-cancelled' },
  initConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(),
  getAvailablePurchases: jest.fn(async () => []),
  getPendingTransactionsIOS: jest.fn(async () => []),
  requestPurchase: jest.fn(async () => null),
  finishTransaction: jest.fn(async () => undefined),
  consumePurchaseAndroid: jest.fn(async () => true),
  // Keeps the callback registered last. A later registration takes its place, and remove leaves it
  // in the slot.
  purchaseUpdatedListener: (listener: (p: unknown) => void) => {
    listeners.updated = listener;
    return { remove: () => undefined };
  },
  purchaseErrorListener: (listener: (e: unknown) => void) => {
    listeners.failed = listener;
    return { remove: () => undefined };
  },
}));
const iap = jest.requireMock('expo-iap') as Record<string, jest.Mock>;

/**
 * Taken by position, so reordering donationProductIds would change which product each name stands
 * for.
 */
const [one, two, five] = donationProductIds;
/**
 * These prices are also the accessible names by which the rendered run finds the boxes to press,
 * so each must be unique in the row.
 */
const priceOf: Record<string, string> = { [one]: '€1.00', [two]: '€2.00', [five]: '€5.00' };

/** What happens, in order: a tap on a box (which the store may refuse), the store's words, time, a closed dialog. */
type Step =
  | { tap: string; refused?: boolean }
  | { purchased: string; token: string }
  | { pending: string; token: string }
  | { error: string }
  | { canceled: string }
  | { wait: number }
  | { closeTop: true };

/**
 * The run on the model reads only steps and dialogs; `finished` is checked in the rendered run,
 * where purchases really reach the mocked library.
 */
type Case = {
  name: string;
  steps: Step[];
  /** The dialogs on screen at the end, bottom first. */
  dialogs: string[];
  /** The purchases finished (consumed), each once. */
  finished: string[];
};

const S = en.donations.purchaseSuccessTitle;
const F = en.donations.purchaseFailedTitle;

/**
 * Slots explain the expected counts. A refused tap on two opens "Purchase Failed" in payment-0,
 * and a purchase without a new tap lands in payment-0 as well, so one success dialog remains. A
 * second tap moves the product to payment-1, so its dialog is added beside the first. The
 * doubleTapMs waits matter only to the rendered run, where a repeated tap must not count as a
 * double tap.
 */
const cases: Case[] = [
  {
    name: 'a refused request, and the store reporting it 400 ms later, give one "Purchase Failed"',
    steps: [{ tap: five, refused: true }, { wait: 400 }, { error: five }],
    dialogs: [F],
    finished: [],
  },
  {
    name: 'a refused request, and a report that names no product, give one "Purchase Failed"',
    steps: [{ tap: five, refused: true }, { wait: 1000 }, { error: '' }],
    dialogs: [F],
    finished: [],
  },
  {
    name: 'a refused request followed by the purchase ends in "Purchase Successful" alone',
    steps: [{ tap: two, refused: true }, { wait: 300 }, { purchased: two, token: 'tok-a' }],
    dialogs: [S],
    finished: ['tok-a'],
  },
  {
    name: 'a purchase after the failure was closed is thanked in a dialog of its own',
    steps: [{ tap: two, refused: true }, { closeTop: true }, { purchased: two, token: 'tok-b' }],
    dialogs: [S],
    finished: ['tok-b'],
  },
  {
    name: 'the same purchase delivered twice is thanked once and finished once',
    steps: [{ tap: one }, { purchased: one, token: 'tok-c' }, { purchased: one, token: 'tok-c' }],
    dialogs: [S],
    finished: ['tok-c'],
  },
  {
    name: 'a pending payment that goes through is thanked once and finished once',
    steps: [{ tap: one }, { pending: one, token: 'tok-d' }, { purchased: one, token: 'tok-d' }],
    dialogs: [S],
    finished: ['tok-d'],
  },
  {
    name: 'an error reported after the purchase changes nothing',
    steps: [{ tap: five }, { purchased: five, token: 'tok-e' }, { error: five }],
    dialogs: [S],
    finished: ['tok-e'],
  },
  {
    name: 'a cancel, then an error reported for the same request, shows nothing',
    steps: [{ tap: five }, { canceled: five }, { error: five }],
    dialogs: [],
    finished: [],
  },
  {
    name: 'two purchases of the same box are two payments, each thanked and finished',
    steps: [{ tap: one }, { purchased: one, token: 'tok-f' }, { wait: doubleTapMs }, { tap: one }, { purchased: one, token: 'tok-g' }],
    dialogs: [S, S],
    finished: ['tok-f', 'tok-g'],
  },
  {
    name: 'a failure, then a new tap that fails again, are two payments',
    steps: [{ tap: two, refused: true }, { wait: doubleTapMs }, { tap: two, refused: true }],
    dialogs: [F, F],
    finished: [],
  },
];

// ---- The model alone, with the dialog host's rule: a slot's dialog gives way to the next one of that slot.

function update(step: Step): PurchaseDetails | null {
  // The token becomes the purchaseID, by which DonationPayments recognises a repeated delivery:
  // tok-c sent twice yields a dialog the first time and null the second.
  if ('purchased' in step) return { productID: step.purchased, status: 'purchased', pendingCompletePurchase: true, purchaseID: step.token };
  if ('pending' in step) return { productID: step.pending, status: 'pending', pendingCompletePurchase: false, purchaseID: step.token };
  if ('error' in step) return { productID: step.error, status: 'error', error: { message: 'declined' }, pendingCompletePurchase: false };
  if ('canceled' in step) return { productID: step.canceled, status: 'canceled', pendingCompletePurchase: false };
  // Waits end up here: the model has no clock, so time passing changes nothing in it.
  return null;
}

describe('DonationPayments', () => {
  it.each(cases)('$name', ({ steps, dialogs }) => {
    const payments = new DonationPayments();
    let open: { slot: string; title: string }[] = [];
    const show = (dialog: ReturnType<DonationPayments['refused']>) => {
      if (dialog === null) return;
      const entry = { slot: dialog.slot, title: dialog.result.title };
      // A dialog whose slot is still open is swapped in place, which keeps the stacking order;
      // otherwise it goes on top. With payment-0 showing a failure, a success for payment-0 leaves
      // one entry, while one for payment-1 makes two.
      const at = open.findIndex((d) => d.slot === dialog.slot);
      open = at < 0 ? [...open, entry] : open.map((d, i) => (i === at ? entry : d));
    };
    for (const step of steps) {
      if ('tap' in step) {
        // The request must be recorded before the refusal. Without it, a second refused tap would
        // find the old payment already marked as failed and return null instead of a second
        // dialog.
        payments.requested(step.tap);
        if (step.refused) show(payments.refused(step.tap));
      } else if ('closeTop' in step) {
        // Closing also forgets the slot, so a later success of the same payment is appended as a
        // new dialog instead of replacing one.
        open = open.slice(0, -1);
      } else {
        const u = update(step);
        if (u !== null) show(payments.updated(u));
      }
    }
    expect(open.map((d) => d.title)).toEqual(dialogs);
  });
});

// ---- The same cases through the donations block, on the platform module over the mocked library.

async function settle() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run, without moving the clock. A chain
    // longer than twenty links would need a higher count.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Builds a purchase in the library's shape. The token is the value finishedTokens reads back; the
 * two ids are derived from it, such as order-tok-a for tok-a.
 */
const storePurchase = (productId: string, token: string, purchaseState: string) => ({
  id: `order-${token}`,
  transactionId: `order-${token}`,
  productId,
  purchaseState,
  purchaseToken: token,
  isAcknowledgedAndroid: false,
});

/** The purchases the library was asked to consume: Google Play's consume call, StoreKit's finish. */
function finishedTokens(): string[] {
  // The two calls take different arguments: the Android one gets the token itself, the other an
  // object that wraps the whole purchase.
  if (Platform.OS === 'android') return iap.consumePurchaseAndroid.mock.calls.map((c) => c[0] as string);
  return iap.finishTransaction.mock.calls.map((c) => (c[0] as { purchase: { purchaseToken: string } }).purchase.purchaseToken);
}

/**
 * Query results follow the order of the rendered tree, so titles can be compared bottom first.
 * With no dialog open the list is empty.
 */
const dialogTitles = () => screen.queryAllByRole('heading').map((h) => h.props.children as string);

beforeEach(() => {
  // With queueMicrotask left real, pending promise work can still finish in settle while the faked
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Ids outside priceOf get a price from their index, such as €13.00 for index 3, so no two boxes
  // share a name.
  iap.fetchProducts.mockResolvedValue(
    donationProductIds.map((id, i) => ({ id, type: 'in-app', displayPrice: priceOf[id] ?? `€${10 + i}.00`, price: i + 1 })),
  );
});
afterEach(() => {
  // This drops the recorded calls but keeps the implementations, so finishedTokens starts empty in
  // each case while the mock's default answers remain.
  jest.clearAllMocks();
  jest.useRealTimers();
});

function renderBlock() {
  // The spread comes first so that the real purchases module replaces the fake one; the other
  // services stay fake.
  const services: PlatformServices = { ...createFakeServices().services, purchases: storePurchases };
  return renderWithRoot(<DonationsListTile />, services);
}

describe('DonationsListTile over the store library', () => {
  it.each(cases)('$name', async ({ steps, dialogs, finished }) => {
    renderBlock();
    // The products must have arrived before the first step, since a loading box has no button to
    // press.
    await settle();
    for (const step of steps) {
      if ('tap' in step) {
        // Queued before the press, because the press is what leads to the request. It applies to
        // one call only, so a later tap gets the default answer again.
        if (step.refused) iap.requestPurchase.mockRejectedValueOnce({ code: 'service-error', message: 'declined' });
        fireEvent.press(within(screen.getByTestId('donations-row')).getByRole('button', { name: priceOf[step.tap] }));
      } else if ('wait' in step) {
        await act(async () => {
          jest.advanceTimersByTime(step.wait);
        });
      } else if ('closeTop' in step) {
        // The last Ok button belongs to the top dialog, matching the model, which drops its last
        // entry.
        const oks = screen.getAllByRole('button', { name: 'Ok' });
        fireEvent.press(oks[oks.length - 1]);
      } else if ('purchased' in step) {
        act(() => listeners.updated?.(storePurchase(step.purchased, step.token, 'purchased')));
      } else if ('pending' in step) {
        act(() => listeners.updated?.(storePurchase(step.pending, step.token, 'pending')));
      } else if ('error' in step) {
        // A step that names no product is reported with an undefined productId, which must still
        // be matched to the latest tap.
        act(() => listeners.failed?.({ code: 'service-error', message: 'declined', productId: step.error || undefined }));
      } else {
        act(() => listeners.failed?.({ code: 'user-cancelled', message: 'cancelled', productId: step.canceled }));
      }
      // Settling after each step lets its consume calls and dialogs complete before the next step
      // looks at the screen.
      await settle();
    }
    expect(dialogTitles()).toEqual(dialogs);
    expect(finishedTokens()).toEqual(finished);
    // A donation is consumed, never acknowledged as kept.
    if (Platform.OS === 'android') expect(iap.finishTransaction).not.toHaveBeenCalled();
  });
});
