/*
 * Reaches the store review prompt through a replaceable holder: the expo-backed prompt is built on
 * first use unless another was installed before, and a later install replaces the current one.
 */
import * as StoreReview from 'expo-store-review';

/** The platform's in-app review prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

function platformInAppReview(): InAppReview {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}

let current: InAppReview | null = null;

export const InAppReviewHolder = {
  get instance(): InAppReview {
    current ??= platformInAppReview();
    return current;
  },
  install(review: InAppReview): void {
    current = review;
  },
};
