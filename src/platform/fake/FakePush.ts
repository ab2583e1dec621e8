/*
 * Records the push calls and lets a test play the user opening a notification. The app must have
 * installed its handler before `open()` is called. Permission requests resolve with
 * `permissionAnswer`, which a test can change beforehand.
 */
import type { OpenedNotificationHandler, PushPort } from '../PushPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakePush extends FakeService implements PushPort {
  permissionAnswer = true;
  private handler: OpenedNotificationHandler | undefined;

  constructor(log: FakeCallLog) {
    super(log, 'push');
  }

  setAppId(appId: string): void {
    this.record('setAppId', appId);
  }

  addTrigger(key: string, value: string): void {
    this.record('addTrigger', key, value);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return this.respond('requestPermission', [fallbackToSettings], () => this.permissionAnswer);
  }

  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void {
    this.record('setNotificationOpenedHandler');
    // Only one handler is kept; a later one replaces it. The log entry leaves the handler out.
    this.handler = handler;
  }

  /** The user opens `notification`: it goes to the installed handler; throws when there is none. */
  open(notification: unknown): void {
    if (this.handler === undefined) throw new Error('No handler for opened notifications is installed.');
    this.handler(notification);
  }
}
