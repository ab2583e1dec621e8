/** Where a scroll view stands, as its listeners see it after each scroll. */
export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
  /** True when this scroll moved towards the end of the content; a jump never does. */
  towardsEnd: boolean;
}

type ScrollListener = (position: ScrollPosition) => void;

/**
 * A handle on one scroll view that outlives the element it drives: the page keeps it while
 * its grid comes and goes with the page's states, and the grid attaches whatever element it renders.
 */
export class ScrollController {
  readonly #listeners = new Set<ScrollListener>();
  #element: HTMLElement | null = null;
  #lastPixels = 0;

  /** A callback ref for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.#element) return;
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    // A newly rendered element starts at the top; reading scrollTop here would force a layout mid-commit.
    this.#lastPixels = 0;
    element?.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    const element = this.#element;
    if (element === null) return;
    // Recorded first, so the scroll event of the jump is not taken for a user's scroll.
    this.#lastPixels = offset;
    element.scrollTop = offset;
  }

  addListener(listener: ScrollListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  readonly #onScroll = (): void => {
    const element = this.#element;
    if (element === null) return;
    const pixels = element.scrollTop;
    const position: ScrollPosition = {
      pixels,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
      towardsEnd: pixels > this.#lastPixels,
    };
    this.#lastPixels = pixels;
    for (const listener of [...this.#listeners]) listener(position);
  };
}
