import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { useMessages } from '../../../../i18n/i18n';
import { usePlatformServices } from '../../../../platform/platform_services';
import type { ProductDetails, PurchaseDetails, PurchaseSubscription } from '../../../../platform/purchases';
import { useAppTheme } from '../../../../theme/app_theme_context';
import { TintedSvg } from '../../../../ui/svg/tinted_svg';
import { DonationContainer } from './donation_container';
import { donationSymbolXml } from './donation_symbols';
import { DonationPayments, type PaymentDialog } from './donation_payments';
import { donationIcons, donationProductIds, isDonationProduct, sortByRawPrice } from './donation_products';
import { purchaseFinisherFor } from './purchase_finisher';
import { Shimmer, ShimmerLoading } from './shimmer/shimmer';
import { shimmerGradient } from './shimmer/shimmer_gradient';
import { usePurchaseResultDialogs } from '../../../../ui/dialogs/show_purchase_result_dialog';
import { useSnackbar } from './store_snackbar';

/** A second tap on a box this soon after the first starts nothing. */
export const doubleTapMs = 1000;

const positions = [0, 1, 2, 3, 4, 5] as const;

type StoreInfo = { productList: ProductDetails[]; loadingProducts: boolean };
type Starting = { inFlight: boolean; until: number };

/**
 * The donations block: six boxes with the store's prices. A tap opens the
 * store's purchase sheet; the outcome comes back on the store's update stream
 * and is shown in a result dialog. A donation unlocks nothing; nothing is stored.
 */
export function DonationsListTile() {
  const { purchases } = usePlatformServices();
  const theme = useAppTheme();
  const t = useMessages();
  const [{ productList, loadingProducts }, setStoreInfo] = useState<StoreInfo>({ productList: [], loadingProducts: true });
  const { show: showDialog, dialogs } = usePurchaseResultDialogs();
  const { show: showSnackbar, snackbar } = useSnackbar();
  const alive = useRef(true);
  // Purchases being started, by product: a quick second tap joins the first.
  const starting = useRef(new Map<string, Starting>());
  // What each word of the store shows, for the life of the block.
  const [payments] = useState(() => new DonationPayments());

  const showPurchaseResult = useCallback(
    (dialog: PaymentDialog | null) => {
      if (dialog !== null && alive.current) showDialog(dialog.result, dialog.slot);
    },
    [showDialog],
  );

  const noStore = purchases.storeKind === 'none';

  useEffect(() => {
    alive.current = true;
    const startingNow = starting.current;
    if (noStore) return;

    const finisher = purchaseFinisherFor(purchases);

    // A donation grants nothing.
    const deliverProduct = async (_purchase: PurchaseDetails) => undefined;

    const _listenToPurchaseUpdated = async (updates: PurchaseDetails[]) => {
      for (const purchase of updates) {
        // The store has answered for this product: its box takes taps again.
        startingNow.delete(purchase.productID);
        if (purchase.status === 'pending') continue;
        if (purchase.status === 'purchased' || purchase.status === 'restored') void deliverProduct(purchase);
        showPurchaseResult(payments.updated(purchase));
        // Consumed (one of the six), then completed where the store expects it; once each.
        await finisher.finish(purchase);
      }
    };

    let live = true;
    let subscription: PurchaseSubscription | null = null;
    subscription = purchases.listen({
      onData: (updates) => {
        if (live) void _listenToPurchaseUpdated(updates);
      },
      // The stream's errors are ignored; it stays subscribed.
      onError: () => undefined,
      onDone: () => {
        live = false;
        subscription?.cancel();
      },
    });
    if (!live) subscription.cancel();

    // What went through while no block listened (or before a crash) is finished now.
    void finisher.finishUnfinished();

    const _initStoreInfo = async () => {
      let available = false;
      try {
        available = await purchases.isAvailable();
      } catch {
        available = false;
      }
      if (!alive.current) return;
      if (!available) {
        setStoreInfo({ productList: [], loadingProducts: false });
        return;
      }
      let products: ProductDetails[] = [];
      try {
        const response = await purchases.queryProductDetails(donationProductIds);
        // With or without an error, what the store found is shown; the error itself is not.
        products = sortByRawPrice(response.productDetails);
      } catch {
        products = [];
      }
      if (alive.current) setStoreInfo({ productList: products, loadingProducts: false });
    };
    void _initStoreInfo();

    return () => {
      alive.current = false;
      live = false;
      subscription?.cancel();
      startingNow.clear();
    };
  }, [purchases, noStore, payments, showPurchaseResult]);

  const _buyProduct = useCallback(
    (product: ProductDetails) => {
      if (!isDonationProduct(product.id)) return;
      const now = Date.now();
      const current = starting.current.get(product.id);
      if (current && (current.inFlight || now < current.until)) return;
      const entry: Starting = { inFlight: true, until: now + doubleTapMs };
      starting.current.set(product.id, entry);
      payments.requested(product.id);
      const failed = () => {
        if (starting.current.get(product.id) === entry) starting.current.delete(product.id);
        // The store may report the same failure on its stream too: one dialog says it.
        showPurchaseResult(payments.refused(product.id));
      };
      let call: Promise<boolean>;
      try {
        call = purchases.buyNonConsumable(product);
      } catch {
        failed();
        return;
      }
      // Whether the sheet opened is not examined; the outcome comes on the stream.
      call.then(
        () => {
          entry.inFlight = false;
        },
        failed,
      );
    },
    [purchases, payments, showPurchaseResult],
  );

  const gradient = useMemo(() => shimmerGradient(theme.colors), [theme.colors]);
  const storeNotWorking =
    purchases.storeKind === 'appStore' ? t('donations.appStoreNotWorking') : t('donations.playStoreNotWorking');

  const header = (
    <List.Item
      title={t('donations.enjoyingThisApp')}
      description={t('donations.weAppreciateYourSupport')}
      titleStyle={[theme.text.bodyLarge, { color: theme.colors.onSurface }]}
      descriptionStyle={[theme.text.bodyMedium, { color: theme.colors.onSurfaceVariant }]}
    />
  );

  if (noStore) {
    // Nothing can be bought here: say where it can, in place of boxes that would never load.
    return (
      <View>
        {header}
        <View
          style={[styles.note, { backgroundColor: theme.colors.surfaceContainerHighest || theme.colors.surface }]}
          testID="donations-in-apps">
          <TintedSvg xml={donationSymbolXml.local_cafe_rounded} color={theme.colors.onSurfaceVariant} size={24} />
          <Text style={[theme.text.bodyMedium, styles.noteText, { color: theme.colors.onSurface }]}>{t('donations.inTheApps')}</Text>
        </View>
      </View>
    );
  }

  return (
    <View>
      {header}
      <ScrollView
        horizontal
        bounces
        alwaysBounceHorizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        testID="donations-row">
        {positions.map((i) => {
          const product: ProductDetails | undefined = productList[i];
          const title = product === undefined ? t('donations.loading') : product.price;
          const onTap = product === undefined ? () => showSnackbar(storeNotWorking) : () => _buyProduct(product);
          return (
            <Shimmer key={i} baseGradient={gradient}>
              <ShimmerLoading loading={loadingProducts}>
                <DonationContainer
                  icon={donationIcons[i]}
                  title={title}
                  loading={loadingProducts}
                  onTap={onTap}
                  testID={`donation-box-${i}`}
                />
              </ShimmerLoading>
            </Shimmer>
          );
        })}
      </ScrollView>
      {dialogs}
      {snackbar}
    </View>
  );
}

const styles = StyleSheet.create({
  // The boxes may be drawn past the row's ends, into the list's insets.
  row: { overflow: 'visible' },
  // Where the boxes would start, as wide as the list leaves.
  note: {
    marginLeft: 8,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  noteText: { flex: 1 },
});
