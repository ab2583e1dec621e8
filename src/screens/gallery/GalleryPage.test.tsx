/*
 * Renders a whole gallery page and checks it from the outside: tiles, failure panels, pull to
 * refresh, the offer after a lost connection, the paging log and the way into the viewer. The
 * page's own cubit and picture source run for real, and tests steer them by spying on
 * `GalleryPictureSource.prototype.fetch`, because the page creates its source itself. The
 * platform, the snack bar messenger and the viewer route are replaced by fakes that record or
 * print what they receive. Most state changes are asynchronous, so a test waits for the grid or
 * runs `settle` inside `act` before it looks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { AssetImage } from '../../config/AssetImage';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { GalleryPicture } from '../../config/GalleryPicture';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { carouselGalleryPage, listGalleryPage } from '../../config/generated/galleryPages';
import { PictureList } from '../../config/PictureList';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { renderWithPlatform } from '../../testing/renderWithPlatform';
import { type CapturedLogs, captureLogs } from '../../toolkit/log/captureLogs';
import { AppRoute } from '../../toolkit/navigator/AppRoute';
import { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import type { SnackBarRequest } from '../../toolkit/snackbar/SnackBarRequest';
import { SnackBarContext } from '../../toolkit/snackbar/snackBarContext';
import { ValueProvider } from '../../toolkit/state/ValueProvider';
import type { PictureViewerRouteArgs } from '../viewer/pictureViewerRoute';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryPage } from './GalleryPage';
import { GalleryPictureSource } from './GalleryPictureSource';
import { fakeConnectivity, settle } from './galleryTestFixtures';

// Vitest hoists this call above the imports, so the factory mentions `AppRoute` only inside a
// function that runs later, when a tile is tapped.
vi.mock('../viewer/pictureViewerRoute', () => ({
  pictureViewerRoute: ({ gallery, initialIndex, pictures }: PictureViewerRouteArgs) =>
    new AppRoute({
      // Prints the route's arguments as text, so a test can read which gallery, index and pictures
      // the tap handed over.
      build: () => (
        <>
          <p>{`viewer of ${gallery.title} at ${initialIndex}`}</p>
          <p>{`over ${pictures.map((picture) => picture.title).join(' ')}`}</p>
        </>
      ),
    }),
  // The grid fetches the viewer's code in idle time; here there is nothing to fetch.
  preloadPictureViewer: () => Promise.resolve(),
}));

const animated = listGalleryPage(0);

/**
 * Reassigned before each test, so logs, watchers and snack bars of one test don't count in the
 * next.
 */
let logs: CapturedLogs;
let connectivity: ReturnType<typeof fakeConnectivity>;
let snackBars: SnackBarRequest[];

beforeEach(() => {
  logs = captureLogs();
  connectivity = fakeConnectivity();
  // The navigation service logs its usage event through the platform start-up installed.
  installPlatform(createFakePlatform());
  snackBars = [];
});
afterEach(() => {
  logs.restore();
});

/**
 * Mounts the gallery as the navigator's initial route, so a tap can push the viewer over it. The
 * fake platform passed here carries the `connectivity` that the tests drive; the one installed in
 * `beforeEach` is a separate instance.
 */
function renderPage(gallery: GalleryPageConfig) {
  const navigator = new NavigatorController({
    routes: new Map([[gallery.route, () => <GalleryPage gallery={gallery} />]]),
    initialRoute: gallery.route,
  });
  const messenger = {
    show(request: SnackBarRequest) {
      snackBars.push(request);
      return () => {};
    },
  };
  const view = renderWithPlatform(
    <ValueProvider token={AppConfig} value={buildAppConfig()}>
      <SnackBarContext value={messenger}>
        <NavigatorView controller={navigator} />
      </SnackBarContext>
    </ValueProvider>,
    createFakePlatform({ connectivity: connectivity.port }),
  );
  return { navigator, ...view };
}

/**
 * Titles in document order, read from the images' alt text. `getByRole` throws unless exactly one
 * list is present, so this also fails while a spinner or an error panel has taken the grid's
 * place.
 */
function tileTitles(): string[] {
  return within(screen.getByRole('list'))
    .getAllByRole('img')
    .map((img) => img.getAttribute('alt') ?? '');
}

/** Waits for the grid's every entry: the entries below the first screenful come a frame later. */
async function wholeGrid(count = 20): Promise<void> {
  await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(count));
}

/**
 * Drags one finger 400 px down, from 100 to 500, and lets go. The refresh it starts is
 * asynchronous, so callers settle before checking anything.
 */
function pullToRefresh(): void {
  const list = screen.getByRole('list');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 500 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('GalleryPage', () => {
  // The first gallery counts down with two digits: i = 0 gives "20", i = 11 gives "09", i = 19
  // gives "01".
  it.each([
    { gallery: animated, titles: Array.from({ length: 20 }, (_, i) => String(20 - i).padStart(2, '0')) },
    { gallery: carouselGalleryPage(2), titles: ['05', '04', '03', '02', '01'] },
  ])('shows every picture of "$gallery.title" as a tile, in gallery order', async ({ gallery, titles }) => {
    renderPage(gallery);
    await wholeGrid(titles.length);
    expect(tileTitles()).toEqual(titles);
    expect(screen.getByRole('button', { name: titles[0] })).toBeInTheDocument();
  });

  it('a gallery without pictures shows "No pictures found", and "Try again" shows it again', async () => {
    // Same page with an empty list. The fetch succeeds here; the cubit turns zero pictures into a
    // failure state.
    const empty = new GalleryPageConfig({ ...animated, galleryInfo: new PictureList([]) });
    const fetch = vi.spyOn(GalleryPictureSource.prototype, 'fetch');
    renderPage(empty);

    const panel = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(panel).toHaveAccessibleDescription(
      'No pictures have been added yet. Please, contact the developer.',
    );
    // The panel looks the same before and after the retry, so only one more fetch than this
    // baseline proves that the button loaded again.
    const calls = fetch.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alertdialog', { name: 'No pictures found' })).toBeInTheDocument();
    expect(fetch.mock.calls.length).toBe(calls + 1);
  });

  it('a load that times out shows the network failure panel', async () => {
    // Rejects each fetch with a timeout, which the cubit has to classify as a network failure to
    // choose this title over the general "Error".
    vi.spyOn(GalleryPictureSource.prototype, 'fetch').mockRejectedValue(
      new DOMException('The operation timed out.', 'TimeoutError'),
    );
    renderPage(animated);
    const panel = await screen.findByRole('alertdialog', { name: 'Network error' });
    expect(panel).toHaveAccessibleDescription(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
  });

  it('a pull refreshes and keeps the grid with the same pictures', async () => {
    renderPage(animated);
    await wholeGrid();
    // Spied on only after the first load, so the count covers the pull alone.
    const fetch = vi.spyOn(GalleryPictureSource.prototype, 'fetch');
    const list = screen.getByRole('list');

    pullToRefresh();
    await act(settle);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Compares the element itself: a pass through the loading state would put the spinner in place
    // of the grid and build a new list.
    expect(screen.getByRole('list')).toBe(list);
    expect(tileTitles()).toHaveLength(20);
  });

  it('after a refresh times out, Wi-Fi with a reachable probe host offers "REFRESH" once', async () => {
    renderPage(animated);
    await wholeGrid();
    // Only the pull's fetch fails; the later "REFRESH" falls through to the real source.
    const fetch = vi
      .spyOn(GalleryPictureSource.prototype, 'fetch')
      .mockRejectedValueOnce(new DOMException('The operation timed out.', 'TimeoutError'));

    pullToRefresh();
    await act(settle);
    // The grid stays as it was, with no message.
    expect(tileTitles()).toHaveLength(20);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    // The watch ignores "none" before it looks up the probe host.
    await act(async () => {
      connectivity.change('none');
      await settle();
    });
    expect(snackBars).toEqual([]);

    await act(async () => {
      connectivity.change('wifi');
      await settle();
    });
    expect(connectivity.lookupProbeHost).toHaveBeenCalledWith('probe.connectivity.example');
    expect(snackBars).toEqual([
      {
        message: 'Network connection restored',
        durationMs: 20000,
        action: { label: 'REFRESH', onPress: expect.any(Function) },
      },
    ]);

    // The first offer cancelled the watch, so a second Wi-Fi event finds no listener.
    await act(async () => {
      connectivity.change('wifi');
      await settle();
    });
    expect(snackBars).toHaveLength(1);

    // "REFRESH" refreshes again, and the grid jumps back to the top.
    const list = screen.getByRole('list');
    list.scrollTop = 640;
    await act(async () => {
      snackBars[0]?.action?.onPress();
      await settle();
    });
    // One failed fetch from the pull and one from "REFRESH". The jump from 640 to 0 comes from the
    // refreshing state.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(list.scrollTop).toBe(0);
    expect(tileTitles()).toHaveLength(20);
  });

  it('closing the page ends the connectivity watch', async () => {
    const { unmount } = renderPage(animated);
    await wholeGrid();
    // A watch starts only after a refresh fails on the network, so the test has to cause one
    // first.
    vi.spyOn(GalleryPictureSource.prototype, 'fetch').mockRejectedValueOnce(
      new DOMException('The operation timed out.', 'TimeoutError'),
    );
    pullToRefresh();
    await act(settle);
    expect(connectivity.watchers).toBe(1);

    unmount();
    await act(settle);
    expect(connectivity.watchers).toBe(0);
  });

  it('scrolling to the very end writes "onPaginationTriggered" to the developer log and changes nothing else', async () => {
    renderPage(animated);
    await wholeGrid();
    const fetch = vi.spyOn(GalleryPictureSource.prototype, 'fetch');
    const list = screen.getByRole('list');
    // The test DOM has no layout, so the heights are set by hand. The end of the list is then at
    // 2000 - 800 = 1200; 600 is halfway and must log nothing.
    Object.defineProperty(list, 'scrollHeight', { value: 2000 });
    Object.defineProperty(list, 'clientHeight', { value: 800 });

    list.scrollTop = 600;
    fireEvent.scroll(list);
    expect(logs.developer).toEqual([]);
    list.scrollTop = 1200;
    fireEvent.scroll(list);
    await act(settle);

    expect(logs.developer).toEqual([{ message: 'onPaginationTriggered', name: '' }]);
    expect(fetch).not.toHaveBeenCalled();
    expect(tileTitles()).toHaveLength(20);
  });

  it('a change of the screen size loads the gallery again', async () => {
    renderPage(animated);
    await wholeGrid();
    const fetch = vi.spyOn(GalleryPictureSource.prototype, 'fetch');
    const { innerWidth, innerHeight } = window;
    const rotate = async (width: number, height: number) => {
      window.innerWidth = width;
      window.innerHeight = height;
      window.dispatchEvent(new Event('resize'));
      await settle();
    };

    // Swaps width and height, so the size really changes and the page's load effect runs again.
    // The second call swaps them back, which also restores the window for later tests.
    await act(() => rotate(innerHeight, innerWidth));
    expect(fetch).toHaveBeenCalledTimes(1);
    await wholeGrid();
    expect(tileTitles()).toHaveLength(20);
    await act(() => rotate(innerWidth, innerHeight));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a tap on a tile opens the viewer on that picture through the navigation service', async () => {
    renderPage(animated);
    await wholeGrid();
    // Titles run down from "20" at index 0, so "13" sits at 20 - 13 = 7.
    await userEvent.click(screen.getByRole('button', { name: '13' }));
    expect(await screen.findByText('viewer of Animated Wallpaper at 7')).toBeInTheDocument();
  });

  it('the viewer opens on the pictures the grid shows, not on the configured list', async () => {
    const shown = ['Dune', 'Lake', 'Peak'].map(
      (title, i) =>
        new GalleryPicture(
          new AssetImage(`downloaded_assets/other/file_${i}.jpg`),
          title,
          '',
          `${title}.jpg`,
        ),
    );
    // The source answers with pictures the configured gallery doesn't hold, so "Lake" at index 1
    // and the three titles can only have come from the cubit's state.
    vi.spyOn(GalleryPictureSource.prototype, 'fetch').mockResolvedValue(new ContentSourceResponse(shown));
    renderPage(animated);
    await wholeGrid(3);
    await userEvent.click(screen.getByRole('button', { name: 'Lake' }));
    expect(await screen.findByText('viewer of Animated Wallpaper at 1')).toBeInTheDocument();
    expect(screen.getByText('over Dune Lake Peak')).toBeInTheDocument();
  });
});
