import { AssetLoadError } from '../AssetLoadError';
import type { AssetsPort } from '../AssetsPort';
import { SocketError } from '../SocketError';

type Fetch = (input: string) => Promise<Response>;

/** The app's bundled files, served next to the page (preview server or the web view's local origin). */
export class BundledAssets implements AssetsPort {
  constructor(
    private readonly baseUrl: () => string = () => document.baseURI,
    private readonly fetchFn: Fetch = (input) => fetch(input),
  ) {}

  url(name: string): string {
    return new URL(name, this.baseUrl()).href;
  }

  async load(name: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await this.fetchFn(this.url(name));
    } catch (error) {
      // fetch fails outright only when the connection does.
      throw new SocketError(`Failed to fetch asset "${name}"`, { cause: error });
    }
    if (!response.ok) throw new AssetLoadError(name);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new AssetLoadError(name, { cause: error });
    }
  }
}
