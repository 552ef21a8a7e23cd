import { useEffect, useRef, useState } from 'react';

import { usePlatformServices } from '../../../platform/platform_services';
import type { Review } from '../../../platform/review';
import { useRead } from '../../../state/provider_scope';
import { InAppReviewProvider } from '../providers/in_app_review_provider';

/** Wait after the first frame before asking the store, so start-up stays quick. */
const reviewCheckDelayMs = 2000;

async function askAvailable(review: Review): Promise<boolean> {
  try {
    return (await review.isAvailable()) === true;
  } catch {
    return false;
  }
}

/**
 * The calculator's review prompt: once the waiting period has passed, asks the
 * store 2 s after the first frame whether a review can be requested, and then
 * requests it on every render of the screen (the store decides whether to show it).
 */
export function useInAppReview(): { reviewPeriodPassed: boolean; reviewAvailable: boolean } {
  const provider = useRead(InAppReviewProvider);
  // The platform services are fixed for the run, so the effect below runs once per screen.
  const { review } = usePlatformServices();
  // Checked once, when the screen is created.
  const [reviewPeriodPassed] = useState(() => provider.getIfSevenDaysPassed());
  const [reviewAvailable, setReviewAvailable] = useState(false);
  const inAppReview = useRef<Review | null>(null);

  useEffect(() => {
    if (!reviewPeriodPassed) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const initInAppReview = (handle: Review) => {
      timer = setTimeout(() => {
        askAvailable(handle).then((available) => {
          if (mounted) setReviewAvailable(available);
        });
      }, reviewCheckDelayMs);
    };

    const frame = requestAnimationFrame(() => {
      inAppReview.current = review;
      initInAppReview(inAppReview.current);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [reviewPeriodPassed, review]);

  // No dependency list on purpose: while a review is possible, every render of the screen asks again.
  useEffect(() => {
    const handle = inAppReview.current;
    if (!reviewAvailable || handle === null) return;
    triggerInAppReview(provider, handle);
  });

  return { reviewPeriodPassed, reviewAvailable };
}

/** Restarts the waiting period first, then asks for the review; neither is waited for. */
function triggerInAppReview(provider: InAppReviewProvider, review: Review): void {
  provider.resetInReviewTimer().catch(() => undefined);
  try {
    review.requestReview().catch(() => undefined);
  } catch {
    // The outcome of the request is never reported, a failure included.
  }
}
