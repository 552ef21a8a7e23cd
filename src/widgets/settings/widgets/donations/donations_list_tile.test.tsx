import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { PurchaseDetails } from '../../../../platform/purchases';
import { createFakeServices } from '../../../../platform/testing/fake_services';
import { FakeStore, productDetails, purchaseUpdate, type FakeStoreOptions } from '../../../../platform/testing/fake_store';
import { donationProductIds } from './donation_products';
import { en } from '../../../../i18n/locales/en';
import { doubleTapMs, DonationsListTile } from './donations_list_tile';
import { renderWithRoot } from '../../../../ui/testing/render_with_theme';

jest.mock('../../../../ui/motion/motion', () => ({ ...jest.requireActual('../../../../ui/motion/motion'), nativeDriver: false }));

const [one, two, five, ten, fifteen, twenty] = donationProductIds;
const {
  inTheApps: donationsInAppsText,
  purchaseFailedMessage,
  purchaseFailedTitle,
  purchaseSuccessMessage,
  purchaseSuccessTitle,
} = en.donations;

/** All six, in an order the store might answer with (not the order of price). */
const sixProducts = [
  productDetails(ten, '€10.00', 10),
  productDetails(one, '€1.00', 1),
  productDetails(twenty, '€20.00', 20),
  productDetails(two, '€2.00', 2),
  productDetails(fifteen, '€15.00', 15),
  productDetails(five, '€5.00', 5),
];

async function settle() {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function renderTile(options: FakeStoreOptions = { products: sixProducts }) {
  const store = new FakeStore(options);
  const fake = createFakeServices({ store });
  const view = renderWithRoot(<DonationsListTile />, fake.services);
  await settle();
  return { store, view };
}

const boxTitles = () =>
  [0, 1, 2, 3, 4, 5].map((i) => within(screen.getByTestId(`donation-box-${i}`)).queryByRole('button')?.props.accessibilityLabel);

const dialogTitles = () => screen.queryAllByRole('heading').map((h) => h.props.children as string);

async function emit(store: FakeStore, updates: PurchaseDetails[]) {
  await act(async () => store.emit(updates));
  await settle();
}

const storeCalls = (store: FakeStore) =>
  store.calls
    .filter((c) => c.name === 'consumePurchase' || c.name === 'completePurchase')
    .map((c) => `${c.name === 'consumePurchase' ? 'consume' : 'complete'} ${String(c.args[0])} ${String(c.args[1])}`);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('DonationsListTile', () => {
  it('shimmers until the store answers, then shows the prices cheapest first', async () => {
    const { store } = await renderTile({ products: sixProducts, holdQuery: true });
    expect(store.callsOf('queryProductDetails')[0].args[0]).toEqual([...donationProductIds]);
    // Loading: placeholders only, nothing to tap.
    expect(boxTitles()).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(screen.queryByText('Loading...')).toBeNull();

    await act(async () => store.answerQuery());
    await settle();
    expect(boxTitles()).toEqual(['€1.00', '€2.00', '€5.00', '€10.00', '€15.00', '€20.00']);
    expect(screen.queryAllByTestId('shimmer-mask')).toEqual([]);
    // The coffee cup goes to the cheapest box, the sailing boat to the dearest.
    expect(within(screen.getByTestId('donation-box-0')).getByTestId('donation-icon-local_cafe_rounded', { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId('donation-box-5')).getByTestId('donation-icon-sailing_rounded', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the store order for equal prices', async () => {
    const products = [
      productDetails(ten, 'B', 2),
      productDetails(one, 'C', 3),
      productDetails(twenty, 'A', 2),
      productDetails(two, 'D', 1),
      productDetails(fifteen, 'E', 2),
      productDetails(five, 'F', 3),
    ];
    await renderTile({ products });
    expect(boxTitles()).toEqual(['D', 'B', 'A', 'E', 'C', 'F']);
  });

  it.each([
    ['an unavailable store', { available: false }, 'Google Play Store not working!'],
    ['a query error without products', { queryError: 'BillingResponse.serviceUnavailable' }, 'Google Play Store not working!'],
    ['no products found', { products: [], notFoundIDs: [...donationProductIds] }, 'Google Play Store not working!'],
    ['an unavailable App Store', { available: false, storeKind: 'appStore' as const }, 'App Store not working!'],
  ])('with %s shows the icons and "Loading...", and a tap shows the snackbar for 4 seconds', async (_name, options, text) => {
    const { store } = await renderTile(options);
    expect(boxTitles()).toEqual(Array(6).fill('Loading...'));
    expect(screen.queryByText(/BillingResponse/)).toBeNull();

    fireEvent.press(within(screen.getByTestId('donation-box-3')).getByRole('button'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.callsOf('buyNonConsumable')).toEqual([]);
    await advance(3900);
    expect(screen.queryByText(text)).not.toBeNull();
    await advance(600);
    expect(screen.queryByText(text)).toBeNull();
  });

  type Case = {
    name: string;
    lists: PurchaseDetails[][];
    dialogs: string[];
    calls: string[];
  };
  const cases: Case[] = [
    {
      name: 'pending changes nothing; the purchased update that follows succeeds',
      lists: [[purchaseUpdate(five, 'pending')], [purchaseUpdate(five, 'purchased', { pendingCompletePurchase: true })]],
      dialogs: [purchaseSuccessTitle],
      calls: [`consume ${five} purchased`, `complete ${five} purchased`],
    },
    {
      name: 'a restored update succeeds and is not completed unless the store expects it',
      lists: [[purchaseUpdate(one, 'restored')]],
      dialogs: [purchaseSuccessTitle],
      calls: [`consume ${one} restored`],
    },
    {
      name: 'an error fails, and is still consumed and completed',
      lists: [[purchaseUpdate(two, 'error', { error: 'declined', pendingCompletePurchase: true })]],
      dialogs: [purchaseFailedTitle],
      calls: [`consume ${two} error`, `complete ${two} error`],
    },
    {
      name: 'a cancel shows nothing, and is still consumed and completed',
      lists: [[purchaseUpdate(ten, 'canceled', { pendingCompletePurchase: true })]],
      dialogs: [],
      calls: [`consume ${ten} canceled`, `complete ${ten} canceled`],
    },
    {
      name: 'two purchases in one list show two dialogs, each consumed before it is completed',
      lists: [
        [
          purchaseUpdate(one, 'purchased', { pendingCompletePurchase: true }),
          purchaseUpdate(twenty, 'purchased', { pendingCompletePurchase: true }),
        ],
      ],
      dialogs: [purchaseSuccessTitle, purchaseSuccessTitle],
      calls: [`consume ${one} purchased`, `complete ${one} purchased`, `consume ${twenty} purchased`, `complete ${twenty} purchased`],
    },
    {
      name: 'a product that is not one of the six succeeds, is not consumed, and is still completed',
      lists: [[purchaseUpdate('someone_elses_product', 'purchased', { pendingCompletePurchase: true })]],
      dialogs: [purchaseSuccessTitle],
      calls: ['complete someone_elses_product purchased'],
    },
  ];

  it.each(cases)('$name', async ({ lists, dialogs, calls }) => {
    const { store } = await renderTile();
    for (const list of lists) {
      await emit(store, list);
      if (list.every((u) => u.status === 'pending')) {
        expect(dialogTitles()).toEqual([]);
        expect(storeCalls(store)).toEqual([]);
        expect(boxTitles()).toEqual(['€1.00', '€2.00', '€5.00', '€10.00', '€15.00', '€20.00']);
      }
    }
    expect(dialogTitles()).toEqual(dialogs);
    expect(storeCalls(store)).toEqual(calls);
    if (dialogs.includes(purchaseSuccessTitle)) expect(screen.getAllByText(purchaseSuccessMessage)).toHaveLength(dialogs.length);
    if (dialogs.includes(purchaseFailedTitle)) expect(screen.getByText(purchaseFailedMessage)).toBeTruthy();
  });

  it('closes stacked dialogs one at a time', async () => {
    const { store } = await renderTile();
    await emit(store, [purchaseUpdate(one, 'purchased'), purchaseUpdate(two, 'error', { error: 'x' })]);
    expect(dialogTitles()).toEqual([purchaseSuccessTitle, purchaseFailedTitle]);
    const oks = screen.getAllByRole('button', { name: 'Ok' });
    fireEvent.press(oks[oks.length - 1]);
    expect(dialogTitles()).toEqual([purchaseSuccessTitle]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialogTitles()).toEqual([]);
  });

  it('starts a purchase on a tap, once for two quick taps', async () => {
    const { store } = await renderTile();
    const box = within(screen.getByTestId('donation-box-2')).getByRole('button');
    fireEvent.press(box);
    fireEvent.press(box);
    await settle();
    expect(store.callsOf('buyNonConsumable').map((c) => c.args[0])).toEqual([five]);
    // Another box is another purchase.
    fireEvent.press(within(screen.getByTestId('donation-box-0')).getByRole('button'));
    await advance(doubleTapMs);
    fireEvent.press(box);
    expect(store.callsOf('buyNonConsumable').map((c) => c.args[0])).toEqual([five, one, five]);
    expect(dialogTitles()).toEqual([]);
  });

  it.each(['throws', 'rejects'] as const)('a purchase call that %s shows "Purchase Failed" and leaves the box usable', async (buy) => {
    const { store } = await renderTile({ products: sixProducts, buy });
    const box = within(screen.getByTestId('donation-box-1')).getByRole('button');
    fireEvent.press(box);
    await settle();
    expect(dialogTitles()).toEqual([purchaseFailedTitle]);
    fireEvent.press(box);
    await settle();
    expect(store.callsOf('buyNonConsumable')).toHaveLength(2);
    expect(dialogTitles()).toEqual([purchaseFailedTitle, purchaseFailedTitle]);
  });

  it('frees a box whose purchase call never returns once the store reports on it', async () => {
    const { store } = await renderTile({ products: sixProducts, buy: 'hangs' });
    const box = within(screen.getByTestId('donation-box-1')).getByRole('button');
    fireEvent.press(box);
    await advance(doubleTapMs * 5);
    fireEvent.press(box);
    expect(store.callsOf('buyNonConsumable')).toHaveLength(1);
    await emit(store, [purchaseUpdate(two, 'canceled')]);
    fireEvent.press(box);
    expect(store.callsOf('buyNonConsumable')).toHaveLength(2);
  });

  it('ignores stream errors and stops listening when the stream ends', async () => {
    const { store } = await renderTile();
    await act(async () => store.failStream(new Error('lost')));
    await emit(store, [purchaseUpdate(one, 'purchased')]);
    expect(dialogTitles()).toEqual([purchaseSuccessTitle]);
    await act(async () => store.endStream());
    expect(store.listenerCount).toBe(0);
  });

  it('finishes on opening what the store holds unfinished, each once, and tries a failed one again at the next opening', async () => {
    const unfinished = [
      purchaseUpdate(five, 'purchased', { pendingCompletePurchase: true, purchaseID: 'held-5' }),
      purchaseUpdate(ten, 'pending', { purchaseID: 'held-10' }),
      purchaseUpdate('someone_elses_product', 'purchased', { pendingCompletePurchase: true, purchaseID: 'held-x' }),
    ];
    const { store, view } = await renderTile({ products: sixProducts, unfinished, consumeFails: true });
    expect(store.callsOf('queryUnfinishedPurchases')).toHaveLength(1);
    expect(storeCalls(store)).toEqual([`consume ${five} purchased`, `complete ${five} purchased`, 'complete someone_elses_product purchased']);
    // Finishing is silent: no dialog for what was bought earlier.
    expect(dialogTitles()).toEqual([]);
    // The stream delivering one of them again does not finish it again.
    await emit(store, [unfinished[2]]);
    expect(storeCalls(store)).toHaveLength(3);

    // Its consumption failed: the next opening tries it again; the one finished is not.
    view.unmount();
    renderWithRoot(<DonationsListTile />, createFakeServices({ store }).services);
    await settle();
    expect(storeCalls(store).slice(3)).toEqual([`consume ${five} purchased`, `complete ${five} purchased`]);
  });

  it('in a browser says that donations are made in the phone apps, and asks no store', async () => {
    const { store } = await renderTile({ storeKind: 'none', available: false });
    expect(screen.getByText('Enjoying this app?')).toBeTruthy();
    expect(screen.getByText(donationsInAppsText)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText(/not working/)).toBeNull();
    expect(screen.queryByTestId('donation-box-0')).toBeNull();
    expect(store.calls).toEqual([]);
  });

  it('unsubscribes when left and queries again when opened again', async () => {
    const { store, view } = await renderTile();
    expect(store.listenerCount).toBe(1);
    view.unmount();
    expect(store.callsOf('cancel')).toHaveLength(1);
    expect(store.listenerCount).toBe(0);
    await emit(store, [purchaseUpdate(one, 'purchased', { pendingCompletePurchase: true })]);
    expect(storeCalls(store)).toEqual([]);

    const fake = createFakeServices({ store });
    renderWithRoot(<DonationsListTile />, fake.services);
    // A new block starts loading and asks the store again.
    expect(boxTitles()).toEqual(Array(6).fill(undefined));
    await settle();
    expect(store.callsOf('queryProductDetails')).toHaveLength(2);
    expect(boxTitles()).toEqual(['€1.00', '€2.00', '€5.00', '€10.00', '€15.00', '€20.00']);
    expect(dialogTitles()).toEqual([]);
  });
});
