import { act, fireEvent, screen, within } from '@testing-library/react';
import { AssetImage } from '../../config/AssetImage';
import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { GalleryPicture } from '../../config/GalleryPicture';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { renderWithPlatform } from '../../testing/renderWithPlatform';
import { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { SnackBarHost } from '../../toolkit/snackbar/SnackBarHost';
import { PictureViewer } from './PictureViewer';
import { doubleTapTimeoutMs } from './TapClassifier';

vi.mock('../../services/ads/bannerBarFor', () => ({
  bannerBarFor: () => <section aria-label="Banner slot" />,
}));

/**
 * The index is added to the number in the file name, so picture 7 is file_1675190944507.jpg and a
 * source or a load can be traced back to one page.
 */
const pictures = Array.from(
  { length: 20 },
  (_, i) =>
    new GalleryPicture(
      new AssetImage(`downloaded_assets/photogallery_3/file_${1675190944500 + i}.jpg`),
      `Picture ${i}`,
      '',
      `${i}.jpg`,
    ),
);
const gallery = { title: 'Sunsets', bannerEnabled: true } as GalleryPageConfig;

let fake: FakePlatform;

beforeEach(() => {
  // Created anew for each test, so the recorded calls and the device info of one test do not reach
  // the next.
  fake = createFakePlatform();
  for (const picture of pictures) fake.assets.files.set(picture.image.assetName, new Uint8Array([1, 2, 3]));
  // The pager measures its track at a press; jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(453);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

/** The gallery under the viewer, with the tile of picture 5 on the screen. */
function GalleryStandIn() {
  // React also calls a ref with null when the element goes away, hence the check. The rectangle is
  // the landing place that the closing flight is compared with.
  const tile = (element: HTMLImageElement | null) => {
    if (element) vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(208, 300, 204, 204));
  };
  // Only picture 5 has a tile, tagged with its asset name, so any other page closes without a
  // place to fly to. The empty alt gives the tile the presentation role and keeps it out of
  // queries for images.
  return (
    <div>
      <p>Gallery</p>
      <img ref={tile} alt="" data-hero-tag={pictures[5]?.image.assetName} />
    </div>
  );
}

/**
 * Leaves two entries on the stack, the gallery and the viewer, so a length of 1 later means that
 * the viewer has closed. The route keeps the index, and pushing /viewer again on the returned
 * navigator opens the same picture.
 */
async function openViewer(index: number) {
  const navigator = new NavigatorController({
    routes: new Map([
      ['/gallery', () => <GalleryStandIn />],
      ['/viewer', () => <PictureViewer gallery={gallery} index={index} pictures={pictures} />],
    ]),
    initialRoute: '/gallery',
  });
  renderWithPlatform(
    <SnackBarHost>
      <NavigatorView controller={navigator} />
    </SnackBarHost>,
    fake,
  );
  await act(async () => {
    void navigator.pushNamed('/viewer');
  });
  await pagerBuilt(index);
  return navigator;
}

/** Waits for the pager's opening page. */
async function pagerBuilt(index: number) {
  await screen.findByRole('img', { name: `Picture ${index}` });
  // Its pages take their gestures in the effects after that commit.
  await act(async () => {});
}

/**
 * Looks for the page by attribute, not by role, and throws when there is none, so a broken pager
 * fails here and not in a later query.
 */
function activeSlide(): HTMLElement {
  const slide = document.querySelector<HTMLElement>('[data-pager-page]:not([aria-hidden])');
  if (!slide) throw new Error('No active slide');
  return slide;
}

/** Lets the shown page's picture "decode" at 1080 × 1920. */
function decodeShownPicture(): HTMLImageElement {
  // The sizes are defined on this one element and before the load event, so that whatever handles
  // the event already reads 1080 × 1920.
  const image = within(activeSlide()).getByRole('img');
  Object.defineProperty(image, 'naturalWidth', { configurable: true, value: 1080 });
  Object.defineProperty(image, 'naturalHeight', { configurable: true, value: 1920 });
  fireEvent.load(image);
  return image as HTMLImageElement;
}

async function tapPicture() {
  const surface = within(activeSlide()).getByRole('img').parentElement as HTMLElement;
  fireEvent.pointerDown(surface, { pointerId: 1, clientX: 200, clientY: 300 });
  fireEvent.pointerUp(surface, { pointerId: 1, clientX: 200, clientY: 300 });
  // A single tap can be told from a double tap only once the time for a second one has run out.
  // Without this wait the chrome would not have changed yet, and two calls in a row could count as
  // one double tap.
  await act(() => new Promise((resolve) => setTimeout(resolve, doubleTapTimeoutMs + 20)));
}

/** A finger's swipe from right to left across the shown page: on to the next one. */
async function swipeToNext() {
  const surface = within(activeSlide()).getByRole('img').parentElement as HTMLElement;
  // The finger ends 300 px left of where it began, on a track that reports a width of 453, and
  // drifts only 2 px down, so the movement is plainly horizontal.
  fireEvent.pointerDown(surface, { pointerId: 2, clientX: 380, clientY: 300 });
  for (const x of [340, 260, 160, 80])
    fireEvent.pointerMove(surface, { pointerId: 2, clientX: x, clientY: 302 });
  await act(async () => fireEvent.pointerUp(surface, { pointerId: 2, clientX: 80, clientY: 302 }));
}

function pagerTrack(): HTMLElement {
  const slide = activeSlide().parentElement;
  if (!slide) throw new Error('No pager');
  return slide;
}

/**
 * The colour is an inline style on the track's parent. The DOM normalises it, so the viewer's #000
 * reads back as rgb(0, 0, 0).
 */
function pagerBackground(): string {
  const pager = pagerTrack().parentElement;
  if (!pager) throw new Error('No pager');
  return pager.style.backgroundColor;
}

describe('PictureViewer', () => {
  it('opens on the tapped picture with its title, keeping only its neighbours in the document', async () => {
    await openViewer(7);
    expect(screen.getByRole('heading', { name: 'Picture 7' })).toBeInTheDocument();
    expect(within(activeSlide()).getByRole('img', { name: 'Picture 7' })).toHaveAttribute(
      'src',
      'downloaded_assets/photogallery_3/file_1675190944507.jpg',
    );
    // The hidden option brings in the pages marked aria-hidden. The names are sorted because only
    // which pages are built matters here, not their order.
    const built = screen.getAllByRole('img', { hidden: true }).map((image) => image.getAttribute('alt'));
    expect(built.sort()).toEqual(['Picture 6', 'Picture 7', 'Picture 8']);
    // The neighbours wait off screen, out of the accessibility tree.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['Picture 7']);
  });

  it('lets the title and the wallpaper button follow the page', async () => {
    await openViewer(7);
    await swipeToNext();
    expect(screen.getByRole('heading', { name: 'Picture 8' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' })));
    // Exactly one asset call, for picture 8: the button takes the page swiped to, not the index 7
    // the viewer was opened with.
    expect(fake.callsOf('assets').map((c) => c.args[0])).toEqual([pictures[8]?.image.assetName]);
  });

  it('hides the app bar and the buttons on a tap and blackens the background; the banner slot stays', async () => {
    await openViewer(0);
    // Read before the first tap, so the last check can compare with the theme's own colour without
    // naming it.
    const shownBackground = pagerBackground();
    await tapPicture();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(pagerBackground()).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('region', { name: 'Banner slot' })).toBeInTheDocument();
    await tapPicture();
    expect(screen.getByRole('heading', { name: 'Picture 0' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
    expect(pagerBackground()).toBe(shownBackground);
  });

  it('zooms the shown picture to cover the screen and hides the chrome', async () => {
    await openViewer(2);
    const image = decodeShownPicture();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zoom' })));
    expect(screen.queryByRole('heading')).toBeNull();
    // jsdom's screen is 1024 × 768: fitted at 0.4, covering at 1024 / 1080.
    const scale = 1024 / 1080 / (768 / 1920);
    // The transform is relative to the fitted size: 0.948 / 0.4 gives a scale of about 2.37.
    expect(image.style.transform).toContain(`scale(${scale})`);
  });

  it('zooms on a later opening as on the first, once the device is already known', async () => {
    const navigator = await openViewer(2);
    // Lets the pending device lookup finish, so the second opening starts with the answer already
    // there.
    await act(async () => {});
    await act(async () => navigator.pop());
    await act(async () => {
      void navigator.pushNamed('/viewer');
    });
    await pagerBuilt(2);
    const image = decodeShownPicture();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zoom' })));
    const scale = 1024 / 1080 / (768 / 1920);
    expect(image.style.transform).toContain(`scale(${scale})`);
  });

  it.each([
    ['android', ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Zoom', 'Share']],
  ] as const)('on %s the buttons are %o', async (device, names) => {
    fake.device.info = { platform: device, androidSdk: null };
    await openViewer(0);
    // The wallpaper button is held back while the device is unknown, so the lookup has to settle
    // before the buttons are counted.
    await act(async () => {});
    const column = screen.getByRole('button', { name: 'Zoom' }).parentElement as HTMLElement;
    const buttons = within(column).getAllByRole('button');
    // The loop below walks the expected names only; without this count a third button on iOS would
    // go unnoticed.
    expect(buttons).toHaveLength(names.length);
    for (const [at, name] of names.entries()) expect(buttons[at]).toHaveAccessibleName(name);
  });

  it('shows progress over the picture while the wallpaper loads, with the buttons still working', async () => {
    // A promise that never settles holds the viewer in its busy state for the whole test.
    vi.spyOn(fake.assets, 'load').mockReturnValue(new Promise(() => {}));
    await openViewer(0);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' })));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zoom' })));
    // The missing heading proves that the zoom button acted during the load; the progress ring is
    // not part of the chrome and stays.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('switches to the crop layout with its own app bar and comes back with the chrome as it was', async () => {
    let loaded = (_bytes: Uint8Array) => {};
    // The promise's executor runs at once and stores its resolve function in loaded, so the test
    // decides when the bytes arrive.
    const load = vi.spyOn(fake.assets, 'load').mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    // Opening on 4 and moving to 5 sets the shown page apart from the opening one: a pager that
    // went back to its initial page would fail the check after Cancel.
    await openViewer(4);
    await swipeToNext();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'SET AS WALLPAPER' })));
    // Hides the chrome while the load is still running; this is the state that has to return after
    // the crop.
    await tapPicture();
    expect(screen.queryByRole('heading')).toBeNull();

    await act(async () => loaded(new Uint8Array([1, 2, 3])));
    expect(load.mock.calls.map(([name]) => name)).toEqual([pictures[5]?.image.assetName]);
    // The chrome is still hidden, so this heading can only come from the crop layout's own bar,
    // where Cancel stands in place of Back.
    expect(screen.getByRole('heading', { name: 'Picture 5' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Banner slot' })).toBeInTheDocument();
    // The pager waits under the crop layout, hidden and out of reach.
    expect(
      document.querySelector('[data-pager-page]')?.closest('[aria-hidden="true"][inert]'),
    ).not.toBeNull();

    // The pager shown again is on the page that was shown.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(within(activeSlide()).getByRole('img', { name: 'Picture 5' })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(pagerBackground()).toBe('rgb(0, 0, 0)');
  });

  it('lets neither layout act on the rest of the double tap that brought it in; a tap or key press of its own acts', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    const navigator = await openViewer(0);
    // The browser numbers the taps of a quick series on one spot in `detail`; a key press gives 0.
    const tap = (name: string, detail: number) =>
      act(async () => fireEvent.click(screen.getByRole('button', { name }), { detail }));

    // The details trace two series. Cancel with 2 continues the tap on SET AS WALLPAPER and is
    // ignored, while Cancel with 1 starts afresh and closes the crop. Back with 2 then continues
    // that tap and is ignored, and Back with 0 is a key press and pops the viewer.
    await tap('SET AS WALLPAPER', 1);
    await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
    await tap('Cancel', 2);
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    await tap('Cancel', 1);
    await tap('Back', 2);
    expect(navigator.stack).toHaveLength(2);
    await tap('Back', 0);
    expect(navigator.stack).toHaveLength(1);
  });

  it('closes with the back arrow', async () => {
    const navigator = await openViewer(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByText('Gallery')).toBeInTheDocument();
  });

  it.each([
    [
      'flies the picture back to its tile',
      5,
      [{ left: '208px', top: '300px', width: '204px', height: '204px' }],
    ],
    ['flies nothing for a picture whose tile is not on the screen', 3, []],
  ])('on closing %s', async (_name, page, landings) => {
    const animate = vi.fn((_frames: Keyframe[]) => new EventTarget());
    Object.defineProperty(HTMLElement.prototype, 'animate', { configurable: true, value: animate });
    try {
      const navigator = await openViewer(page);
      const image = decodeShownPicture();
      // The flight back is skipped for an image that is not complete.
      Object.defineProperty(image, 'complete', { configurable: true, value: true });
      // Opening on picture 5 can start a flight of its own from the tile; those calls are dropped
      // so that only the closing one is counted.
      animate.mockClear();
      await act(async () => navigator.pop());
      // The last keyframe of each flight is where it lands: the tile's rectangle for picture 5,
      // and no flight at all for picture 3.
      expect(animate.mock.calls.map(([frames]) => frames.at(-1))).toEqual(landings);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });
});
