/**
 * A length that follows the screen's width: `perScreen` of the width plus `px` CSS pixels, as
 * the boxes of a layout as wide as the screen are (a column less its margins). The build works
 * out such lengths for a typical phone, and names them to the browser for any screen.
 */
export class ScreenLength {
  constructor(
    readonly perScreen: number,
    readonly px: number,
  ) {}

  /** The screen's whole width. */
  static readonly screen = new ScreenLength(1, 0);

  static fixed(px: number): ScreenLength {
    return new ScreenLength(0, px);
  }

  times(factor: number): ScreenLength {
    return new ScreenLength(this.perScreen * factor, this.px * factor);
  }

  minus(px: number): ScreenLength {
    return new ScreenLength(this.perScreen, this.px - px);
  }

  /** In CSS pixels, on a screen `screenWidth` CSS pixels wide. */
  on(screenWidth: number): number {
    return this.perScreen * screenWidth + this.px;
  }

  /** As a CSS length, in `vw` and `px`. */
  css(): string {
    const vw = cssNumber(this.perScreen * 100);
    const px = cssNumber(Math.abs(this.px));
    if (this.perScreen === 0) return `${cssNumber(this.px)}px`;
    if (this.px === 0) return `${vw}vw`;
    return `calc(${vw}vw ${this.px < 0 ? '-' : '+'} ${px}px)`;
  }

  /** Whether this is at least `other` on every screen. */
  covers(other: ScreenLength): boolean {
    return this.perScreen >= other.perScreen && this.px >= other.px;
  }
}

/** The larger of `lengths` as a CSS length (`max()` only where neither is always the larger). */
export function largestCss(lengths: readonly ScreenLength[]): string {
  let needed: ScreenLength[] = [];
  for (const length of lengths) {
    if (needed.some((kept) => kept.covers(length))) continue;
    needed = [...needed.filter((kept) => !length.covers(kept)), length];
  }
  if (needed.length <= 1) return needed[0]?.css() ?? '100vw';
  return `max(${needed.map((length) => length.css()).join(', ')})`;
}

// Few decimals: a layout's thirds and fractions would otherwise print sixteen digits.
function cssNumber(value: number): string {
  return String(Number(value.toFixed(4)));
}
