import * as StoreReview from 'expo-store-review';

/** The platform's in-app review prompt. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Stand-in for tests and the web run: records the prompts; `available` decides the answer. */
export class RecordingInAppReview implements InAppReview {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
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
