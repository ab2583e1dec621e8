import { AssetLoadError } from '../AssetLoadError';
import type { AssetsPort } from '../AssetsPort';
import { SocketError } from '../SocketError';

type Fetch = (input: string) => Promise<Response>;

/** The app's bundled files, served next to the page (preview server or the web view's local origin). */
export class BundledAssets implements AssetsPort {
  // A grid asks for several copies of every picture each time it is built; each address is
  // resolved once per base address.
  private resolvedAgainst = '';
  private readonly resolved = new Map<string, string>();

  constructor(
    private readonly baseUrl: () => string = () => document.baseURI,
    private readonly fetchFn: Fetch = (input) => fetch(input),
  ) {}

  url(name: string): string {
    const base = this.baseUrl();
    if (base !== this.resolvedAgainst) {
      this.resolved.clear();
      this.resolvedAgainst = base;
    }
    let url = this.resolved.get(name);
    if (url === undefined) {
      url = new URL(name, base).href;
      this.resolved.set(name, url);
    }
    return url;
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
