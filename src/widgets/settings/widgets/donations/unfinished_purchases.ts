import { useEffect } from 'react';

import { usePlatformServices } from '../../../../platform/platform_services';
import { purchaseFinisherFor } from './purchase_finisher';

/**
 * At start-up, after the first frame, finishes the purchases the store still holds (a payment
 * that went through while the app was closed, an app killed before consuming): unfinished,
 * Google Play refunds them and meanwhile answers "already owned". Started without waiting, so
 * the store never holds up the app; a missing store answers nothing.
 */
export function useFinishUnfinishedPurchases(): void {
  const { purchases } = usePlatformServices();
  useEffect(() => {
    if (purchases.storeKind === 'none') return;
    const frame = requestAnimationFrame(() => {
      purchaseFinisherFor(purchases)
        .finishUnfinished()
        .catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [purchases]);
}
