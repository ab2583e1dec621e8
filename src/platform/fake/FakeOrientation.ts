/*
 * Remembers the last orientation list; a call that fails through failWith is logged but leaves it
 * unchanged.
 */
import type { DeviceOrientation, OrientationPort } from '../OrientationPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeOrientation extends FakeService implements OrientationPort {
  /** The last list set; undefined before any. */
  preferred: readonly DeviceOrientation[] | undefined;

  constructor(log: FakeCallLog) {
    super(log, 'orientation');
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // The log and preferred hold separate copies, so a caller may change its array afterwards.
    return this.respond('setPreferredOrientations', [[...orientations]], () => {
      this.preferred = [...orientations];
    });
  }
}
