/*
 * Fills the reporter options it is handed in place, combining values from the app config with the
 * release text and the event hook of the neighbouring modules.
 */
import type { AppConfig } from '../../config/AppConfig';
import type { CrashReporterOptions } from '../../platform/CrashReporterPort';
import { crashRelease } from './crashRelease';
import { tagEventActivity } from './tagEventActivity';

export const crashSampleRate = 0.1;

export function configureCrashReporter(options: CrashReporterOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashRelease(config);
  options.beforeSend = tagEventActivity;
  options.sampleRate = crashSampleRate;
}
