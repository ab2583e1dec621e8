import type { GalleryPicture } from '../../config/GalleryPicture';
import type { ConnectivityKind, ConnectivityPort } from '../../platform/ConnectivityPort';
import { SocketError } from '../../platform/SocketError';
import type { Unsubscribe } from '../../platform/Unsubscribe';
import { debugPrint } from '../../toolkit/log/debugPrint';
import { Cubit } from '../../toolkit/state/Cubit';
import type { ScreenSize } from '../../toolkit/useScreenSize';
import { rethrowAsync } from '../../toolkit/zone/rethrowAsync';
import {
  type AnyGalleryState,
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
} from './GalleryState';
import { isNetworkFailure } from './isNetworkFailure';
import type { PictureSource } from './PictureSource';

const NETWORK_TITLE = 'Network error';
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const ERROR_TITLE = 'Error';
const ERROR_MESSAGE = 'There was an error while trying to display pictures.';
const EMPTY_TITLE = 'No pictures found';
const EMPTY_MESSAGE = 'No pictures have been added yet. Please, contact the developer.';

/** The state of one gallery page: loads its pictures, refreshes them, and offers a refresh once the network is back. */
export class GalleryCubit extends Cubit<AnyGalleryState> {
  pictures: readonly GalleryPicture[] = [];
  meta: unknown;
  /** Pictures that fill one screen and a row more; the source delivers whole galleries, so nothing pages yet. */
  pageSize = 0;
  page = 0;
  hasMore = true;
  private connectivitySubscription: Unsubscribe | undefined;

  constructor(
    readonly source: PictureSource,
    private readonly connectivity: ConnectivityPort,
    private readonly probeHost: string,
  ) {
    super(new GalleryInitial());
  }

  async load(size: ScreenSize): Promise<void> {
    try {
      this.emit(new GalleryLoading());
      this.pageSize = pageSizeFor(size);
      await this.fetchAll();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryFailure(NETWORK_TITLE, NETWORK_MESSAGE));
      } else {
        debugPrint(String(error));
        this.emit(new GalleryFailure(ERROR_TITLE, ERROR_MESSAGE));
      }
    }
  }

  /** Reloads the pictures while the grid stays on screen. */
  async refresh(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.pictures));
      await this.fetchAll();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailure(NETWORK_TITLE, NETWORK_MESSAGE, this.pictures));
        this.watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(new GalleryRefreshFailure(ERROR_TITLE, ERROR_MESSAGE, this.pictures));
      }
    }
  }

  /** Called at the end of the list; every fetch already brings the whole gallery. */
  async loadNextPage(): Promise<void> {}

  /** Waits for Wi-Fi or mobile data with a reachable probe host, then offers a refresh once. */
  watchConnectivity(): void {
    this.cancelConnectivityWatch();
    // A refresh that fails after the page has gone must not leave a watch behind.
    if (this.isClosed) return;
    let subscription: Unsubscribe | undefined;
    const onChange = async (kind: ConnectivityKind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      try {
        await this.connectivity.lookupProbeHost(this.probeHost);
      } catch (error) {
        // Still offline: wait for the next change. Anything else is a fault, not a network state.
        if (error instanceof SocketError) return;
        throw error;
      }
      // A lookup that outlived its watch (cancelled, or replaced by a newer one) has nothing to say.
      if (this.connectivitySubscription !== subscription) return;
      this.emit(new GalleryConnectionRestored(this.state.pictures));
      this.cancelConnectivityWatch();
    };
    subscription = this.connectivity.onChange((kind) => {
      onChange(kind).catch(rethrowAsync);
    });
    this.connectivitySubscription = subscription;
  }

  override close(): void {
    this.cancelConnectivityWatch();
    super.close();
  }

  private cancelConnectivityWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }

  private async fetchAll(): Promise<void> {
    this.page = 0;
    this.hasMore = true;
    const response = await this.source.fetch();
    this.pictures = response.data;
    this.meta = undefined;
    this.emit(
      this.pictures.length > 0
        ? new GalleryLoaded(this.pictures)
        : new GalleryFailure(EMPTY_TITLE, EMPTY_MESSAGE),
    );
  }
}

/** Twice the rows of square half-width tiles that fit the screen height, plus one row. */
function pageSizeFor({ width, height }: ScreenSize): number {
  const size = Math.trunc((height / (width / 2) + 1) * 2);
  // A screen without width (a hidden window) has no rows to count.
  return Number.isFinite(size) ? size : 0;
}
