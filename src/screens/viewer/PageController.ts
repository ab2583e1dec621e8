/** What a pager tells its controller: the page it shows, fractional while a swipe is under way. */
export interface PagePosition {
  readonly page: number;
}

/**
 * The pager's page controller. It outlives the pager it drives: with `keepPage` a pager that is
 * built anew starts on the page the previous one was showing.
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  /** Each page is this many times as wide as the viewport, so neighbours leave a gap while swiping. */
  readonly viewportFraction: number;
  private position: PagePosition | null = null;
  private keptPage: number | null = null;

  constructor({
    initialPage = 0,
    keepPage = true,
    viewportFraction = 1,
  }: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
  }

  /** The page value of the attached pager; null while no pager is attached. */
  get page(): number | null {
    return this.position?.page ?? null;
  }

  /** The page a newly built pager opens on. */
  get startPage(): number {
    return this.keepPage && this.keptPage !== null ? this.keptPage : this.initialPage;
  }

  attach(position: PagePosition): void {
    this.position = position;
  }

  detach(position: PagePosition): void {
    if (this.position !== position) return;
    this.keptPage = Math.round(position.page);
    this.position = null;
  }
}
