/*
 * Records each review request in the shared log and resolves with nothing, unless `failWith` makes
 * it reject.
 */
import type { InAppReviewPort } from '../InAppReviewPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeInAppReview extends FakeService implements InAppReviewPort {
  constructor(log: FakeCallLog) {
    super(log, 'inAppReview');
  }

  requestReview(): Promise<void> {
    return this.respond('requestReview', [], () => undefined);
  }
}
