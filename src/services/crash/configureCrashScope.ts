/*
 * Writes the identity of the running build onto a crash scope: the build number as the user id,
 * then four extras in a fixed order.
 */
import type { AppConfig } from '../../config/AppConfig';
import type { CrashScope } from '../../platform/CrashReporterPort';

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.buildNumber });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.packageName);
  scope.setExtra('appVersion', config.appVersion);
  // Sent as text, not as a number.
  scope.setExtra('versionCode', String(config.versionCode));
}
