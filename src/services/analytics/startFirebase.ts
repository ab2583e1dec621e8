/*
 * Starts Firebase in the background and handles both outcomes: success appends the shared listener
 * to the navigation listeners, failure goes to the developer log.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { platform } from '../../platform/Platform';
import { developerLog } from '../../toolkit/log/developerLog';
import { AnalyticsListener } from './AnalyticsListener';

export function registerAnalyticsListener(_result?: unknown): void {
  NavigationService.instance.listeners.push(AnalyticsListener.instance);
}

export function onAnalyticsInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Starts the default Firebase app without waiting; success brings the analytics listener in. */
export function startFirebase(): void {
  // Because catch follows then, an error thrown while registering the listener is logged as a
  // failed init too.
  platform().firebase.initializeApp().then(registerAnalyticsListener).catch(onAnalyticsInitFailed);
}
