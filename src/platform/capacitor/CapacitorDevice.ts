/*
 * Answers the platform and Android SDK level from one plugin call, whose promise is stored so that
 * overlapping callers share it.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePort } from '../DevicePort';

export class CapacitorDevice implements DevicePort {
  private info: Promise<DeviceInfo> | undefined;

  getInfo(): Promise<DeviceInfo> {
    this.info ??= Device.getInfo().then((info) => ({
      platform: info.platform,
      androidSdk: info.platform === 'android' ? (info.androidSDKVersion ?? null) : null,
    }));
    return this.info;
  }
}
