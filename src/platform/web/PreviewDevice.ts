import type { ConnectivityKind } from '../ConnectivityPort';
import { type PreviewDeviceSettings, readPreviewDeviceSettings } from './PreviewDeviceSettings';

/** One call the preview device received. */
export interface PreviewCall {
  readonly service: string;
  readonly call: string;
  readonly args: readonly unknown[];
}

/** What end-to-end tests can do to the device, beside reading its calls. Services add theirs. */
export interface PreviewDeviceControls {
  pressBack(): void;
  sendToBackground(): void;
  bringToForeground(): void;
  setConnectivity(kind: ConnectivityKind): void;
  /** A file written to the temporary directory, or undefined when there is none. */
  readFile(path: string): Promise<Uint8Array | undefined>;
  /**
   * The user opens a push notification, `{ launchURL?: string, additionalData?: object }`: it
   * goes to the app's handler for opened notifications as the device's push service hands it on.
   */
  openNotification(notification: unknown): void;
}

/**
 * The stand-in for the device services a browser does not have: it records every call in
 * order and behaves as its settings say. Installed as `window.previewDevice`.
 */
export class PreviewDevice {
  readonly calls: PreviewCall[] = [];
  readonly settings: PreviewDeviceSettings;
  readonly controls: Partial<PreviewDeviceControls> = {};

  constructor(rawSettings: unknown) {
    this.settings = readPreviewDeviceSettings(rawSettings);
  }

  record(service: string, call: string, ...args: readonly unknown[]): void {
    this.calls.push({ service, call, args });
  }

  /** A recorder for one service: `recorder('wallpaper')('setWallpaper', path, 1)`. */
  recorder(service: string): (call: string, ...args: readonly unknown[]) => void {
    return (call, ...args) => this.record(service, call, ...args);
  }

  /** Offers a control to end-to-end tests as `window.previewDevice.controls[name]`. */
  expose<K extends keyof PreviewDeviceControls>(name: K, control: PreviewDeviceControls[K]): void {
    this.controls[name] = control;
  }
}

declare global {
  interface Window {
    /** The browser preview's device; absent on a real device. */
    previewDevice?: PreviewDevice;
    /** Set by end-to-end tests before start; read once when the preview starts. */
    previewDeviceSettings?: PreviewDeviceSettings;
  }
}
