import type { OpenedNotificationHandler, PushPort } from '../PushPort';
import type { PreviewDevice } from './PreviewDevice';

/** An opened notification as end-to-end tests hand it to `controls.openNotification`. */
export interface PreviewNotification {
  readonly launchURL?: string;
  readonly additionalData?: object;
}

/**
 * The preview has no push service: the device records every call, grants permission, and
 * delivers the notifications that tests open. One opened before the handler is installed waits
 * for it, as the device's push service keeps the notification that launched the app.
 */
export class WebPush implements PushPort {
  private readonly record: (call: string, ...args: readonly unknown[]) => void;
  private handler: OpenedNotificationHandler | undefined;
  private readonly waiting: unknown[] = [];

  constructor(device: PreviewDevice) {
    this.record = device.recorder('push');
    device.expose('openNotification', (notification) => this.open(notification));
  }

  setAppId(appId: string): void {
    this.record('setAppId', appId);
  }

  addTrigger(key: string, value: string): void {
    this.record('addTrigger', key, value);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.record('requestPermission', fallbackToSettings);
    return true;
  }

  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void {
    this.record('setNotificationOpenedHandler');
    this.handler = handler;
    for (let next = this.waiting.shift(); next !== undefined; next = this.waiting.shift()) handler(next);
  }

  private open(notification: unknown): void {
    this.record('openNotification', notification);
    if (this.handler === undefined) this.waiting.push(notification);
    else this.handler(notification);
  }
}
