/**
 * The picture a page value stands for: the nearest page, halves away from zero (2.5 is page 3),
 * the first page while the pager has no page value yet. An overscroll past either end still
 * names a picture of the gallery.
 */
export function shareIndexOf(page: number | null, count: number): number {
  if (page === null || Number.isNaN(page)) return 0;
  const rounded = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(rounded, 0), Math.max(count - 1, 0));
}
