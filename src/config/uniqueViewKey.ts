let next = 0;

/** A view key that no other item carries. */
export function uniqueViewKey(): string {
  next += 1;
  return `view-${next}`;
}
