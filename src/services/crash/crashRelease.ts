import type { AppConfig } from '../../config/AppConfig';

/** "package+version+code@builder", the release every crash report is filed under. */
export function crashRelease(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}
