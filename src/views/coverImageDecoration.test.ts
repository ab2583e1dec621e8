/*
 * Pins the exact CSS text built for a covering picture, including how special characters in its
 * name are escaped.
 */
import { AssetImage } from '../config/AssetImage';
import { coverImageDecoration } from './coverImageDecoration';

const picture = new AssetImage('downloaded_assets/file_1675193900614.jpg');

describe('coverImageDecoration', () => {
  it('covers the box with the picture, centred and not repeated', () => {
    expect(coverImageDecoration(picture)).toEqual({
      background: 'url("downloaded_assets/file_1675193900614.jpg") center / cover no-repeat',
    });
  });

  it('is unset without a picture', () => {
    expect(coverImageDecoration(undefined)).toBeUndefined();
  });

  it('keeps quotes in an asset name from ending the URL', () => {
    // The name is a"b\c.jpg; the quote and the backslash each gain one backslash, and the doubled
    // ones here are JavaScript's own escaping.
    expect(coverImageDecoration(new AssetImage('a"b\\c.jpg'))?.background).toBe(
      'url("a\\"b\\\\c.jpg") center / cover no-repeat',
    );
  });
});
