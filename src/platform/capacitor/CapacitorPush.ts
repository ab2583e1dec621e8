import OneSignalModule, { type OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { OpenedNotificationHandler, PushPort } from '../PushPort';

// Capacitor loads the OneSignal Cordova plugin itself and puts the SDK on window.plugins;
// the bundled module's instance talks to the same native bridge and serves when that is absent.
function sdk(): OneSignalPlugin {
  return window.plugins?.OneSignal ?? OneSignalModule;
}

export class CapacitorPush implements PushPort {
  setAppId(appId: string): void {
    sdk().initialize(appId);
  }

  addTrigger(key: string, value: string): void {
    sdk().InAppMessages.addTrigger(key, value);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return sdk().Notifications.requestPermission(fallbackToSettings);
  }

  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void {
    sdk().Notifications.addEventListener('click', (event) => handler(event.notification));
  }
}
