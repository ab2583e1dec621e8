/*
 * Keeps preferences in a map that a test can seed and inspect directly. One object is both the
 * port and the store, so `load()` resolves with the fake itself. Reads are synchronous and only
 * recorded, so `failWith` does not touch them; writes go through `respond` and can reject.
 */
import type { PreferenceStore, PreferencesPort } from '../PreferencesPort';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export type FakePreferenceValue = boolean | number | string;

/** Preferences in memory: seed `values` before load; writes land there at once. */
export class FakePreferences extends FakeService implements PreferencesPort, PreferenceStore {
  readonly values = new Map<string, FakePreferenceValue>();
  /** When set, every write rejects with it and stores nothing, as a full storage does; reads go on. */
  failWritesWith: unknown = undefined;

  constructor(log: FakeCallLog) {
    super(log, 'preferences');
  }

  load(): Promise<PreferenceStore> {
    return this.respond('load', [], () => this);
  }

  getBool(key: string): boolean | undefined {
    this.record('getBool', key);
    const value = this.values.get(key);
    // A value of another type reads as missing: a stored 'true' text gives undefined here, not
    // true.
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    this.record('getInt', key);
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getString(key: string): string | undefined {
    this.record('getString', key);
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.respond('setBool', [key, value], () => this.write(key, value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.respond('setInt', [key, value], () => {
      // Checked inside the answer, so the call is still logged and the error arrives as a
      // rejection. For example, 1.5 is refused and nothing is stored, even when `failWritesWith`
      // is set, because this check comes first.
      if (!Number.isSafeInteger(value))
        throw new RangeError(`Not an integer for preference "${key}": ${value}`);
      this.write(key, value);
    });
  }

  setString(key: string, value: string): Promise<void> {
    return this.respond('setString', [key, value], () => this.write(key, value));
  }

  remove(key: string): Promise<void> {
    return this.respond('remove', [key], () => {
      if (this.failWritesWith !== undefined) throw this.failWritesWith;
      this.values.delete(key);
    });
  }

  private write(key: string, value: FakePreferenceValue): void {
    if (this.failWritesWith !== undefined) throw this.failWritesWith;
    this.values.set(key, value);
  }
}
