/*
 * Checks the viewer's state object on its own, with nothing rendered: the tests call the callbacks
 * that the pager and the buttons would call, then read the page, the chrome and the scale state.
 * The scale state controller is shared, so writing to it directly stands for a pinch, and the
 * state reacts by listening to it. That listening needs initState first and ends with dispose.
 */
import { AssetImage } from '../../config/AssetImage';
import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { GalleryPicture } from '../../config/GalleryPicture';
import { PageController } from './PageController';
import { PictureViewerState } from './PictureViewerState';
import type { ScaleState } from './ScaleState';
import type { CropController } from './wallpaper/CropController';

const pictures = [0, 1, 2].map(
  (i) =>
    new GalleryPicture(
      new AssetImage(`downloaded_assets/g/file_${1675190944540 + i}.jpg`),
      `Title ${i}`,
      '',
      `${i}.jpg`,
    ),
);

/**
 * The gallery and the crop controller are empty objects because no test here reads them. The
 * second argument is a factory for the crop controller.
 */
function viewerState(index = 1) {
  const state = new PictureViewerState(
    {
      gallery: {} as GalleryPageConfig,
      index,
      pictures,
      pageController: new PageController({ initialPage: index, viewportFraction: 1.1 }),
    },
    () => ({}) as CropController,
  );
  // PictureViewer makes the same call right after construction; the state is not ready for use
  // before it.
  state.initState();
  return state;
}

describe('PictureViewerState', () => {
  it('starts on the opened picture with the chrome shown and the pager fitted', () => {
    const state = viewerState(2);
    expect(state.currentIndex).toBe(2);
    expect(state.chromeVisible).toBe(true);
    expect(state.scaleStateController.scaleState).toBe('initial');
  });

  // Only the fitted state leads to covering; from each of the others a double tap goes back to
  // fitted.
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['actualSize', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
  ])('a double tap in %s goes to %s', (from, to) => {
    expect(viewerState().nextScaleState(from)).toBe(to);
  });

  describe('chrome', () => {
    type Step = 'tap' | 'zoom' | 'zoomedOut';
    // A tap and the zoom button go through the state's methods, while the pinch is written to the
    // shared controller and reaches the chrome only through the listener.
    const run = (state: PictureViewerState, step: Step) => {
      if (step === 'tap') state.onPictureTap();
      if (step === 'zoom') state.onZoom();
      if (step === 'zoomedOut') state.scaleStateController.scaleState = 'zoomedOut';
    };

    it.each<[string, Step[], boolean]>([
      ['a tap hides it', ['tap'], false],
      ['a second tap brings it back', ['tap', 'tap'], true],
      ['the zoom button hides it', ['zoom'], false],
      ['a pinch below fitted brings it back after a tap', ['tap', 'zoomedOut'], true],
      ['a pinch below fitted brings it back after the zoom button', ['zoom', 'zoomedOut'], true],
      ['a pinch below fitted leaves it shown', ['zoomedOut'], true],
    ])('%s', (_name, steps, visible) => {
      const state = viewerState();
      for (const step of steps) run(state, step);
      expect(state.chromeVisible).toBe(visible);
    });

    it('the zoom button sets the shared scale state to covering', () => {
      const state = viewerState();
      state.onZoom();
      expect(state.scaleStateController.scaleState).toBe('covering');
    });

    it('a double tap back to fitted does not bring it back', () => {
      const state = viewerState();
      state.onZoom();
      // The next state after covering is initial, and only zoomedOut brings the chrome back, so it
      // stays hidden.
      state.scaleStateController.scaleState = state.nextScaleState('covering');
      expect(state.chromeVisible).toBe(false);
    });
  });

  it('follows the page, telling the view once per change', () => {
    const state = viewerState(0);
    const seen: number[] = [];
    // Records the page at each notification. The repeated 1 adds nothing, so three calls leave [1,
    // 2].
    state.subscribe(() => seen.push(state.snapshot().currentIndex));
    state.onPageChanged(1);
    state.onPageChanged(1);
    state.onPageChanged(2);
    expect(seen).toEqual([1, 2]);
    expect(state.currentIndex).toBe(2);
  });

  it('stops listening for zoomed-out changes once disposed', () => {
    const state = viewerState();
    // The chrome has to be hidden first: a listener still attached would turn it back on, whereas
    // with the chrome shown the pinch would change nothing.
    state.onPictureTap();
    state.dispose();
    state.scaleStateController.scaleState = 'zoomedOut';
    expect(state.chromeVisible).toBe(false);
  });

  it('gives every page its picture, tag and scale limits', () => {
    const state = viewerState();
    const options = state.pageOptions(2);
    expect(options.image.assetName).toBe('downloaded_assets/g/file_1675190944542.jpg');
    expect(options.label).toBe('Title 2');
    // The tag equals the asset name because the viewer looks up the tile by asset name when it
    // closes.
    expect(options.heroTag).toBe('downloaded_assets/g/file_1675190944542.jpg');
    expect(options.minScale).toEqual({ reference: 'contained', factor: 1 });
    expect(options.initialScale).toEqual({ reference: 'contained', factor: 1 });
    expect(options.maxScale).toEqual({ reference: 'covered', factor: 2 });
    expect(options.scaleStateController).toBe(state.scaleStateController);
    // The page's tap callback leads to the same toggle as onPictureTap, so one call hides the
    // chrome.
    options.onTapUp();
    expect(state.chromeVisible).toBe(false);
  });
});
