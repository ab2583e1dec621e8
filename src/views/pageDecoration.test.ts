/*
 * Checks how the picture and the colour combine into one `background` value, with either or both
 * left out.
 */
import { AssetImage } from '../config/AssetImage';
import { pageDecoration } from './pageDecoration';

const picture = new AssetImage('downloaded_assets/file_1675193900614.jpg');

describe('pageDecoration', () => {
  // The colour comes last, after the picture. Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; a
  // fully opaque colour is written as plain `rgb`.
  it.each([
    [
      picture,
      0xff0b141b,
      'url("downloaded_assets/file_1675193900614.jpg") center / cover no-repeat rgb(11, 20, 27)',
    ],
    [picture, undefined, 'url("downloaded_assets/file_1675193900614.jpg") center / cover no-repeat'],
    [undefined, 0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ] as const)('paints %o over colour %s', (image, color, background) => {
    expect(pageDecoration(image, color)).toEqual({ background });
  });

  it('paints nothing without a picture or a colour', () => {
    expect(pageDecoration(undefined)).toEqual({});
  });
});
