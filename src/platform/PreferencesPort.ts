/**
 * Key-value preferences loaded once: reads are synchronous from the loaded copy,
 * writes update that copy at once and reach storage asynchronously.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects with a RangeError when the value is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesPort {
  /** Loads the stored preferences on the first call; later calls answer the same store. */
  load(): Promise<PreferenceStore>;
}
