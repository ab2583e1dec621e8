import type { ByteStore } from './ByteStore';

/** A byte store in memory, for tests of the preview. */
export class MemoryByteStore implements ByteStore {
  readonly files = new Map<string, Uint8Array>();

  async get(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path);
  }

  async put(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }
}
