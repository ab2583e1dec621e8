export type DevicePlatform = 'android' | 'ios' | 'web';

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The Android SDK level; null off Android. */
  readonly androidSdk: number | null;
}

export interface DevicePort {
  getInfo(): Promise<DeviceInfo>;
}
