/*
 * Checks that folders are dropped, a bare name stays whole and a trailing slash leaves an empty
 * name.
 */
import { assetFileName } from './assetFileName';

describe('assetFileName', () => {
  it.each([
    ['downloaded_assets/photogallery_21/file_1675190944541.jpg', 'file_1675190944541.jpg'],
    ['file_1675190944541.jpg', 'file_1675190944541.jpg'],
    ['a/b/', ''],
  ])('%s is shared as %s', (assetName, fileName) => {
    expect(assetFileName(assetName)).toBe(fileName);
  });
});
