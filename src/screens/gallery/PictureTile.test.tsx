/*
 * Checks a gallery tile in three settings: as a button inside a navigator, as a picture with its
 * progress and error layers, and inside a real grid that tells it its column width. The viewer's
 * route is replaced by a page of plain text, so a tap can be followed through the navigation
 * service to what ends up on screen. Load and error events are fired by hand, which puts each tile
 * in a chosen state while its neighbours keep theirs. Fade times are stepped through with fake
 * timers.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { GridTileStyle } from '../../config/GridTileStyle';
import { appTheme } from '../../config/generated/appTheme';
import { listGalleryPage } from '../../config/generated/galleryPages';
import { MATERIAL_ICONS } from '../../config/IconDescriptor';
import { ThemeRecord } from '../../config/ThemeRecord';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { recordAnimations } from '../../testing/recordAnimations';
import { renderWithPlatform } from '../../testing/renderWithPlatform';
import { glyphText } from '../../toolkit/glyph/materialLigature';
import { AppRoute } from '../../toolkit/navigator/AppRoute';
import { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { cssColor } from '../../toolkit/theme/cssColor';
import { toMuiTheme } from '../../toolkit/theme/toMuiTheme';
import { picturesFixture } from './galleryTestFixtures';
import { PictureGrid } from './PictureGrid';
import { PictureTile } from './PictureTile';
import { PictureTileImage } from './PictureTileImage';
import { ScrollController } from './ScrollController';

// Vitest hoists this call above the imports, so the tile already imports the stub. `AppRoute` is
// touched only inside the returned function, which runs on a tap, when the imports are long
// complete.
vi.mock('../viewer/pictureViewerRoute', () => ({
  pictureViewerRoute: ({ gallery, initialIndex }: { gallery: GalleryPageConfig; initialIndex: number }) =>
    new AppRoute({ build: () => <p>{`viewer of ${gallery.title} at ${initialIndex}`}</p> }),
}));

const gallery = listGalleryPage(0);
/**
 * The same code point as the tile's own error glyph; the two have to change together.
 */
const errorIcon = glyphText(MATERIAL_ICONS, 0xe237);
/**
 * Titles count from 01 while indexes count from 0, so the tile named "02" is `pictures[1]`.
 */
const pictures = picturesFixture(3);

/**
 * Tiles need a navigator around them because they look it up while rendering. The tile's button is
 * absolutely positioned, so each one gets a relatively positioned box. No grid is involved here,
 * so the pictures fall back to `100vw` for their `sizes`. The controller is returned for
 * comparison with what a tap passes on.
 */
function renderTiles() {
  const navigator = new NavigatorController({
    routes: new Map([
      [
        '/grid',
        () => (
          <div>
            {pictures.map((picture, index) => (
              <div key={picture.image.assetName} style={{ position: 'relative' }}>
                <PictureTile
                  style={GridTileStyle.imageOnly}
                  pictures={pictures}
                  index={index}
                  gallery={gallery}
                />
              </div>
            ))}
          </div>
        ),
      ],
    ]),
    initialRoute: '/grid',
  });
  renderWithPlatform(<NavigatorView controller={navigator} />);
  return navigator;
}

function tile(title: string): HTMLElement {
  return screen.getByRole('button', { name: title });
}

beforeEach(() => {
  // The navigation service logs its usage event through the platform start-up installed.
  installPlatform(createFakePlatform());
});

describe('PictureTile', () => {
  it('shows its picture lazily, named by its title and tagged for the flight into the viewer', () => {
    renderTiles();
    const image = within(tile('02')).getByRole('img', { name: '02' });
    const asset = pictures[1]?.image.assetName ?? '';
    // The tile asks for the square copies made at build time, WebP first; the tag names the original.
    const stem = asset.replace(/\.jpg$/, '');
    // One candidate per side, smallest first, each with its width descriptor: the first WebP entry
    // is the stem followed by `.square204.webp 204w`.
    const copies = (format: string) =>
      [204, 408, 536, 612].map((side) => `${stem}.square${side}.${format} ${side}w`).join(', ');
    // The plain `src` is the largest JPEG copy, and the intrinsic width and height below match
    // that same side.
    expect(image).toHaveAttribute('src', `${stem}.square612.jpg`);
    expect(image).toHaveAttribute('srcset', copies('jpg'));
    expect(image).toHaveAttribute('width', '612');
    expect(image).toHaveAttribute('height', '612');
    const webp = image.parentElement?.querySelector('source');
    expect(webp).toHaveAttribute('type', 'image/webp');
    expect(webp).toHaveAttribute('srcset', copies('webp'));
    // Only equality matters here: both formats must describe the same slot. The actual widths are
    // checked in the grid tests at the end.
    expect(webp?.getAttribute('sizes')).toBe(image.getAttribute('sizes'));
    expect(image).toHaveAttribute('data-hero-tag', asset);
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(image).toHaveAttribute('decoding', 'async');
  });

  it('a tap hands the viewer route for its index to the navigation service with the gallery page', async () => {
    // The spy still calls the real method, so the viewer really opens and its text can be awaited
    // below.
    const navigate = vi.spyOn(NavigationService.instance, 'navigateWithRoute');
    const navigator = renderTiles();
    await userEvent.click(tile('02'));

    // The route is built anew on each tap, so only its class can be matched; the index is proved
    // by the text of the page that opens.
    expect(navigate).toHaveBeenCalledWith(gallery, navigator, expect.any(AppRoute));
    expect(await screen.findByText('viewer of Animated Wallpaper at 1')).toBeInTheDocument();
  });
});

describe('PictureTileImage', () => {
  // The indicator is removed by a timeout, which fake timers let the tests step through to the
  // millisecond.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('spins while loading, then fades the picture in and the indicator out, drawn complete', async () => {
    renderTiles();
    const image = within(tile('03')).getByRole('img', { name: '03' });
    // Without a value the progress bar counts as indeterminate.
    expect(within(tile('03')).getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    expect(image).toHaveStyle({ opacity: '0' });

    fireEvent.load(image);
    // The inline style jumps to its final value at once; the fade is an animation played over it,
    // so no time has to pass here.
    expect(image).toHaveStyle({ opacity: '1' });
    // Fading out, the indicator shows every byte loaded.
    expect(within(tile('03')).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    // The indicator stays for the 1000 ms of its fade: still there at 999, gone one millisecond
    // later. The async `act` also applies the state update the timer causes.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(within(tile('03')).getByRole('progressbar')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(within(tile('03')).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('turns the ring until the picture is in, then fades the picture in and the ring out', () => {
    // Recording has to begin before the render, because the ring starts turning as soon as it is
    // mounted.
    const { played, restore } = recordAnimations();
    try {
      renderTiles();
      const ring = within(tile('03')).getByRole('progressbar');
      const turn = played.find(({ element }) => element === ring);
      expect(turn?.keyframes).toEqual([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }]);
      expect(turn?.options).toMatchObject({ duration: 1100, iterations: Number.POSITIVE_INFINITY });

      const image = within(tile('03')).getByRole('img', { name: '03' });
      fireEvent.load(image);
      expect(turn?.cancel).toHaveBeenCalled();
      // Keeps the picture's fade and that of the layer around the ring. An element contains
      // itself, so the ring is excluded by name to leave out its own turn; animations of the other
      // tiles match neither condition.
      const fades = played.filter(
        ({ element }) => element === image || (element !== ring && element.contains(ring)),
      );
      // The order is part of the expectation: the effect starts the picture's 500 ms fade first,
      // then the indicator's 1000 ms one.
      expect(
        fades.map(({ element, keyframes, options }) => [element === image, keyframes, options.duration]),
      ).toEqual([
        [true, [{ opacity: 0 }, { opacity: 1 }], 500],
        [false, [{ opacity: 1 }, { opacity: 0 }], 1000],
      ]);
    } finally {
      // Undone even on a failure, so the recording doesn't reach into other tests.
      restore();
    }
  });

  it('a picture that cannot be decoded shows the error icon in its tile only', async () => {
    renderTiles();
    // Three states side by side: 02 fails, 01 loads and 03 gets no event at all.
    fireEvent.error(within(tile('02')).getByRole('img'));
    fireEvent.load(within(tile('01')).getByRole('img'));
    // A failed picture drops its indicator through the same 1000 ms timeout as a loaded one.
    await act(() => vi.advanceTimersByTimeAsync(1000));

    expect(tile('02')).toHaveTextContent(errorIcon);
    expect(within(tile('02')).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(tile('01')).not.toHaveTextContent(errorIcon);
    expect(within(tile('01')).getByRole('img')).toHaveStyle({ opacity: '1' });
    // Not yet loaded: still waiting, without an error.
    expect(within(tile('03')).getByRole('progressbar')).toBeInTheDocument();
  });

  it("draws the error icon in the colour scheme's error colour", () => {
    const scheme = appTheme().colorScheme;
    // A theme whose own error colour differs from its scheme's, so the two cannot be mixed up.
    const theme = new ThemeRecord({ ...appTheme(), errorColor: 0xff00ff00 });
    const picture = pictures[0];
    // Indexing may yield undefined for the type checker; the throw narrows the type and stops an
    // empty fixture with a clear message.
    if (picture === undefined) throw new Error('fixture without pictures');
    const { container } = renderWithPlatform(
      <ThemeProvider theme={toMuiTheme(theme)}>
        <PictureTileImage index={0} picture={picture} />
      </ThemeProvider>,
    );
    fireEvent.error(screen.getByRole('img'));
    const icon = [...container.querySelectorAll('span')].find((span) => span.textContent === errorIcon);
    // Guards the premise: if the scheme's colour equalled the override, the colour check below
    // could not tell which one was used.
    expect(scheme.error).not.toBe(0xff00ff00);
    expect(icon).toHaveStyle({ color: cssColor(scheme.error) });
  });
});

describe('a tile in the grid', () => {
  // Column width is the screen less the gaps, divided and rounded: (412 − 4) / 2 = 204, and (360 −
  // 8) / 3 = 117.33, which becomes 117.
  it.each([
    { screenWidth: 412, columns: 2, sizes: '204px' },
    { screenWidth: 360, columns: 3, sizes: '117px' },
  ])(
    'on a screen $screenWidth px wide in $columns columns asks for copies $sizes wide',
    ({ screenWidth, columns, sizes }) => {
      const width = window.innerWidth;
      const setWidth = (value: number) => {
        Object.defineProperty(window, 'innerWidth', { value, configurable: true });
        window.dispatchEvent(new Event('resize'));
      };
      // Set before the render, so the grid's first pass already works with this width; nothing is
      // mounted yet, so no `act` is needed.
      setWidth(screenWidth);
      try {
        renderWithPlatform(
          <PictureGrid
            onRefresh={() => Promise.resolve()}
            scrollController={new ScrollController()}
            itemCount={pictures.length}
            columns={columns}
            loadingMore={false}
            itemBuilder={(index) => {
              const picture = pictures[index];
              return picture && <PictureTileImage index={index} picture={picture} />;
            }}
          />,
        );
        // The width of a column less the 4 px gaps; `auto` would keep every closed grid alive in Chromium.
        const image = screen.getByRole('img', { name: '02' });
        expect(image).toHaveAttribute('sizes', sizes);
        expect(image.parentElement?.querySelector('source')).toHaveAttribute('sizes', sizes);
      } finally {
        // The grid is still mounted and follows the window's width.
        act(() => setWidth(width));
      }
    },
  );
});
