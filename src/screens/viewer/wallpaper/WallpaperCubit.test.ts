/*
 * Drives the wallpaper cubit with a scripted setter in place of a device. The first group calls
 * applyToLocation directly and checks the codes, their order and the returned text. The second
 * goes through setWallpaper and compares the emitted states, recorded from before the call. Debug
 * output is captured around each test, so a failure's log entry can be checked as well.
 */
import { WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperLocationCode } from '../../../platform/WallpaperPort';
import { type CapturedLogs, captureLogs } from '../../../toolkit/log/captureLogs';
import { WallpaperCubit, type WallpaperSetter } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import { WallpaperInitial, WallpaperSetDone, WallpaperSetFailure, WallpaperSetting } from './WallpaperState';

const file = { path: '/tmp/cache/cropped_image.jpg' };

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

/** A setter that records its calls and answers from a script, one text (or error) per call. */
function scriptedSetter(answers: ReadonlyArray<string | Error>) {
  const calls: Array<[string, WallpaperLocationCode]> = [];
  const setter: WallpaperSetter = async (path, code) => {
    // Read before the push, so calls.length is this call's own index: the first call takes
    // answers[0], the second answers[1]. A call past the end of the script gets the success text.
    const answer = answers[calls.length] ?? WALLPAPER_SET;
    // Recorded before a scripted error is thrown, so failed calls count too.
    calls.push([path, code]);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { calls, setter, port: { setWallpaper: setter } };
}

/**
 * Must be called before the action under test: the list holds only what is emitted after
 * subscribing, not the initial state.
 */
function record(cubit: WallpaperCubit) {
  const states: unknown[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

describe('WallpaperCubit.applyToLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the setter with codes %j', async (location, codes) => {
    // A single location uses only the first answer, so even the lock screen (code 2) returns 'home
    // text'; both uses two and returns the last.
    const { calls, setter, port } = scriptedSetter(['home text', 'lock text']);
    const text = await new WallpaperCubit(port).applyToLocation(location, file.path, setter);
    expect(calls).toEqual(codes.map((code) => [file.path, code]));
    expect(text).toBe(codes.length === 2 ? 'lock text' : 'home text');
  });

  it('starts the lock-screen call only after the home-screen call has returned', async () => {
    const events: string[] = [];
    // Replaced by the promise's resolve when code 1 is called, which lets the test decide when the
    // home-screen call ends.
    let finishHome: (text: string) => void = () => {};
    const setter: WallpaperSetter = (_path, code) => {
      events.push(`start ${code}`);
      if (code === 1) return new Promise((resolve) => (finishHome = resolve));
      return Promise.resolve('lock text');
    };
    const result = new WallpaperCubit({ setWallpaper: setter }).applyToLocation(
      WallpaperLocation.both,
      'p',
      setter,
    );
    await Promise.resolve();
    expect(events).toEqual(['start 1']);
    // An error text is an ordinary answer at this level, not a throw: the lock-screen call still
    // runs and its text is the result.
    finishHome(WALLPAPER_ERROR);
    expect(await result).toBe('lock text');
    expect(events).toEqual(['start 1', 'start 2']);
  });

  it('rejects an unknown location with its text form', async () => {
    const { setter, port } = scriptedSetter([]);
    const unknown = 'WallpaperLocation.desktop' as WallpaperLocation;
    await expect(new WallpaperCubit(port).applyToLocation(unknown, 'p', setter)).rejects.toThrow(
      'Unknown wallpaper location: WallpaperLocation.desktop',
    );
  });
});

describe('WallpaperCubit.setWallpaper', () => {
  it.each([
    ['the setter text', [WALLPAPER_SET], WallpaperLocation.homeScreen, new WallpaperSetDone(WALLPAPER_SET)],
    [
      'the lock-screen text for both',
      ['first', 'second'],
      WallpaperLocation.both,
      new WallpaperSetDone('second'),
    ],
    [
      'a failure for the error text',
      [WALLPAPER_ERROR],
      WallpaperLocation.lockScreen,
      new WallpaperSetFailure(WALLPAPER_ERROR),
    ],
    [
      'a failure when a setter throws',
      [new Error('boom')],
      WallpaperLocation.homeScreen,
      new WallpaperSetFailure(WALLPAPER_ERROR),
    ],
    [
      'a failure when the first of both throws',
      [new Error('boom')],
      WallpaperLocation.both,
      new WallpaperSetFailure(WALLPAPER_ERROR),
    ],
    [
      'a failure for an unknown location',
      [],
      'WallpaperLocation.x' as WallpaperLocation,
      new WallpaperSetFailure(WALLPAPER_ERROR),
    ],
  ])('ends with %s', async (_name, answers, location, final) => {
    // With both and one scripted error, a second call would answer with the success text, so
    // ending in failure shows that the first throw decides the outcome.
    const { port } = scriptedSetter(answers);
    const cubit = new WallpaperCubit(port);
    const states = record(cubit);
    await cubit.setWallpaper(file, location);
    // The setting state comes first even for the unknown location, whose rejection ends up as a
    // failure state instead of reaching the caller.
    expect(states).toEqual([new WallpaperSetting(), final]);
    expect(cubit.state.equals(final)).toBe(true);
  });

  it('never shows the thrown text', async () => {
    const { port } = scriptedSetter([new Error('native crash at 0xdead')]);
    const cubit = new WallpaperCubit(port);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(cubit.state).toEqual(new WallpaperSetFailure('There was an error.'));
    // The thrown text is kept for the debug log, while the state carries the fixed message.
    expect(logs.debug).toEqual(['Error: native crash at 0xdead']);
  });

  it('does nothing without a location', async () => {
    const { calls, port } = scriptedSetter([]);
    const cubit = new WallpaperCubit(port);
    const states = record(cubit);
    await cubit.setWallpaper(file, undefined);
    expect(calls).toEqual([]);
    // Not even the setting state is emitted.
    expect(states).toEqual([]);
    expect(cubit.state).toBeInstanceOf(WallpaperInitial);
  });

  it('passes through the setting state again for each later choice', async () => {
    const { port } = scriptedSetter([WALLPAPER_SET, WALLPAPER_SET]);
    const cubit = new WallpaperCubit(port);
    const states = record(cubit);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    // Two equal results in a row stay separate entries because a setting state stands between
    // them.
    expect(states).toEqual([
      new WallpaperSetting(),
      new WallpaperSetDone(WALLPAPER_SET),
      new WallpaperSetting(),
      new WallpaperSetDone(WALLPAPER_SET),
    ]);
  });
});
