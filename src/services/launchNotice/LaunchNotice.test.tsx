/*
 * Renders a real navigator over a fake platform and checks when the launch notice is marked as
 * shown, displayed, skipped and closed. Frames do not pass by themselves here: the callback that
 * would open the dialog waits in a list until a test lets the next frame happen, so the state
 * before and after it can be told apart. Most tests use the notice of the generated configuration,
 * while those about links and broken messages build their own.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { LaunchNoticeConfig } from '../../config/LaunchNoticeConfig';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { captureLogs } from '../../toolkit/log/captureLogs';
import { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { OPENING_TAP_GUARD_MS } from '../../toolkit/navigator/RouteLayer';
import { decodeLaunchNoticeMessage, showLaunchNoticeOnce } from './LaunchNotice';
// Loaded before the tests, as idle time would: the dialog's own fetch is not what is tested.
import './LaunchNoticeDialog';

const notice = buildAppConfig().launchNotice;
/**
 * btoa accepts only characters up to 255, so the text is turned into UTF-8 bytes first, one
 * character per byte. This is the reverse of decodeLaunchNoticeMessage.
 */
const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

let fake: FakePlatform;
let key: NavigatorKey;
let frames: Array<() => void>;

beforeEach(() => {
  fake = createFakePlatform();
  frames = [];
  key = new NavigatorKey();
  const navigator = new NavigatorController({
    routes: new Map([['/', () => <p>Dashboard</p>]]),
    initialRoute: '/',
  });
  // With the navigator attached, the frame callback finds it at once and need not wait for one to
  // become ready.
  key.attach(navigator);
  render(<NavigatorView controller={navigator} />);
});

function start(config: LaunchNoticeConfig = notice): Promise<void> {
  return showLaunchNoticeOnce(key, {
    notice: config,
    preferences: fake.preferences,
    urlLauncher: fake.urlLauncher,
    // Keeps the callback instead of running it after the paint and in idle time, as the default
    // would.
    afterNextFrame: (callback) => frames.push(callback),
  });
}

function nextFrame(): void {
  act(() => {
    // The list is emptied before its callbacks run, so one queued meanwhile would wait for the
    // following frame.
    for (const frame of frames.splice(0)) frame();
  });
}

describe('showLaunchNoticeOnce', () => {
  it('on the first start marks the notice shown at once and shows it after the next frame', async () => {
    await start();
    // Checked before the frame: the mark must not depend on the dialog having appeared.
    expect(fake.preferences.values.get('launchNoticeShown')).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();

    nextFrame();
    const dialog = await screen.findByRole('dialog', { name: 'Thank you for Downloading!' });
    expect(within(dialog).getByText("Don't forget to Rate Us on Google Play Store!")).toBeInTheDocument();
  });

  it('is not closed by a tap outside it, only by OK', async () => {
    await start();
    nextFrame();
    await screen.findByRole('dialog', { name: 'Thank you for Downloading!' });

    // Later than the guard that ignores the second tap of a double tap.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so the timers behind the awaited click still run while the guard sees
    // its time as over.
    vi.setSystemTime(Date.now() + OPENING_TAP_GUARD_MS);
    await userEvent.click(screen.getByTestId('route-backdrop'));
    vi.useRealTimers();
    expect(screen.getByRole('dialog', { name: 'Thank you for Downloading!' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows nothing on a later start', async () => {
    fake.preferences.values.set('launchNoticeShown', true);
    await start();
    // The call returns as soon as it reads the mark, before a callback is handed over or the mark
    // is written again.
    expect(frames).toEqual([]);
    expect(fake.callsOf('preferences').map((c) => c.call)).not.toContain('setBool');
  });

  it('counts a failed read of the preferences as not shown', async () => {
    fake.preferences.failWith = new Error('storage unavailable');
    await start();
    nextFrame();
    expect(await screen.findByRole('dialog', { name: 'Thank you for Downloading!' })).toBeInTheDocument();
  });

  it('with the storage full still shows the notice and logs the mark it could not save', async () => {
    fake.preferences.failWritesWith = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const logs = captureLogs();
    try {
      await start();
      // The write is started but not awaited, so its failure may be logged after the call has
      // resolved.
      await vi.waitFor(() =>
        expect(logs.console).toEqual([expect.stringMatching(/launchNoticeShown.*quota/i)]),
      );
      nextFrame();
      expect(await screen.findByRole('dialog', { name: 'Thank you for Downloading!' })).toBeInTheDocument();
    } finally {
      logs.restore();
    }
  });

  it('opens a tapped link through the URL launcher and shows no active content', async () => {
    // The script and the image's error handler would each set window.hacked if they ran, which the
    // last check rules out.
    const html =
      '<p>Rate us <a href="https://play.example/app">here</a><script>window.hacked = true</script><img src="x" onerror="window.hacked = true"></p>';
    await start(new LaunchNoticeConfig('News', base64(html)));
    nextFrame();
    const dialog = await screen.findByRole('dialog', { name: 'News' });
    expect(dialog.querySelector('script, img, [onerror]')).toBeNull();

    await userEvent.click(within(dialog).getByRole('link', { name: 'here' }));
    expect(fake.urlLauncher.launched).toEqual(['https://play.example/app']);
    // A single call: the link is launched without first asking whether it can be.
    expect(fake.callsOf('urlLauncher').map((c) => c.call)).toEqual(['launch']);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // The first text fails in atob, because "!" is not in the Base64 alphabet. The second passes it,
  // but the byte FF cannot occur in UTF-8, and the decoder is set to throw rather than put in a
  // replacement character.
  it.each([
    ['not Base64', 'not base64 at all!'],
    ['Base64 of bytes that are not UTF-8', btoa('\xff\xfe\xc3')],
  ])('skips and logs a message that is %s, without failing', async (_case, message) => {
    const logs = captureLogs();
    try {
      // The message is decoded before the frame callback is handed over, so a broken one ends the
      // call early and no dialog can follow.
      await expect(start(new LaunchNoticeConfig('Broken', message))).resolves.toBeUndefined();
      nextFrame();
      expect(frames).toEqual([]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(logs.console).toEqual([expect.stringContaining('Launch notice skipped')]);
    } finally {
      logs.restore();
    }
  });
});

describe('decodeLaunchNoticeMessage', () => {
  it('decodes Base64 of UTF-8 text, letters beyond ASCII included', () => {
    // "ü" and "ß" take two bytes each, the dash and the two last characters three; atob alone
    // would return one wrong character for each of those bytes.
    expect(decodeLaunchNoticeMessage(base64('<b>Grüße</b> – 壁紙'))).toBe('<b>Grüße</b> – 壁紙');
  });
});
