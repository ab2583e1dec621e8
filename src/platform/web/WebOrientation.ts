import type { DeviceOrientation, OrientationPort } from '../OrientationPort';
import type { PreviewDevice } from './PreviewDevice';

/** A browser window cannot be locked to an orientation; the device records the wish. */
export class WebOrientation implements OrientationPort {
  constructor(private readonly device: PreviewDevice) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.device.record('orientation', 'setPreferredOrientations', [...orientations]);
  }
}
