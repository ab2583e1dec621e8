import { shareIndexOf } from './shareIndexOf';

describe('shareIndexOf', () => {
  it.each<[number | null, number]>([
    [3, 3],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [null, 0],
    [0, 0],
    // Overscroll past either end still names a picture of the gallery.
    [-0.5, 0],
    [9.7, 9],
  ])('page value %s shares the picture at %s', (page, index) => {
    expect(shareIndexOf(page, 10)).toBe(index);
  });
});
