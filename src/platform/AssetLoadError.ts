/** The asset is not there or could not be read. */
export class AssetLoadError extends Error {
  override readonly name = 'AssetLoadError';

  constructor(
    readonly assetName: string,
    options?: ErrorOptions,
  ) {
    super(`Unable to load asset: "${assetName}".`, options);
  }
}
