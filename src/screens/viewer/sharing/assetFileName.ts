/** The part of an asset name after its last "/" (the whole name when it has none). */
export function assetFileName(assetName: string): string {
  return assetName.slice(assetName.lastIndexOf('/') + 1);
}
