/** A configured font family with fallbacks for glyphs the bundled font lacks. */
export function fontStack(family: string): string {
  return `"${family}", "Helvetica", "Arial", sans-serif`;
}
