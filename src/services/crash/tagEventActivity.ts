import type { CrashEvent } from '../../platform/CrashReporterPort';

/** Tags the event with the activity named by a text hint; never drops an event. */
export function tagEventActivity(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}
