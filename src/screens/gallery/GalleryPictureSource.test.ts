/*
 * Checks that a gallery source passes its configured pictures through untouched and that a
 * response turns into readable text, including one without metadata.
 */
import { describe, expect, it } from 'vitest';
import { PictureList } from '../../config/PictureList';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryPictureSource } from './GalleryPictureSource';
import { picturesFixture } from './galleryTestFixtures';

describe('GalleryPictureSource', () => {
  it('hands out the configured list itself, without metadata', async () => {
    const list = new PictureList(picturesFixture(5));
    const response = await new GalleryPictureSource(list).fetch();
    // `toBe` compares identity, so a source that copied the array would fail here even with equal
    // contents.
    expect(response.data).toBe(list.pictures);
    expect(response.meta).toBeUndefined();
  });
});

describe('ContentSourceResponse', () => {
  it.each([
    { data: [], meta: undefined, text: 'ContentSourceResponse{data: [], meta: null}' },
    {
      data: ['a', 'b'],
      meta: { toString: () => 'page 2' },
      text: 'ContentSourceResponse{data: [a, b], meta: page 2}',
    },
  ])('reads $text', ({ data, meta, text }) => {
    // `String()` goes through `toString`; an undefined `meta` has to print as `null`.
    expect(String(new ContentSourceResponse(data, meta))).toBe(text);
  });
});
