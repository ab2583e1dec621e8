import type { OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation } from '../OrientationPort';

/**
 * The screen-orientation lock that allows exactly the given orientations, or null to unlock
 * (every orientation, the system's choice). A mix of portrait and landscape that is not all
 * four has no lock of its own, so it unlocks too.
 */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const allowed = new Set(orientations);
  const up = allowed.has('portraitUp');
  const down = allowed.has('portraitDown');
  const left = allowed.has('landscapeLeft');
  const right = allowed.has('landscapeRight');
  const portrait = up || down;
  const landscape = left || right;
  if (portrait === landscape) return null;
  if (portrait) {
    if (up && down) return 'portrait';
    return up ? 'portrait-primary' : 'portrait-secondary';
  }
  if (left && right) return 'landscape';
  // Landscape left is the device turned so its top points left: the primary landscape.
  return left ? 'landscape-primary' : 'landscape-secondary';
}
