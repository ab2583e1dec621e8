/*
 * Drives the wallpaper flow from the tap on the button to the snack bar, with a fake platform and
 * a fake cropper behind the real cubit, dialog and navigator. A test starts with a new `fake`,
 * `cropping` and log capture, then calls `renderViewer`, which also sets the shared `navigator`.
 * `openCropLayout` and `cropAndChoose` play the user's steps; the expectations read what the fakes
 * recorded as well as what is drawn. Several tests hold back animation frames, because the crop
 * layout and the location dialog close in the frame after the tap and the order of events around
 * that frame matters.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AssetImage } from '../../../config/AssetImage';
import { appTheme } from '../../../config/generated/appTheme';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake/createFakePlatform';
import { SocketError } from '../../../platform/SocketError';
import { usePlatform } from '../../../platform/usePlatform';
import { renderWithPlatform } from '../../../testing/renderWithPlatform';
import { type CapturedLogs, captureLogs } from '../../../toolkit/log/captureLogs';
import { NavigatorController } from '../../../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../../../toolkit/navigator/NavigatorView';
import { OPENING_TAP_GUARD_MS } from '../../../toolkit/navigator/RouteLayer';
import { SnackBarHost } from '../../../toolkit/snackbar/SnackBarHost';
import { useHolderState } from '../../../toolkit/state/useHolderState';
import { useRead } from '../../../toolkit/state/useRead';
import { cssColor } from '../../../toolkit/theme/cssColor';
import { toMuiTheme } from '../../../toolkit/theme/toMuiTheme';
import { CancelCropButton } from './CancelCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import { CropController } from './CropController';
import type { Cropper } from './Cropper';
import { CropView } from './CropView';
import type { CropRegion } from './cropRegionPixels';
import { SetWallpaperButton } from './SetWallpaperButton';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import { WallpaperScope } from './WallpaperScope';

const picture = new AssetImage('downloaded_assets/photogallery_1/file_1675190944541.jpg');
/**
 * Nothing here decodes these bytes or `png`; the tests only compare them, and the picture's size
 * comes from `stubPictureSize`.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface CropCall {
  bytes: Uint8Array;
  region: CropRegion | null;
  aspect: number;
}

/** Records what it is asked to cut; answers fixed PNG bytes once released, or fails as set. */
function fakeCropper() {
  const calls: CropCall[] = [];
  // Does nothing until a held crop replaces it, so releasing too early neither throws nor lets a
  // later crop through.
  let release: () => void = () => {};
  let held = false;
  let failure: Error | undefined;
  const cropper: Cropper = {
    crop: (bytes, region, aspect) => {
      calls.push({ bytes, region, aspect });
      // A set failure wins over `hold`, and both are read at the time of the call, so a test can
      // change them after rendering.
      if (failure) return Promise.reject(failure);
      if (!held) return Promise.resolve(png);
      // Only the latest held crop can be released, since a second one overwrites `release`.
      return new Promise((resolve) => (release = () => resolve(png)));
    },
  };
  return {
    calls,
    cropper,
    hold: () => {
      held = true;
    },
    failWith: (error: Error | undefined) => {
      failure = error;
    },
    release: () => release(),
  };
}

/** The viewer's two layouts, reduced to the wallpaper pieces. */
function TestViewer({ cropController }: { cropController: CropController }) {
  const state = useHolderState(useRead(WallpaperEditCubit));
  const { assets } = usePlatform();
  if (state.kind === 'cropping') {
    return (
      <div style={{ position: 'relative' }}>
        <header>
          <CancelCropButton />
        </header>
        <CropView cropController={cropController} bytes={state.bytes} />
        <CropAndSetButton cropController={cropController} />
      </div>
    );
  }
  return (
    <div>
      {state.kind === 'busy' && <div role="progressbar" />}
      <SetWallpaperButton picture={picture} assets={assets} />
    </div>
  );
}

/**
 * These are made in `beforeEach`, after the `it.each` tables are built, so a table row may use
 * them only inside a function.
 */
let fake: FakePlatform;
let logs: CapturedLogs;
let cropping: ReturnType<typeof fakeCropper>;
/**
 * Set by `renderViewer`, not by `beforeEach`; in this module the name hides the browser's own
 * `navigator`.
 */
let navigator: NavigatorController;

function renderViewer() {
  // One controller for the life of the rendered tree, so opening the crop layout again reuses it
  // along with whatever it kept from the last time.
  const cropController = new CropController(cropping.cropper);
  navigator = new NavigatorController({
    routes: new Map([
      [
        '/',
        () => (
          <WallpaperScope>
            <TestViewer cropController={cropController} />
          </WallpaperScope>
        ),
      ],
    ]),
    initialRoute: '/',
  });
  return renderWithPlatform(
    <ThemeProvider theme={toMuiTheme(appTheme())}>
      <SnackBarHost>
        <NavigatorView controller={navigator} />
      </SnackBarHost>
    </ThemeProvider>,
    fake,
  );
}

/**
 * The blob URL is a fake and loads nothing, so the size an image reports has to be fixed on the
 * prototype. A second call in the same test replaces the first size.
 */
function stubPictureSize(width: number, height: number) {
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(height);
}

const scheme = appTheme().colorScheme;
const successColours = { background: cssColor(scheme.primary), text: cssColor(scheme.onPrimary) };
const errorColours = { background: cssColor(scheme.error), text: cssColor(scheme.onError) };

/** The snack bar showing `text`, once it is there, checked for its colours. */
async function expectSnackBar(text: string, colours: { background: string; text: string }) {
  const message = await screen.findByText(text);
  expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: colours.background });
  expect(message).toHaveStyle({ color: colours.text });
}

/** Holds the page's frames back until `run` lets them through, with the tasks they queue. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame's handle. `cancelAnimationFrame` is
  // left alone, so a frame the code cancels still runs here.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  return {
    run: () =>
      act(async () => {
        // `splice(0)` empties the list first, so a frame requested by one of these callbacks waits
        // for the next `run`.
        for (const frame of frames.splice(0)) frame(performance.now());
        // Waiting for a zero timeout inside `act` lets the short tasks queued by the frames run,
        // and React applies their updates before the test goes on.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

async function openCropLayout() {
  await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  const button = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
  const image = document.querySelector('img');
  // The load event has to be sent by hand; until it comes the crop button stays disabled and a tap
  // on it does nothing.
  if (image) fireEvent.load(image);
  return button;
}

async function cropAndChoose(location: string) {
  await userEvent.click(await openCropLayout());
  const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
  // Returns after the tap, perhaps before the setter has answered, so callers must wait for the
  // snack bar or the recorded request.
  await userEvent.click(within(dialog).getByRole('button', { name: location }));
}

beforeEach(() => {
  fake = createFakePlatform();
  fake.assets.files.set(picture.assetName, jpeg);
  logs = captureLogs();
  cropping = fakeCropper();
  stubPictureSize(1080, 1920);
  // Plain assignment, which `unstubAllGlobals` does not undo; the next test simply puts new mocks
  // in place.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  logs.restore();
  vi.unstubAllGlobals();
});

describe('setting a wallpaper', () => {
  it.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
    ['Both', [1, 2]],
  ])('"%s" calls the setter with codes %j and shows its text', async (location, codes) => {
    fake.wallpaper.answer = (_path, code) => (code === 1 ? 'Home text' : 'Lock text');
    renderViewer();
    await cropAndChoose(location);
    // With two locations the last answer is shown: "Both" gives [1, 2], `at(-1)` is 2, so the text
    // is "Lock text".
    await expectSnackBar(codes.at(-1) === 1 ? 'Home text' : 'Lock text', successColours);
    // `toEqual` on the array checks the order too: code 1 before code 2, with the same file for
    // both.
    expect(fake.wallpaper.requests).toEqual(
      codes.map((locationCode) => ({ path: '/tmp/cropped_image.jpg', locationCode })),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('writes the cropped PNG bytes to cropped_image.jpg in the temporary directory', async () => {
    renderViewer();
    await cropAndChoose('Home screen');
    await screen.findByText('Wallpaper set');
    expect([...fake.files.written.entries()]).toEqual([['/tmp/cropped_image.jpg', png]]);
    expect(cropping.calls.map((call) => call.bytes)).toEqual([jpeg]);
  });

  it('shows "There was an error." for a throwing setter, never the thrown text', async () => {
    fake.wallpaper.failWith = new Error('PlatformException(wallpaper, denied)');
    renderViewer();
    await cropAndChoose('Both');
    await expectSnackBar('There was an error.', errorColours);
    expect(screen.queryByText(/PlatformException/)).not.toBeInTheDocument();
    expect(fake.wallpaper.requests).toEqual([]);
    expect(logs.debug).toEqual(['Error: PlatformException(wallpaper, denied)']);
  });

  it('leaves the crop layout in the frame after the tap and keeps the progress indicator until the question opens', async () => {
    // Holding the crop opens a gap between the tap and the answer in which the busy state can be
    // seen.
    cropping.hold();
    renderViewer();
    await userEvent.click(await openCropLayout());
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await act(async () => cropping.release());
    expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows no progress indicator once a crop that answered within the frame of the tap has asked its question', async () => {
    // The tap's frame is held back until the crop has answered.
    const frames = holdFrames();
    renderViewer();
    await userEvent.click(await openCropLayout());
    expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    // The frame that would switch to the progress indicator now comes after the question, and must
    // not bring the indicator back.
    await frames.run();
    // Under the dialog, so hidden from assistive technology; still, none is drawn.
    expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
  });

  it('crops once for a second tap that comes before the crop layout has gone', async () => {
    // A frame that never comes keeps the crop button on screen, so the second tap reaches the same
    // button.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    cropping.hold();
    renderViewer();
    const button = await openCropLayout();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(cropping.calls).toHaveLength(1);
  });

  it('overwrites the same file when two wallpapers are set in a row', async () => {
    renderViewer();
    await cropAndChoose('Home screen');
    await screen.findByText('Wallpaper set');
    await cropAndChoose('Lock screen');
    // The first snack bar may still show the same text, so the number of requests tells that the
    // second attempt is through.
    await waitFor(() => expect(fake.wallpaper.requests).toHaveLength(2));
    expect([...fake.files.written.keys()]).toEqual(['/tmp/cropped_image.jpg']);
    expect(new Set(fake.wallpaper.requests.map((r) => r.path))).toEqual(new Set(['/tmp/cropped_image.jpg']));
  });
});

describe('dismissing the location question', () => {
  it.each([
    [
      'a tap outside it',
      () => {
        // Once the dialog has been open longer than a double tap takes.
        vi.useFakeTimers({ toFake: ['Date'] });
        // Only `Date` is faked, so the timers used by `waitFor` keep running while the dialog's
        // age jumps to the guard's limit.
        vi.setSystemTime(Date.now() + OPENING_TAP_GUARD_MS);
        // The barrier is hidden from role queries, so it is found by its style; if it is missing,
        // the cast lets null through and `fireEvent` throws.
        fireEvent.click(document.querySelector('[aria-hidden="true"][style*="background-color"]') as Element);
        vi.useRealTimers();
      },
    ],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['Back', () => void navigator.maybePop()],
  ])('with %s applies nothing, shows nothing, and a later attempt works', async (_name, dismiss) => {
    renderViewer();
    await userEvent.click(await openCropLayout());
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    act(() => dismiss());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Lets pending promise callbacks run, so a setter call or snack bar that came late would be
    // caught below.
    await act(async () => {});
    expect(fake.callsOf('wallpaper')).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(document.querySelector('.MuiSnackbar-root')).toBeNull();

    await cropAndChoose('Home screen');
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    expect(fake.wallpaper.requests).toHaveLength(1);
  });
});

describe('the location question closing in the frame after the tap', () => {
  it('takes the first choice only, even with a second tap in that frame', async () => {
    const frames = holdFrames();
    renderViewer();
    await userEvent.click(await openCropLayout());
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    const pop = vi.spyOn(navigator, 'pop');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Home screen' }));
    // The held frame keeps the dialog open, so this second tap lands on a button that is still
    // there.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
    await frames.run();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Wallpaper set')).toBeInTheDocument();
    // "Both" would have made two requests, so a single one shows that "Home screen" won.
    expect(fake.wallpaper.requests).toHaveLength(1);
  });

  it('leaves a crop layout opened again before that frame alone', async () => {
    const frames = holdFrames();
    renderViewer();
    await userEvent.click(await openCropLayout());
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // The question goes, but the frame asked for by the first crop is still waiting in `frames`.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await openCropLayout();
    // Now the old frame runs while the new crop layout is open; acting on it would wrongly take
    // that layout away.
    await frames.run();
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('closes only the question when Back comes in that frame, and sets nothing', async () => {
    const frames = holdFrames();
    renderViewer();
    await userEvent.click(await openCropLayout());
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    const pop = vi.spyOn(navigator, 'pop');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
    // Back comes between the tap and its frame, so the dialog is already closing when the choice
    // is due.
    await act(() => navigator.maybePop());
    await frames.run();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Nothing more is popped with the choice once the question has gone.
    expect(pop.mock.calls.filter(([result]) => result !== undefined)).toEqual([]);
    expect(fake.callsOf('wallpaper')).toEqual([]);
  });
});

describe('loading the picture', () => {
  it.each([
    [
      'a network failure',
      new SocketError('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['any other failure', undefined, 'An error has occurred while trying to set wallpaper.'],
  ])('shows the text for %s and stays in the viewer layout', async (_name, failure, text) => {
    // A row without an error object takes the other way to fail: the asset is simply missing.
    if (failure) fake.assets.failWith = failure;
    else fake.assets.files.clear();
    renderViewer();
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await expectSnackBar(text, errorColours);
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).not.toBeInTheDocument();
  });
});

describe('a crop that fails', () => {
  it.each([
    ['cannot be cut', () => cropping.failWith(new Error('The picture cannot be decoded'))],
    ['cannot be written', () => (fake.files.failWith = new Error('The quota has been exceeded'))],
  ])(
    'when it %s ends the progress with the general text, and a later attempt starts over',
    async (_name, breakIt) => {
      const reported: unknown[] = [];
      const onRejection = (reason: unknown) => reported.push(reason);
      // The failed crop is expected to show its text and still reject, and Node reports that
      // unhandled rejection through this event.
      process.on('unhandledRejection', onRejection);
      try {
        breakIt();
        renderViewer();
        await userEvent.click(await openCropLayout());
        await expectSnackBar('An error has occurred while trying to set wallpaper.', errorColours);
        expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        // Still reported: the guarded zone hands it to the crash reporter.
        await waitFor(() => expect(reported).toHaveLength(1));

        // Both causes are cleared whichever row ran, so the second attempt can get through cutting
        // and writing.
        fake.files.failWith = undefined;
        cropping.failWith(undefined);
        // The error's snack bar still stands: the setter's call shows that this attempt went through.
        await cropAndChoose('Home screen');
        await waitFor(() => expect(fake.wallpaper.requests).toHaveLength(1));
      } finally {
        // In `finally`, so a failing test does not leave a listener behind that collects the
        // rejections of later tests.
        process.off('unhandledRejection', onRejection);
      }
    },
  );
});

describe('the crop layout', () => {
  it('"Cancel" brings back the viewer layout without cropping', async () => {
    renderViewer();
    await openCropLayout();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(cropping.calls).toEqual([]);
    expect(fake.files.written.size).toBe(0);
  });

  it('cannot be cropped until its crop view has drawn the picture, each time it opens', async () => {
    renderViewer();
    // Two rounds on one controller: reopening must start disabled again, and no load event is sent
    // in either.
    for (const _time of ['first', 'again']) {
      await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
      const button = await screen.findByRole('button', { name: 'Crop and set as wallpaper' });
      expect(button).toBeDisabled();
      // `fireEvent` skips the pointer checks of user-event, so the click really is sent to the
      // disabled button.
      fireEvent.click(button);
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    }
    expect(cropping.calls).toEqual([]);

    // `openCropLayout` lets the picture load.
    await userEvent.click(await openCropLayout());
    expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
    expect(cropping.calls).toHaveLength(1);
  });

  it.each([
    ['a portrait picture', 1080, 1920],
    ['a landscape picture', 1920, 1080],
    ['a square picture', 1000, 1000],
  ])('crops %s to a rectangle of the screen shape', async (_name, width, height) => {
    stubPictureSize(width, height);
    renderViewer();
    await userEvent.click(await openCropLayout());
    const [call] = cropping.calls;
    const region = call?.region;
    if (!region) throw new Error('The crop had no region');
    const screenAspect = window.innerWidth / window.innerHeight;
    expect(call.aspect).toBeCloseTo(screenAspect, 6);
    // The region is in fractions of the picture, so its sides are scaled back to pixels. On a 1024
    // by 768 screen the shape is 4:3: the 1080 by 1920 picture gives width 1 and height 810 / 1920
    // = 0.421875, and 1080 / 810 is 1.333 again.
    expect((region.width * width) / (region.height * height)).toBeCloseTo(screenAspect, 6);
    expect(region.width <= 1 && region.height <= 1).toBe(true);
    // One side spans the whole picture, so the region is the largest of that shape: 1920 by 1080
    // on the same screen gives height 1 and width 1440 / 1920 = 0.75.
    expect(Math.max(region.width, region.height)).toBeCloseTo(1, 6);
  });

  it('shows one handle, at the bottom-right corner', async () => {
    renderViewer();
    await openCropLayout();
    expect(screen.getAllByTestId('crop-resize-dot')).toHaveLength(1);
    const handles = screen.getAllByRole('button', { name: /drag handle/ });
    expect(handles).toHaveLength(1);
    expect(handles[0]).toHaveAccessibleName(/south east/);
  });
});

it('gives every button and dialog entry an accessible name', async () => {
  renderViewer();
  for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName();
  await openCropLayout();
  for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName();
  await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
  const entries = within(dialog).getAllByRole('button');
  // The whole list is compared in order, so an extra, missing or moved entry fails.
  expect(entries).toEqual(
    ['Home screen', 'Lock screen', 'Both'].map((name) => within(dialog).getByRole('button', { name })),
  );
});
