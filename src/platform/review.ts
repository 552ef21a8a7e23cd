/*
 * Connects the Review interface to expo-store-review: a failed availability check answers false,
 * but a failed request rejects.
 */
import * as StoreReview from 'expo-store-review';

import type { Review } from './review_types';

export type { Review } from './review_types';

export const storeReview: Review = {
  async isAvailable() {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async requestReview() {
    await StoreReview.requestReview();
  },
};
