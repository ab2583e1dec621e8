/*
 * Starts Firebase in the background and, on success, appends the analytics listener to the
 * navigation service's shared list, behind those already there. A failure is logged and goes no
 * further.
 */
import { AnalyticsListener } from '../navigation/AnalyticsListener';
import { NavigationService } from '../navigation/NavigationService';
import type { FirebasePort } from '../platform/FirebasePort';
import { developerLog } from '../toolkit/log/developerLog';

export function registerAnalyticsListener(_result?: unknown): void {
  NavigationService.instance.listeners.push(AnalyticsListener.instance);
}

export function onAnalyticsInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Starts the default Firebase app without waiting; success brings the analytics listener in. */
export function startFirebase(firebase: FirebasePort): void {
  // Being last in the chain, the catch also receives an error thrown while the listener is being
  // registered.
  firebase.initializeApp().then(registerAnalyticsListener).catch(onAnalyticsInitFailed);
}
