import * as StoreReview from 'expo-store-review';

/** The store's in-app review service. */
export interface Review {
  /** Whether a review can be requested now; a failed query answers false. */
  isAvailable(): Promise<boolean>;
  /** Starts the review flow; its outcome is not reported. */
  requestReview(): Promise<void>;
}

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
