/*
 * Builds the crash reporter's settings once, joining public key, host and project number into one
 * address with the key before the `@`.
 */
import { CrashReportConfig } from '../CrashReportConfig';
import { memo } from './memo';
import {
  CRASH_REPORT_BUILD_NUMBER,
  CRASH_REPORT_INGEST_HOST,
  CRASH_REPORT_PROJECT_NUMBER,
  CRASH_REPORT_PUBLIC_KEY,
} from './outsideAccounts';

export const crashReportConfig = memo(
  () =>
    new CrashReportConfig(
      CRASH_REPORT_BUILD_NUMBER,
      `https://${CRASH_REPORT_PUBLIC_KEY}@${CRASH_REPORT_INGEST_HOST}/${CRASH_REPORT_PROJECT_NUMBER}`,
    ),
);
