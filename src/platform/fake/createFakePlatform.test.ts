/*
 * Checks the fake platform as other tests use it: one shared call log, settable answers and
 * failures, events raised by hand, and ports replaced by overrides. Each test builds its own
 * platform, so no calls carry over between them.
 */
import { HostLookupError } from '../HostLookupError';
import type { UrlLauncherPort } from '../UrlLauncherPort';
import { createFakePlatform } from './createFakePlatform';

describe('createFakePlatform', () => {
  it('records the calls of all its fakes in order', async () => {
    const fake = createFakePlatform();
    await fake.urlLauncher.canLaunch('https://a.example/');
    await fake.wallpaper.setWallpaper('/tmp/cropped_image.jpg', 1);
    // Deliberately not awaited: a fake records the call and stores the event before its promise
    // settles.
    void fake.usageAnalytics.logEvent('v3-navigation', { to: 'GalleryPageConfig' });

    expect(fake.calls.map((c) => `${c.service}.${c.call}`)).toEqual([
      'urlLauncher.canLaunch',
      'wallpaper.setWallpaper',
      'usageAnalytics.logEvent',
    ]);
    expect(fake.usageAnalytics.events).toEqual([
      { name: 'v3-navigation', params: { to: 'GalleryPageConfig' } },
    ]);
    // The log keeps arguments in call order, here the path and then the location code.
    expect(fake.callsOf('wallpaper')[0]?.args).toEqual(['/tmp/cropped_image.jpg', 1]);
  });

  it('answers as each test sets it', async () => {
    const fake = createFakePlatform();
    fake.urlLauncher.canLaunchAnswer = false;
    expect(await fake.urlLauncher.canLaunch('https://a.example/')).toBe(false);

    const answers = ['Wallpaper set', 'There was an error.'];
    // Each call takes the next text from the list, which shows that answer is run once per request
    // rather than cached.
    fake.wallpaper.answer = () => answers.shift() ?? '';
    expect(await fake.wallpaper.setWallpaper('/tmp/a.jpg', 1)).toBe('Wallpaper set');
    expect(await fake.wallpaper.setWallpaper('/tmp/a.jpg', 2)).toBe('There was an error.');

    fake.share.failWith = new Error('share sheet unavailable');
    await expect(fake.share.shareFiles(['/tmp/a.jpg'])).rejects.toThrow('share sheet unavailable');
    // The failed call still counts, because respond records before it rejects.
    expect(fake.callsOf('share')).toHaveLength(1);

    // Unlike failWith, this makes only the lookup fail; onChange is not affected.
    fake.connectivity.lookupError = new HostLookupError('probe.connectivity.example');
    await expect(fake.connectivity.lookupProbeHost('probe.connectivity.example')).rejects.toBeInstanceOf(
      HostLookupError,
    );
  });

  it('emits connectivity changes to its listeners until they unsubscribe', () => {
    const fake = createFakePlatform();
    const heard: string[] = [];
    const stop = fake.connectivity.onChange((kind) => heard.push(kind));
    fake.connectivity.emit('wifi');
    stop();
    // Sent after stop(), so it must not be heard; only 'wifi' remains in the list.
    fake.connectivity.emit('none');
    expect(heard).toEqual(['wifi']);
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('runs the app from start and applies the configured beforeSend to captures', async () => {
    const fake = createFakePlatform();
    const appRunner = vi.fn();
    // The fake calls this with empty options and keeps them for later captures.
    await fake.crashReporter.start((options) => {
      options.beforeSend = (event, hint) =>
        typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event;
    }, appRunner);
    // The text hint 'Viewer' reaches beforeSend, which turns { message: 'boom' } into an event
    // tagged with activity 'Viewer'.
    await fake.crashReporter.captureException(new Error('boom'), { hint: 'Viewer' });

    expect(appRunner).toHaveBeenCalledOnce();
    expect(fake.crashReporter.events[0]?.event).toEqual({ message: 'boom', tags: { activity: 'Viewer' } });
  });

  it('lets a test replace a port', async () => {
    const urlLauncher: UrlLauncherPort = { canLaunch: async () => true, launch: async () => undefined };
    const fake = createFakePlatform({ urlLauncher });
    // The very same object comes back, not a wrapper around it.
    expect(fake.urlLauncher).toBe(urlLauncher);
    // Compiles only because the ports that were not overridden keep their concrete fake types.
    expect(fake.wallpaper.requests).toEqual([]);
  });
});
