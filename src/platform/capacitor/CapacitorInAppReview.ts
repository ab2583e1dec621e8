/*
 * Passes the request straight to the plugin, so a rejection reaches the caller unchanged.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import type { InAppReviewPort } from '../InAppReviewPort';

export class CapacitorInAppReview implements InAppReviewPort {
  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}
