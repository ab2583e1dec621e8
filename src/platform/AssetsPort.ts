export interface AssetsPort {
  /** The URL of a bundled asset, e.g. "downloaded_assets/photogallery_1/file_1675190944541.jpg". */
  url(name: string): string;
  /** The asset's bytes; rejects with a SocketError when it cannot be fetched, an AssetLoadError otherwise. */
  load(name: string): Promise<Uint8Array>;
}
