import type { PreferenceStore } from '../platform/PreferencesPort';

/** Starts loading the preferences as soon as the app state exists. */
export class PreferencesFuture {
  readonly future: Promise<PreferenceStore>;

  constructor(load: () => Promise<PreferenceStore>) {
    this.future = load();
  }
}

export class AppState {
  readonly preferences: PreferencesFuture;

  constructor(load: () => Promise<PreferenceStore>) {
    this.preferences = new PreferencesFuture(load);
  }
}
