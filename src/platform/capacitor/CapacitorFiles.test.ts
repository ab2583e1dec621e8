/*
 * Runs CapacitorFiles against a mocked Filesystem that logs each write in `written`, so the tests
 * can check the order, relative path and data of the pieces.
 */
import { CapacitorFiles, writePieceBytes } from './CapacitorFiles';

const written: { call: string; path: string; data: string }[] = [];

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // This URI makes "/data/cache" the temporary directory, the prefix that is cut from the paths
    // below.
    getUri: async () => ({ uri: 'file:///data/cache' }),
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      written.push({ call: 'writeFile', path, data });
      return { uri: `file:///data/cache/${path}` };
    },
    appendFile: async ({ path, data }: { path: string; data: string }) => {
      written.push({ call: 'appendFile', path, data });
    },
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock functions hold on to this same array.
  written.length = 0;
});

describe('CapacitorFiles', () => {
  it('writes a large file in pieces whose Base64 joins into that of the whole', async () => {
    // The length is 2 × 196608 + 1000 = 394216 bytes, which gives two full pieces and a last one
    // of 1000.
    const bytes = new Uint8Array(writePieceBytes * 2 + 1000).map((_, i) => (i * 7) % 256);
    const path = await new CapacitorFiles().writeFile('/data/cache/cropped_image.jpg', bytes);
    expect(path).toBe('/data/cache/cropped_image.jpg');
    expect(written.map((w) => [w.call, w.path])).toEqual([
      ['writeFile', 'cropped_image.jpg'],
      ['appendFile', 'cropped_image.jpg'],
      ['appendFile', 'cropped_image.jpg'],
    ]);
    expect(written.map((w) => w.data).join('')).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('writes an empty file once', async () => {
    await new CapacitorFiles().writeFile('/data/cache/empty.png', new Uint8Array());
    // The first write happens whatever the length, so an empty file is still created; the append
    // loop never starts.
    expect(written).toEqual([{ call: 'writeFile', path: 'empty.png', data: '' }]);
  });

  it('refuses a path outside the temporary directory', async () => {
    await expect(
      new CapacitorFiles().writeFile('/data/cache/../secrets', new Uint8Array([1])),
    ).rejects.toThrow('Not a file in the temporary directory');
    // The path is refused before anything reaches the plugin.
    expect(written).toEqual([]);
  });
});
