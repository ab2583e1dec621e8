/*
 * Keeps byte arrays under their paths in one IndexedDB object store, turning requests into
 * promises. The database opens on first use and later calls share that connection, while each read
 * or write gets its own transaction.
 */
import type { ByteStore } from './ByteStore';

const DATABASE = 'preview-files';
const STORE = 'files';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The preview's files in IndexedDB, so they outlive a reload as files on a device do. */
export class IndexedDbByteStore implements ByteStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: () => IDBFactory = () => indexedDB) {}

  async get(path: string): Promise<Uint8Array | undefined> {
    const value: unknown = await done((await this.store('readonly')).get(path));
    return value instanceof Uint8Array ? value : undefined;
  }

  async put(path: string, bytes: Uint8Array): Promise<void> {
    const store = await this.store('readwrite');
    await done(store.put(bytes, path));
  }

  private async store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // A transaction finishes by itself once it has no requests pending, so callers must issue
    // theirs right after awaiting this.
    return (await this.open()).transaction(STORE, mode).objectStore(STORE);
  }

  private open(): Promise<IDBDatabase> {
    if (this.database === undefined) {
      const request = this.factory().open(DATABASE, 1);
      // Runs only when the stored version is below the one requested.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      this.database = done(request);
      // Forgets a failed open so the next call tries again; the current caller still gets the
      // rejection.
      this.database.catch(() => {
        this.database = undefined;
      });
    }
    return this.database;
  }
}
