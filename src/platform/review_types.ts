/** The store's in-app review service. */
export interface Review {
  /** Whether a review can be requested now; a failed query answers false. */
  isAvailable(): Promise<boolean>;
  /** Starts the review flow; its outcome is not reported. */
  requestReview(): Promise<void>;
}
