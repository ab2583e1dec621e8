/*
 * Runs a table of orientation lists against the lock expected for each, where null means unlocked.
 */
import type { DeviceOrientation } from '../OrientationPort';
import { orientationLockFor } from './orientationLockFor';

describe('orientationLockFor', () => {
  // Order and duplicates must not matter: the second row reverses the pair and repeats
  // `portraitUp`, yet expects the same lock.
  it.each<[readonly DeviceOrientation[], string | null]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitDown', 'portraitUp', 'portraitUp'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], null],
    [[], null],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], null],
  ])('%j locks %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});
