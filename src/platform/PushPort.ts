/**
 * Called with the notification the user opened. The value comes from outside the app: the
 * adapters pass it on as they got it, and the receiver checks every field it reads.
 */
export type OpenedNotificationHandler = (notification: unknown) => void;

/** The push-notification service of the device. */
export interface PushPort {
  /** Registers the app with the push service under its app id. */
  setAppId(appId: string): void;
  /** Sets an in-app message trigger. */
  addTrigger(key: string, value: string): void;
  /**
   * Asks the user for permission to show notifications; `fallbackToSettings` sends a user who
   * refused before to the system settings. Answers whether permission is granted.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Installs the handler for opened notifications, also the one that launched the app. */
  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void;
}
