export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** The orientations the screen may take; an empty list leaves the choice to the system. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
