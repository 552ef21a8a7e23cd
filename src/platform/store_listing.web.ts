import { isWebPage, type StoreListing } from './store_listing_types';

export type { StoreListing, StoreListingTarget } from './store_listing_types';

type OpeningWindow = { open?: (url: string, target: string, features: string) => unknown };

/**
 * The listing's web address in a new tab that cannot reach back into the app's
 * page and is sent no referrer. Opened at once, inside the tap, so that the
 * browser lets the tab open.
 */
export const linkingStoreListing: StoreListing = {
  async open({ webAddress }) {
    if (!isWebPage(webAddress)) return;
    try {
      (globalThis as OpeningWindow).open?.(webAddress, '_blank', 'noopener,noreferrer');
    } catch {
      // A blocked tab is not reported.
    }
  },
};
