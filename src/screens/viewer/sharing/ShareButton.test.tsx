/*
 * Runs the share flow against a fake platform, from a tap on the button to the file handed to the
 * share sheet. The button sits inside a real navigator, so the progress dialog shows up as a
 * second stack entry, and the tests follow the stack length to see it open and close. They also
 * cover failures at each port, a thrown non-error, the sheet's origin per device and a dialog
 * closed early.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AssetImage } from '../../../config/AssetImage';
import { GalleryPicture } from '../../../config/GalleryPicture';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake/createFakePlatform';
import { renderWithPlatform } from '../../../testing/renderWithPlatform';
import { captureLogs } from '../../../toolkit/log/captureLogs';
import { NavigatorController } from '../../../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../../../toolkit/navigator/NavigatorView';
import { onSharePressed, ShareButton } from './ShareButton';

/**
 * The asset name and the last argument differ on purpose: index 0 has file_1675190944540.jpg but
 * 1.jpg, so a shared file named from the wrong field is noticed.
 */
const pictures = Array.from(
  { length: 5 },
  (_, i) =>
    new GalleryPicture(
      new AssetImage(`downloaded_assets/photogallery_3/file_167519094454${i}.jpg`),
      `Sunset ${i}`,
      '',
      `${i + 1}.jpg`,
    ),
);

let fake: FakePlatform;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  fake = createFakePlatform();
  // The first byte is the picture's index, so the written bytes tell which picture was shared.
  for (const [i, picture] of pictures.entries())
    fake.assets.files.set(picture.image.assetName, new Uint8Array([i, 1, 2]));
  logs = captureLogs();
});

afterEach(() => logs.restore());

function showButton(page: number | null) {
  const navigator = new NavigatorController({
    routes: new Map([['/viewer', () => <ShareButton pictures={pictures} pageController={{ page }} />]]),
    initialRoute: '/viewer',
  });
  renderWithPlatform(<NavigatorView controller={navigator} />, fake);
  return navigator;
}

/**
 * The async act also lets the promises started by the click settle, so with ports that answer at
 * once the dialog has already come and gone when this returns.
 */
async function share() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
  });
}

describe('ShareButton', () => {
  // The page value is fractional in mid-swipe and goes to the nearest picture, a half going up;
  // null falls back to the first.
  it.each<[number | null, number]>([
    [3, 3],
    [2.4, 2],
    [2.5, 3],
    [null, 0],
  ])('on page value %s shares a copy of the picture at %s named after its asset', async (page, index) => {
    showButton(page);
    await share();
    const fileName = `file_167519094454${index}.jpg`;
    expect(fake.share.shared).toEqual([{ paths: [`/tmp/${fileName}`], options: {} }]);
    expect(fake.files.written.get(`/tmp/${fileName}`)).toEqual(new Uint8Array([index, 1, 2]));
  });

  it('covers the viewer with "Sharing" until the share sheet has returned; a tap outside leaves it', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called. Its executor runs at once, so finish
    // already holds the resolver before the tap.
    vi.spyOn(fake.share, 'shareFiles').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const navigator = showButton(1);
    await share();
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(dialog).toHaveTextContent('Sharing');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const backdrop = dialog.previousElementSibling as HTMLElement;
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop);
    // Still the viewer and the dialog: the tap on the backdrop popped nothing.
    expect(navigator.stack).toHaveLength(2);
    await act(async () => finish());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['the asset cannot be loaded', (f: FakePlatform) => f.assets, 'AssetLoadError: gone'],
    ['the temporary directory is not there', (f: FakePlatform) => f.files, 'Error: no directory'],
    ['the share sheet fails', (f: FakePlatform) => f.share, 'Error: Share API not available in this browser'],
  ])('when %s it only logs, and closes the dialog', async (_name, port, text) => {
    // Splits the expected log line back into an error: "AssetLoadError: gone" gives the message
    // "gone", and the name is set apart because a plain Error prints as "Error: …".
    const error = new Error(text.slice(text.indexOf(': ') + 2));
    if (text.startsWith('AssetLoadError')) error.name = 'AssetLoadError';
    port(fake).failWith = error;
    const navigator = showButton(0);
    await share();
    expect(logs.debug).toEqual([text]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled();
  });

  it('passes on a thrown value that is no error, and still closes the dialog', async () => {
    vi.spyOn(fake.share, 'shareFiles').mockRejectedValue('cancelled');
    const navigator = showButton(0);
    // Calls the handler directly instead of clicking, so the test holds the returned promise and
    // can assert its rejection.
    await act(async () => {
      const pressed = onSharePressed({
        pictures,
        pageController: { page: 0 },
        navigator,
        context: null,
        platform: fake,
      });
      await expect(pressed).rejects.toBe('cancelled');
    });
    expect(logs.debug).toEqual([]);
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['ios', { origin: { x: 300, y: 600, width: 56, height: 56 } }],
    ['android', {}],
  ] as const)('on %s the share sheet gets %o', async (device, options) => {
    fake.device.info = { platform: device, androidSdk: device === 'android' ? 34 : null };
    // Patched on the prototype, so whichever element the share starts from reports this box;
    // without layout in the test DOM it would be all zeros.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 600, 56, 56));
    showButton(0);
    await share();
    expect(fake.share.shared[0]?.options).toEqual(options);
  });

  // Back takes the stack from two entries to one. When the sheet returns later, a second pop would
  // remove the viewer itself, so the late finish must leave the stack alone.
  it('keeps the viewer when Back closed the dialog before the share sheet returned', async () => {
    let finish = () => {};
    vi.spyOn(fake.share, 'shareFiles').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const navigator = showButton(0);
    await share();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.stack).toHaveLength(1);
    await act(async () => finish());
    expect(navigator.stack).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
  });
});
