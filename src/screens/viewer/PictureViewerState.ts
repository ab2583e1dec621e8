import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import type { GalleryPicture } from '../../config/GalleryPicture';
import type { PageController } from './PageController';
import type { PageOptions } from './PageOptions';
import type { ScaleState } from './ScaleState';
import { ScaleStateController } from './ScaleStateController';
import { CropController } from './wallpaper/CropController';

/** What the viewer was opened with. */
export interface PictureViewerConfig {
  readonly gallery: GalleryPageConfig;
  readonly index: number;
  readonly pictures: readonly GalleryPicture[];
  readonly pageController: PageController;
}

/** The part of the viewer's state that the screen is built from; a new object on every change. */
export interface PictureViewerView {
  readonly currentIndex: number;
  readonly chromeVisible: boolean;
}

/**
 * The state of one open viewer: the shown page, whether the chrome is up, the scale state shared
 * by all pages and the crop controller of its wallpaper flow. Lives as long as the viewer.
 */
export class PictureViewerState {
  cropController!: CropController;
  scaleStateController!: ScaleStateController;
  private view: PictureViewerView = { currentIndex: 0, chromeVisible: true };
  private readonly listeners = new Set<() => void>();
  private stopZoomedOut: (() => void) | undefined;
  private disposed = false;
  private tapIgnored: () => boolean = () => false;

  constructor(
    readonly viewer: PictureViewerConfig,
    private readonly createCropController: () => CropController = () => new CropController(),
  ) {}

  get currentIndex(): number {
    return this.view.currentIndex;
  }

  get chromeVisible(): boolean {
    return this.view.chromeVisible;
  }

  initState(): void {
    this.cropController = this.createCropController();
    this.view = { currentIndex: this.viewer.index, chromeVisible: true };
    this.scaleStateController = new ScaleStateController();
    this.stopZoomedOut = this.scaleStateController.on('zoomedOut', () => this.onZoomedOut());
    this.disposed = false;
    // A screen already built from the previous controllers must pick up the new ones.
    this.notify();
  }

  /** True between `dispose` and the next `initState`. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.stopZoomedOut?.();
    this.scaleStateController.dispose();
    this.listeners.clear();
  }

  /** For the view: the current state, and a subscription to its changes. */
  snapshot = (): PictureViewerView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  onPageChanged(index: number): void {
    this.setState({ currentIndex: index });
  }

  /** Set by the screen: `test` tells a tap on the picture that is not the viewer's to take. */
  ignoreTapsWhen(test: () => boolean): void {
    this.tapIgnored = test;
  }

  onPictureTap(): void {
    if (this.tapIgnored()) return;
    this.setState({ chromeVisible: !this.view.chromeVisible });
  }

  onZoom(): void {
    this.scaleStateController.scaleState = 'covering';
    this.setState({ chromeVisible: false });
  }

  onZoomedOut(): void {
    this.setState({ chromeVisible: true });
  }

  /** A double tap alternates the fitted and the covering view and brings a pinched zoom back to fitted. */
  nextScaleState(state: ScaleState): ScaleState {
    return state === 'initial' ? 'covering' : 'initial';
  }

  pageOptions(page: number): PageOptions {
    const picture = this.viewer.pictures[page];
    if (!picture) throw new RangeError(`No picture at page ${page}`);
    return {
      image: picture.image,
      label: picture.title,
      // The tag the picture's grid tile carries, so the picture flies from it.
      heroTag: picture.image.assetName,
      minScale: { reference: 'contained', factor: 1 },
      initialScale: { reference: 'contained', factor: 1 },
      maxScale: { reference: 'covered', factor: 2 },
      scaleStateController: this.scaleStateController,
      scaleStateCycle: (state) => this.nextScaleState(state),
      onTapUp: () => this.onPictureTap(),
    };
  }

  private setState(change: Partial<PictureViewerView>): void {
    const next = { ...this.view, ...change };
    if (next.currentIndex === this.view.currentIndex && next.chromeVisible === this.view.chromeVisible)
      return;
    this.view = next;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
