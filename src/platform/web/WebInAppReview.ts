import type { InAppReviewPort } from '../InAppReviewPort';
import type { PreviewDevice } from './PreviewDevice';

/** The preview has no store: the device records the request. */
export class WebInAppReview implements InAppReviewPort {
  constructor(private readonly device: PreviewDevice) {}

  async requestReview(): Promise<void> {
    this.device.record('inAppReview', 'requestReview');
  }
}
