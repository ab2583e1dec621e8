/*
 * Keeps typed preferences in a backend that holds only texts. The first successful load copies the
 * whole backend into a map; getters then answer synchronously from that map, and writes change the
 * map before the backend. Await a write's promise to know that storage has it. A change made to
 * the backend by other means stays unseen by a store already loaded.
 */
import type { PreferenceStore, PreferencesPort } from '../PreferencesPort';

/** The storage under the preferences: the shape of Capacitor's Preferences plugin. */
export interface KeyValueBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

type Stored = boolean | number | string;

// Values are kept as JSON so a bool, an int and a text keep their kind across runs.
function decode(text: string): Stored {
  try {
    const value: unknown = JSON.parse(text);
    // JSON of another kind, such as null or `{"a":1}`, falls through and is kept as raw text. A
    // foreign text `42` becomes a number, so getString answers undefined for it.
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  } catch {
    // Not written by us: keep the raw text.
  }
  return text;
}

class LoadedPreferences implements PreferenceStore {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      // Refused before write, so neither the map nor the backend changes; the error arrives
      // through the promise, not as a throw.
      return Promise.reject(new RangeError(`Not an integer for preference "${key}": ${value}`));
    }
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove({ key });
  }

  private write(key: string, value: Stored): Promise<void> {
    // Set synchronously so the next getter sees it; a rejected backend write does not undo it.
    this.values.set(key, value);
    return this.backend.set({ key, value: JSON.stringify(value) });
  }
}

/** Preferences over a key-value backend, read in full on the first load. */
export function createStoredPreferences(backend: KeyValueBackend): PreferencesPort {
  let loading: Promise<PreferenceStore> | undefined;

  async function readAll(): Promise<PreferenceStore> {
    const { keys } = await backend.keys();
    // Values are read in parallel, and one failed read fails the whole load.
    const entries = await Promise.all(
      keys.map(async (key) => {
        const { value } = await backend.get({ key });
        return [key, value] as const;
      }),
    );
    const values = new Map<string, Stored>();
    for (const [key, value] of entries) {
      // A key without a value is left out and reads as absent.
      if (value !== null) values.set(key, decode(value));
    }
    return new LoadedPreferences(backend, values);
  }

  return {
    load() {
      if (loading === undefined) {
        // Keeping the promise, not its result, lets overlapping calls share one read and one
        // store.
        loading = readAll();
        // A failed load may be tried again.
        loading.catch(() => {
          loading = undefined;
        });
      }
      return loading;
    },
  };
}
