/*
 * Answers device queries from the preview settings, defaulting to platform 'web' with a null
 * androidSdk, and records each query first.
 */
import type { DeviceInfo, DevicePort } from '../DevicePort';
import type { PreviewDevice } from './PreviewDevice';

export class WebDevice implements DevicePort {
  constructor(private readonly device: PreviewDevice) {}

  async getInfo(): Promise<DeviceInfo> {
    this.device.record('device', 'getInfo');
    const { platform = 'web', androidSdk = null } = this.device.settings;
    return { platform, androidSdk };
  }
}
