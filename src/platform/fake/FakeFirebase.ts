/*
 * Records the initialization and resolves without further effect, or rejects when failWith is set.
 */
import type { FirebasePort } from '../FirebasePort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeFirebase extends FakeService implements FirebasePort {
  constructor(log: FakeCallLog) {
    super(log, 'firebase');
  }

  initializeApp(): Promise<void> {
    return this.respond('initializeApp', [], () => undefined);
  }
}
