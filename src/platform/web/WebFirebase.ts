/*
 * Stands in for Firebase start-up: the attempt is recorded first, then resolves, or rejects when
 * the firebase setting is 'fail'.
 */
import type { FirebasePort } from '../FirebasePort';
import type { PreviewDevice } from './PreviewDevice';

export class WebFirebase implements FirebasePort {
  constructor(private readonly device: PreviewDevice) {}

  async initializeApp(): Promise<void> {
    this.device.record('firebase', 'initializeApp');
    if (this.device.settings.firebase === 'fail') {
      throw new Error('Firebase could not start (previewDeviceSettings.firebase is "fail")');
    }
  }
}
