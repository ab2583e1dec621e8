/*
 * Exercises the preference store over an in-memory backend, covering kinds, write visibility,
 * foreign texts, refused ints and repeated loads. A reload is played by building a second store
 * over the same backend, so whatever that one knows must have passed through the stored texts.
 * Some tests also look into the backend's `data` or replace its `keys` to see or disturb storage
 * directly.
 */
import { createStoredPreferences, type KeyValueBackend } from './StoredPreferences';

/** Storage that keeps only texts, as the real plugin does. */
function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: KeyValueBackend & { data: Map<string, string>; keysCalls: number } = {
    data,
    keysCalls: 0,
    async keys() {
      backend.keysCalls += 1;
      return { keys: [...data.keys()] };
    },
    async get({ key }) {
      // A Map answers undefined for a missing key, while the backend's contract is null.
      return { value: data.get(key) ?? null };
    },
    async set({ key, value }) {
      data.set(key, value);
    },
    async remove({ key }) {
      data.delete(key);
    },
  };
  return backend;
}

describe('createStoredPreferences', () => {
  it('keeps bools, ints and texts apart across a reload', async () => {
    const backend = memoryBackend();
    const first = await createStoredPreferences(backend).load();
    await first.setBool('launchNoticeShown', true);
    await first.setInt('rateApp_minimumDate', 1_700_000_000_000);
    // Stored with its JSON quotes, so it decodes to the text '42' and not to the number 42.
    await first.setString('name', '42');
    await first.setBool('gone', false);
    await first.remove('gone');

    const second = await createStoredPreferences(backend).load();
    expect(second.getBool('launchNoticeShown')).toBe(true);
    expect(second.getInt('rateApp_minimumDate')).toBe(1_700_000_000_000);
    expect(second.getString('name')).toBe('42');
    expect(second.getInt('name')).toBeUndefined();
    expect(second.getString('launchNoticeShown')).toBeUndefined();
    expect(second.getBool('gone')).toBeUndefined();
    expect(second.getBool('absent')).toBeUndefined();
  });

  it('reads a write at once, before storage has it', async () => {
    const store = await createStoredPreferences(memoryBackend()).load();
    // Not awaited on purpose: the value must be readable as soon as the call returns.
    const write = store.setInt('rateApp_launches', 3);
    expect(store.getInt('rateApp_launches')).toBe(3);
    await write;
  });

  it('reads a text it did not write as that text', async () => {
    const store = await createStoredPreferences(memoryBackend({ legacy: 'plain text' })).load();
    expect(store.getString('legacy')).toBe('plain text');
  });

  it('refuses an int that is not one', async () => {
    const backend = memoryBackend();
    const store = await createStoredPreferences(backend).load();
    await expect(store.setInt('rateApp_launches', 1.5)).rejects.toThrow(RangeError);
    expect(store.getInt('rateApp_launches')).toBeUndefined();
    expect(backend.data.size).toBe(0);
  });

  it('loads once, and again after a failed load', async () => {
    const backend = memoryBackend({ a: 'true' });
    const keys = backend.keys;
    // The first call rejects and later ones reach the original function, which uses `backend` by
    // closure and so works detached.
    backend.keys = vi.fn().mockRejectedValueOnce(new Error('storage unavailable')).mockImplementation(keys);
    const preferences = createStoredPreferences(backend);

    await expect(preferences.load()).rejects.toThrow('storage unavailable');
    const store = await preferences.load();
    expect(await preferences.load()).toBe(store);
    expect(store.getBool('a')).toBe(true);
    // Three loads make two reads: the failed one and the good one, which the third load reuses.
    expect(backend.keys).toHaveBeenCalledTimes(2);
  });
});
