/*
 * Exercises sharing through the whole web platform: a file is written to an in-memory store, then
 * read back and handed to a stubbed navigator. The stub has to be installed before sharing,
 * because the share and canShare functions are looked up at the moment of the call.
 */
import { createWebPlatform } from './createWebPlatform';
import { MemoryByteStore } from './MemoryByteStore';

const PATH = '/tmp/file_1675190944541.jpg';

// jsdom's navigator has no Web Share API; each test gives it the one it needs.
function stubShareApi(api: Pick<Partial<Navigator>, 'share' | 'canShare'>): void {
  for (const key of ['share', 'canShare'] as const) {
    // A key missing from the argument becomes a property holding undefined, which counts as no
    // API. Without configurable, the next stub could not redefine it.
    Object.defineProperty(window.navigator, key, { value: api[key], configurable: true });
  }
}

async function platformWithFile(api: Pick<Partial<Navigator>, 'share' | 'canShare'>) {
  stubShareApi(api);
  const p = createWebPlatform({ byteStore: new MemoryByteStore() });
  await p.files.writeFile(PATH, new Uint8Array([0xff, 0xd8, 0xff]));
  return p;
}

describe('sharing in the browser preview', () => {
  afterEach(() => {
    stubShareApi({});
  });

  it('shares the written file as a picture through the Web Share API', async () => {
    const share = vi.fn(async (_data?: ShareData) => undefined);
    const p = await platformWithFile({ share, canShare: () => true });

    await p.share.shareFiles([PATH]);

    const files = share.mock.calls[0]?.[0]?.files ?? [];
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([['file_1675190944541.jpg', 'image/jpeg', 3]]);
    // Only the last call matters, as writeFile was recorded before it; null stands for the omitted
    // origin.
    expect(p.previewDevice.calls.at(-1)).toEqual({
      service: 'share',
      call: 'shareFiles',
      args: [[PATH], null],
    });
  });

  it('fails clearly where the browser cannot share files', async () => {
    const p = await platformWithFile({});
    await expect(p.share.shareFiles([PATH])).rejects.toThrow('This browser cannot share files');

    // Here share exists but canShare refuses the files, which must give the same error.
    const refusing = await platformWithFile({ share: vi.fn(), canShare: () => false });
    await expect(refusing.share.shareFiles([PATH])).rejects.toThrow('This browser cannot share files');
  });

  it('takes a closed sheet as done, and passes other failures on', async () => {
    const share = vi.fn().mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    const p = await platformWithFile({ share, canShare: () => true });
    await expect(p.share.shareFiles([PATH])).resolves.toBeUndefined();

    share.mockRejectedValueOnce(new DOMException('not allowed', 'NotAllowedError'));
    await expect(p.share.shareFiles([PATH])).rejects.toThrow('not allowed');
  });
});
