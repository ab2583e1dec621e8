import { platform } from '../../platform/Platform';

/** The guarded zone's handler: every uncaught error goes to the crash reporter. */
export async function reportZoneError(error: unknown, stack: string | undefined): Promise<void> {
  await platform().crashReporter.captureException(error, stack === undefined ? undefined : { stack });
}
