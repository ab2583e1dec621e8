/*
 * Exercises the assembled browser platform through its ports, with the device on window as the
 * test's side of it. Settings go onto window first, then the platform is created, and the tests
 * drive it through port calls, device controls, DOM events and fake timers. Results are read from
 * the recorded calls, the listeners and the returned promises. Since window, the built-in
 * prototypes and localStorage are shared between tests, the cleanup steps matter as much as the
 * assertions.
 */
import type { ConnectivityKind } from '../ConnectivityPort';
import { HostLookupError } from '../HostLookupError';
import { createWebPlatform, type WebPlatformOptions } from './createWebPlatform';
import { MemoryByteStore } from './MemoryByteStore';
import type { ConnectivityStep, PreviewDeviceSettings } from './PreviewDeviceSettings';

/**
 * Assigns the settings before creating the platform, and spreads options last so that a test can
 * replace the memory store or the fetch stub.
 */
function start(settings?: PreviewDeviceSettings, options: WebPlatformOptions = {}) {
  window.previewDeviceSettings = settings;
  return createWebPlatform({ byteStore: new MemoryByteStore(), fetch: vi.fn(), ...options });
}

describe('the browser preview', () => {
  // Runs after a failed test too, so neither its settings, its device nor its fake timers reach
  // the next one.
  afterEach(() => {
    delete window.previewDeviceSettings;
    delete window.previewDevice;
    vi.useRealTimers();
  });

  it('records every call it receives, in order, on window.previewDevice', async () => {
    const p = start();
    expect(window.previewDevice).toBe(p.previewDevice);

    await p.device.getInfo();
    // These promises are not awaited, yet the entries must still appear in call order.
    void p.usageAnalytics.startAgent({ android: 'A-KEY', ios: 'I-KEY' });
    void p.usageAnalytics.setDataSaleOptOut(true);
    void p.usageAnalytics.logEvent('v3-app-launch', { projectId: '5531' });
    await p.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    await p.wallpaper.setWallpaper('/tmp/cropped_image.jpg', 2);
    p.lifecycle.leaveApp();

    // Compares the whole log, so an extra entry from any service fails the test as well.
    expect(window.previewDevice?.calls).toEqual([
      { service: 'device', call: 'getInfo', args: [] },
      { service: 'usageAnalytics', call: 'startAgent', args: [{ android: 'A-KEY', ios: 'I-KEY' }] },
      { service: 'usageAnalytics', call: 'setDataSaleOptOut', args: [true] },
      { service: 'usageAnalytics', call: 'logEvent', args: ['v3-app-launch', { projectId: '5531' }] },
      { service: 'orientation', call: 'setPreferredOrientations', args: [['portraitUp', 'portraitDown']] },
      { service: 'wallpaper', call: 'setWallpaper', args: ['/tmp/cropped_image.jpg', 2] },
      { service: 'lifecycle', call: 'leaveApp', args: [] },
    ]);
  });

  it('behaves as a plain browser without settings', async () => {
    const p = start();
    await expect(p.firebase.initializeApp()).resolves.toBeUndefined();
    expect(await p.wallpaper.setWallpaper('/tmp/cropped_image.jpg', 1)).toBe('Wallpaper set');
    expect(await p.device.getInfo()).toEqual({ platform: 'web', androidSdk: null });
    expect(await p.urlLauncher.canLaunch('https://play.store.example/store/apps/details?id=x')).toBe(true);
    expect(await p.urlLauncher.canLaunch('mailto:contact@developer.example')).toBe(true);
    // With canLaunch unset the scheme decides: https: and mailto: pass, market: does not.
    expect(await p.urlLauncher.canLaunch('market://details?id=x')).toBe(false);
  });

  it('follows its settings', async () => {
    const p = start({
      firebase: 'fail',
      wallpaperResult: 'There was an error.',
      canLaunch: false,
      platform: 'android',
      androidSdk: 19,
    });
    await expect(p.firebase.initializeApp()).rejects.toThrow('Firebase could not start');
    expect(await p.wallpaper.setWallpaper('/tmp/cropped_image.jpg', 1)).toBe('There was an error.');
    // An explicit false wins even for an https link, because the launcher falls back to the scheme
    // only when the setting is null or undefined.
    expect(await p.urlLauncher.canLaunch('https://play.store.example/')).toBe(false);
    expect(await p.device.getInfo()).toEqual({ platform: 'android', androidSdk: 19 });
  });

  it('ignores settings of the wrong kind', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    window.previewDeviceSettings = JSON.parse('{"firebase": "maybe", "androidSdk": 33}');
    const p = createWebPlatform({ byteStore: new MemoryByteStore() });
    // Only the bad entry is dropped: firebase goes, androidSdk stays.
    expect(p.previewDevice.settings).toEqual({ androidSdk: 33 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('previewDeviceSettings.firebase'));
  });

  describe('with settings it cannot trust', () => {
    const polluted = Object.prototype as Record<string, unknown>;
    // The cases below write to the real built-in prototypes, which nearly every object inherits
    // from. A new case that uses another key must have it deleted here too.
    afterEach(() => {
      for (const key of ['firebase', 'kind', 'previewDeviceSettings', '1']) delete polluted[key];
      delete (Array.prototype as unknown as Record<string, unknown>)['1'];
    });
    const throwing = () => {
      throw new Error('unreadable');
    };

    // Each row holds the case name, a function that prepares window, and whether a warning is
    // expected.
    it.each<[string, () => void, boolean]>([
      [
        'a setting put on Object.prototype',
        () => {
          polluted.firebase = 'fail';
          window.previewDeviceSettings = {};
        },
        false,
      ],
      [
        'settings put on Object.prototype',
        () => {
          // Window has no property of its own by this name here, so a plain read would find the
          // inherited one.
          polluted.previewDeviceSettings = { firebase: 'fail' };
        },
        false,
      ],
      [
        'a connectivity step that inherits its kind',
        () => {
          // The step itself owns only afterMs; reading step.kind would still give 'none' through
          // the prototype.
          polluted.kind = 'none';
          window.previewDeviceSettings = JSON.parse('{"connectivity": [{"afterMs": 0}]}');
        },
        true,
      ],
      [
        'connectivity steps with a hole filled from Array.prototype',
        () => {
          (Array.prototype as unknown as Record<string, unknown>)['1'] = { afterMs: 0, kind: 'none' };
          const steps: ConnectivityStep[] = [{ afterMs: 0, kind: 'wifi' }];
          // Leaves index 1 as a hole, so steps[1] reads the object put on Array.prototype. The
          // valid 'wifi' step at index 0 must be dropped as well, since the settings are expected
          // to end up empty.
          steps.length = 2;
          window.previewDeviceSettings = { connectivity: steps };
        },
        true,
      ],
      [
        'settings whose getter throws',
        () => {
          window.previewDeviceSettings = Object.defineProperty({}, 'firebase', {
            get: throwing,
            enumerable: true,
          });
        },
        true,
      ],
      [
        'settings behind a proxy',
        () => {
          // Listing the keys already throws, before any single setting can be read.
          window.previewDeviceSettings = new Proxy({}, { ownKeys: throwing });
        },
        true,
      ],
      [
        'a window property whose getter throws',
        () => {
          // Without configurable, the delete in the outer afterEach could not remove this
          // property.
          Object.defineProperty(window, 'previewDeviceSettings', { get: throwing, configurable: true });
        },
        true,
      ],
    ])('starts with the defaults given %s', async (_case, arrange, warns) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.useFakeTimers();
      arrange();
      // Not start(), which would overwrite the settings that arrange() has just put on window.
      const p = createWebPlatform({ byteStore: new MemoryByteStore() });

      // The spread copies own properties only, so values still sitting on Object.prototype are
      // left out of the comparison.
      expect({ ...p.previewDevice.settings }).toEqual({});
      await expect(p.firebase.initializeApp()).resolves.toBeUndefined();
      const heard: ConnectivityKind[] = [];
      p.connectivity.onChange((kind) => heard.push(kind));
      // Subscribing starts the script, and the steps in the cases have a delay of 0, so one that
      // slipped through would be heard within this second.
      vi.advanceTimersByTime(1000);
      expect(heard).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
      if (warns) expect(String(warn.mock.calls[0]?.[0])).toContain('previewDeviceSettings');
    });
  });

  it('plays the scripted connectivity from the first subscription, and takes changes from tests', () => {
    vi.useFakeTimers();
    const p = start({
      connectivity: [
        { afterMs: 1000, kind: 'none' },
        { afterMs: 3000, kind: 'wifi' },
      ],
    });
    // Longer than both delays, to show that the script's clock does not start before the first
    // subscription.
    vi.advanceTimersByTime(5000);
    const heard: ConnectivityKind[] = [];
    p.connectivity.onChange((kind) => heard.push(kind));

    // 999 ms plus 1 ms pins the first step to exactly 1000. Another 2000 reaches 3000, because
    // both delays count from the subscription and not from each other.
    vi.advanceTimersByTime(999);
    expect(heard).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(heard).toEqual(['none']);
    vi.advanceTimersByTime(2000);
    expect(heard).toEqual(['none', 'wifi']);

    p.previewDevice.controls.setConnectivity?.('mobile');
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual(['none', 'wifi', 'mobile', 'none']);
  });

  it('stands in for the probe-host lookup with a short request', async () => {
    const fetch = vi.fn(async () => new Response(null));
    const p = start(undefined, { fetch });
    await expect(p.connectivity.lookupProbeHost('probe.connectivity.example')).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.connectivity.example/',
      expect.objectContaining({ mode: 'no-cors', signal: expect.any(AbortSignal) }),
    );

    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const error = await p.connectivity.lookupProbeHost('probe.connectivity.example').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostLookupError);
    // The name differs from the class name, so it has to survive a renaming of the class.
    expect(error).toHaveProperty('name', 'SocketException');
  });

  it('gives up the lookup after 3 s, and never requests a malformed host', async () => {
    vi.useFakeTimers();
    // Settles only on abort, so the lookup can end only through its own timer.
    const fetch = vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const p = start(undefined, { fetch });
    const lookup = p.connectivity.lookupProbeHost('probe.connectivity.example');
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler in place and be reported as unhandled.
    const settled = expect(lookup).rejects.toBeInstanceOf(HostLookupError);
    // Must match LOOKUP_TIMEOUT_MS in WebConnectivity. The async variant also lets promise
    // callbacks run while time advances.
    await vi.advanceTimersByTimeAsync(3000);
    await settled;

    await expect(p.connectivity.lookupProbeHost('evil.example/path?x=')).rejects.toBeInstanceOf(
      HostLookupError,
    );
    // The slash, question mark and equals sign fail the host pattern before fetch is reached, so
    // the count stays at the one call from the first lookup.
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('keeps written files for tests to read back, only in the temporary directory', async () => {
    const p = start();
    const directory = await p.files.temporaryDirectory();
    const path = `${directory}/cropped_image.jpg`;
    expect(await p.files.writeFile(path, new Uint8Array([9, 8, 7]))).toBe(path);
    expect(await p.previewDevice.controls.readFile?.(path)).toEqual(new Uint8Array([9, 8, 7]));
    await expect(p.files.writeFile('/etc/cropped_image.jpg', new Uint8Array([1]))).rejects.toThrow(
      'Not a file in the temporary directory',
    );
  });

  it('fails every write, keeping nothing, once its file store is broken', async () => {
    const p = start({ temporaryFiles: 'fail' });
    const path = `${await p.files.temporaryDirectory()}/cropped_image.jpg`;
    await expect(p.files.writeFile(path, new Uint8Array([9, 8, 7]))).rejects.toThrow('could not be written');
    expect(await p.previewDevice.controls.readFile?.(path)).toBeUndefined();
    // The attempt is recorded before the write fails, with the byte count 3 and not the bytes.
    // Asking for the temporary directory leaves no entry.
    expect(p.previewDevice.calls).toEqual([{ service: 'files', call: 'writeFile', args: [path, 3] }]);
  });

  it('passes the back button and the background from tests to the app', () => {
    const p = start();
    const seen: string[] = [];
    p.lifecycle.onBackButton(() => seen.push('back'));
    p.lifecycle.onPaused(() => seen.push('paused'));
    const stopResumed = p.lifecycle.onResumed(() => seen.push('resumed'));
    p.previewDevice.controls.pressBack?.();
    p.previewDevice.controls.sendToBackground?.();
    p.previewDevice.controls.bringToForeground?.();
    stopResumed();
    // Sent after unsubscribing, so the list below holds 'resumed' once.
    p.previewDevice.controls.bringToForeground?.();
    expect(seen).toEqual(['back', 'paused', 'resumed']);
  });

  it('opens web links in a new tab', async () => {
    // Returning null matches what browsers do when noopener is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const p = start();
    await p.urlLauncher.launch('https://play.store.example/store/apps/details?id=zeltova.wallpapers.app');
    expect(open).toHaveBeenCalledWith(
      'https://play.store.example/store/apps/details?id=zeltova.wallpapers.app',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('records push and review calls and hands opened notifications to the handler, holding one opened before it', async () => {
    const p = start();
    // No handler exists yet, so this one is queued and delivered inside
    // setNotificationOpenedHandler, ahead of the later notification.
    p.previewDevice.controls.openNotification?.({ launchURL: 'https://early.example/' });
    p.push.setAppId('app-id');
    p.push.addTrigger('prompt_ios', 'true');
    expect(await p.push.requestPermission(false)).toBe(true);
    const opened: unknown[] = [];
    p.push.setNotificationOpenedHandler((n) => opened.push(n));
    p.previewDevice.controls.openNotification?.({ additionalData: { path: 'tramelov3://about' } });
    await p.inAppReview.requestReview();

    expect(opened).toEqual([
      { launchURL: 'https://early.example/' },
      { additionalData: { path: 'tramelov3://about' } },
    ]);
    // The early notification comes first in the log because it is recorded when opened, not when
    // delivered.
    expect(p.previewDevice.calls.map((c) => `${c.service}.${c.call}`)).toEqual([
      'push.openNotification',
      'push.setAppId',
      'push.addTrigger',
      'push.requestPermission',
      'push.setNotificationOpenedHandler',
      'push.openNotification',
      'inAppReview.requestReview',
    ]);
  });

  it('keeps its preferences across a reload, in the browser storage', async () => {
    localStorage.clear();
    const before = await start().preferences.load();
    await before.setBool('launchNoticeShown', true);
    await before.setInt('rateApp_launches', 3);

    // A second platform stands for the reload. It gets a new memory byte store, so the values
    // cannot have come through that.
    const after = await start().preferences.load();
    expect(after.getBool('launchNoticeShown')).toBe(true);
    expect(after.getInt('rateApp_launches')).toBe(3);
    localStorage.clear();
  });
});
