/*
 * Drives the edit cubit through loading a picture and saving a crop, with files kept in memory and
 * a hand-made asset bundle. The tests compare either the emitted states in order or the state left
 * at the end. Debug output is captured around every test, so the failure cases can check that the
 * error itself is logged while the user sees only a fixed text.
 */
import { AssetImage } from '../../../config/AssetImage';
import { AssetLoadError } from '../../../platform/AssetLoadError';
import type { AssetsPort } from '../../../platform/AssetsPort';
import type { FilesPort } from '../../../platform/FilesPort';
import { SocketError } from '../../../platform/SocketError';
import { type CapturedLogs, captureLogs } from '../../../toolkit/log/captureLogs';
import { WallpaperEditCubit } from './WallpaperEditCubit';
import {
  WallpaperEditBusy,
  WallpaperEditCropped,
  WallpaperEditCropping,
  WallpaperEditFailure,
  type WallpaperEditState,
} from './WallpaperEditState';

const picture = new AssetImage('downloaded_assets/photogallery_1/file_1675190944541.jpg');

/**
 * Captured anew for each test and restored after it, since the checks below compare the whole list
 * of debug lines.
 */
let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Keeps written files in a map that a test can read back. A second write to the same path replaces
 * the first entry, as on a disk, so the keys show whether a path was reused.
 */
function memoryFiles() {
  const written = new Map<string, Uint8Array>();
  const files: FilesPort = {
    temporaryDirectory: async () => '/cache',
    writeFile: async (path, bytes) => {
      written.set(path, bytes);
      return path;
    },
  };
  return { files, written };
}

/**
 * Only load varies between tests, as loadPicture asks the bundle for nothing else.
 */
function bundle(load: AssetsPort['load']): AssetsPort {
  return { url: (name) => name, load };
}

/**
 * Collects the states emitted after subscribing. The lists expected below start with busy, not
 * idle, so they rely on the current state not being replayed to a new subscriber.
 */
function record(cubit: WallpaperEditCubit): WallpaperEditState[] {
  const states: WallpaperEditState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('WallpaperEditCubit.loadPicture', () => {
  it('loads the named asset and enters the crop layout with its bytes', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
    const load = vi.fn(async () => bytes);
    const cubit = new WallpaperEditCubit(memoryFiles().files);
    const states = record(cubit);
    await cubit.loadPicture(picture, bundle(load));
    expect(load).toHaveBeenCalledWith(picture.assetName);
    expect(states).toEqual([new WallpaperEditBusy(), new WallpaperEditCropping(bytes)]);
  });

  // Only a SocketError gets the connection text; the missing asset and the TypeError share the
  // general one.
  it.each([
    [
      'a network failure',
      new SocketError('Failed host lookup'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a missing asset',
      new AssetLoadError(picture.assetName),
      'An error has occurred while trying to set wallpaper.',
    ],
    ['any other error', new TypeError('bad'), 'An error has occurred while trying to set wallpaper.'],
  ])('turns %s into its text', async (_name, error, text) => {
    const cubit = new WallpaperEditCubit(memoryFiles().files);
    const states = record(cubit);
    await cubit.loadPicture(
      picture,
      bundle(async () => {
        throw error;
      }),
    );
    expect(states).toEqual([new WallpaperEditBusy(), new WallpaperEditFailure(text)]);
    expect(logs.debug).toEqual([String(error)]);
  });

  it('passes on what is thrown that is not an error', async () => {
    const cubit = new WallpaperEditCubit(memoryFiles().files);
    const thrown = { reason: 'not an error' };
    // Checked by identity: the thrown object must come through unwrapped.
    await expect(
      cubit.loadPicture(
        picture,
        bundle(() => Promise.reject(thrown)),
      ),
    ).rejects.toBe(thrown);
  });

  it('starts over after a failure', async () => {
    const bytes = new Uint8Array([1]);
    const load = vi
      .fn<AssetsPort['load']>()
      .mockRejectedValueOnce(new SocketError('offline'))
      .mockResolvedValueOnce(bytes);
    const cubit = new WallpaperEditCubit(memoryFiles().files);
    await cubit.loadPicture(picture, bundle(load));
    // Recording starts after the failed attempt, so the list holds the second load alone.
    const states = record(cubit);
    await cubit.loadPicture(picture, bundle(load));
    expect(states).toEqual([new WallpaperEditBusy(), new WallpaperEditCropping(bytes)]);
  });
});

describe('WallpaperEditCubit.saveCropped', () => {
  it('writes the bytes as given to cropped_image.jpg in the temporary directory', async () => {
    const { files, written } = memoryFiles();
    const cubit = new WallpaperEditCubit(files);
    // The first four bytes of the PNG signature: the content stays PNG although the file name ends
    // in .jpg.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await cubit.saveCropped(png);
    expect([...written.keys()]).toEqual(['/cache/cropped_image.jpg']);
    expect(written.get('/cache/cropped_image.jpg')).toEqual(png);
    expect(cubit.state).toEqual(new WallpaperEditCropped({ path: '/cache/cropped_image.jpg' }));
  });

  it('overwrites the same file on a second crop', async () => {
    const { files, written } = memoryFiles();
    const cubit = new WallpaperEditCubit(files);
    await cubit.saveCropped(new Uint8Array([1]));
    // Both crops end in a cropped state with the same path; busy puts a different state between
    // the two equal ones.
    cubit.emit(new WallpaperEditBusy());
    await cubit.saveCropped(new Uint8Array([2]));
    expect([...written.entries()]).toEqual([['/cache/cropped_image.jpg', new Uint8Array([2])]]);
  });

  // The rows fail at different steps: the first when writing, the second before writeFile is ever
  // called.
  it.each([
    ['a failed write', async () => '/cache', () => Promise.reject(new Error('disk full'))],
    ['no temporary directory', () => Promise.reject(new Error('disk full')), async (path: string) => path],
  ])(
    'ends the progress with the general text after %s, and passes the error on',
    async (_name, temporaryDirectory, writeFile) => {
      const cubit = new WallpaperEditCubit({ temporaryDirectory, writeFile });
      // Starts from busy, so the failure state below shows that the progress has ended.
      cubit.emit(new WallpaperEditBusy());
      await expect(cubit.saveCropped(new Uint8Array([1]))).rejects.toThrow('disk full');
      expect(cubit.state).toEqual(
        new WallpaperEditFailure('An error has occurred while trying to set wallpaper.'),
      );
      expect(logs.debug).toEqual(['Error: disk full']);
    },
  );
});
