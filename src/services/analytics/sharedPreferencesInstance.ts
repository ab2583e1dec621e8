import { platform } from '../../platform/Platform';
import type { PreferenceStore } from '../../platform/PreferencesPort';

let kept: Promise<PreferenceStore> | undefined;

/** The preferences, loaded on the first request and kept for the run. */
export function sharedPreferencesInstance(): Promise<PreferenceStore> {
  kept ??= platform().preferences.load();
  return kept;
}

/** Only for tests: forget the kept instance. */
export function resetSharedPreferencesForTests(): void {
  kept = undefined;
}
