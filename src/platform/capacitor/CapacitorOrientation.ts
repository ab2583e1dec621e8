/*
 * Reduces the wanted orientations to a single plugin lock, or to an unlock when orientationLockFor
 * answers null, as it does for all four.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationPort } from '../OrientationPort';
import { orientationLockFor } from '../shared/orientationLockFor';

export class CapacitorOrientation implements OrientationPort {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = orientationLockFor(orientations);
    return lock === null ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation: lock });
  }
}
