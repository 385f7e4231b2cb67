import type { InAppReview } from '../../src/pages/main_page/appstore_rating/in_app_review';

/** Records the prompts; `available` decides the answer. */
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
