/*
 * Checks how asset names become addresses and how loading fails. The page address and the fetch
 * function are passed in, so no network or real page is involved.
 */
import { AssetLoadError } from '../AssetLoadError';
import { SocketError } from '../SocketError';
import { BundledAssets } from './BundledAssets';

const NAME = 'downloaded_assets/photogallery_7/file_1675190944541.jpg';

function assetsAnswering(answer: (url: string) => Promise<Response>) {
  const fetchFn = vi.fn(answer);
  // The spy is returned next to the assets so a test can check the address that was requested.
  return { assets: new BundledAssets(() => 'https://preview.example/app/index.html', fetchFn), fetchFn };
}

describe('BundledAssets', () => {
  it('serves an asset next to the page and loads its bytes', async () => {
    const { assets, fetchFn } = assetsAnswering(async () => new Response(new Uint8Array([1, 2, 3])));
    expect(assets.url(NAME)).toBe(`https://preview.example/app/${NAME}`);
    expect(await assets.load(NAME)).toEqual(new Uint8Array([1, 2, 3]));
    expect(fetchFn).toHaveBeenCalledWith(`https://preview.example/app/${NAME}`);
  });

  it('resolves a name against the page address of the moment', () => {
    let base = 'https://preview.example/app/index.html';
    const assets = new BundledAssets(() => base);
    expect(assets.url(NAME)).toBe(`https://preview.example/app/${NAME}`);
    // The repeated call covers the answer from the cache; the change of base below then checks
    // that the cached address is not reused.
    expect(assets.url(NAME)).toBe(`https://preview.example/app/${NAME}`);
    base = 'capacitor://localhost/';
    expect(assets.url(NAME)).toBe(`capacitor://localhost/${NAME}`);
  });

  it('tells a failed connection from a missing asset', async () => {
    // A fetch that rejects means no connection, whereas the 404 further down is a response that
    // arrived. The two must give different error types, and the second must not count as a
    // `SocketError`.
    const offline = assetsAnswering(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(offline.assets.load(NAME)).rejects.toSatisfy(
      (error) => error instanceof SocketError && error.name === 'SocketException',
    );

    const missing = assetsAnswering(async () => new Response('', { status: 404 }));
    const error = await missing.assets.load(NAME).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AssetLoadError);
    expect(error).not.toBeInstanceOf(SocketError);
    expect(String(error)).toContain(NAME);
  });
});
