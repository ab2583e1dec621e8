import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/AppConfig';
import { NavigationService } from '../navigation/NavigationService';
import { platform } from '../platform/Platform';
import { setUpAds } from '../services/ads/setUpAds';
import { startUsageAnalytics } from '../services/analytics/startUsageAnalytics';
import { configureCrashReporter } from '../services/crash/configureCrashReporter';
import { configureCrashScope } from '../services/crash/configureCrashScope';
import { reportZoneError } from '../services/crash/reportZoneError';
import { setDebugPrint } from '../toolkit/log/debugPrint';
import { GuardedErrorBoundary } from '../toolkit/zone/GuardedErrorBoundary';
import { runGuardedZone } from '../toolkit/zone/runGuardedZone';
import { AppRoot } from './AppRoot';
import type { AppState } from './AppState';
import { startFirebase } from './startFirebase';

export function silentDebugPrint(_message?: string | null, _wrapWidth?: number): void {}

export function runInGuardedZone(config: AppConfig, appState: AppState): void {
  // Set before the zone starts, so debug output from the zone body is already dropped.
  setDebugPrint(silentDebugPrint);
  runGuardedZone(() => appZoneBody(config, appState), reportZoneError);
}

export async function appZoneBody(config: AppConfig, appState: AppState): Promise<void> {
  const crashReporter = platform().crashReporter;
  await crashReporter.start(
    (options) => configureCrashReporter(options, config),
    () => appRunner(config, appState),
  );
  // Runs once start has resolved; ad set-up may still be pending then, because appRunner does not
  // return its promise.
  crashReporter.configureScope((scope) => configureCrashScope(scope, config));
}

/** Ads first, then the app: no screen exists before ad start-up has finished. */
export function appRunner(config: AppConfig, appState: AppState): void {
  void setUpAds(config, NavigationService.instance.listeners).then(() => launchApp(config, appState));
}

export function launchApp(config: AppConfig, appState: AppState): void {
  // The last place that reads the installed platform: from here on it travels down the view tree.
  const installed = platform();
  startFirebase(installed.firebase);
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // A transition lets React build the first screen in slices that yield to the browser, instead
  // of one long task that holds off input and the first paint's other work.
  startTransition(() =>
    root.render(
      <GuardedErrorBoundary>
        <AppRoot config={config} appState={appState} platform={installed} />
      </GuardedErrorBoundary>,
    ),
  );
  startUsageAnalytics(config, installed);
}
