/*
 * Drives the ads of the preview device through their callbacks, the DOM they draw and the calls
 * the device records. Each test builds its own device and ads from a settings object, then moves a
 * fake clock to let loads finish. Interstitials, the consent form, network start, banners and
 * native ads are covered, with failures selected by settings where a test needs them.
 */
import { screen, within } from '@testing-library/dom';
import type { InterstitialAd } from '../AdsPort';
import { PreviewDevice } from './PreviewDevice';
import type { PreviewDeviceSettings } from './PreviewDeviceSettings';
import { PREVIEW_AD_LOAD_MS, WebAds } from './WebAds';

function adsWith(settings: PreviewDeviceSettings = {}) {
  const device = new PreviewDevice(settings);
  return { device, ads: new WebAds(device, document) };
}

const calls = (device: PreviewDevice) => device.calls.map((c) => `${c.service}.${c.call}`);

/**
 * The promise executor runs at once, so the load has begun before the clock moves. Awaiting the
 * promise before advancing the fake timers would hang. A failed load rejects, which fails the
 * calling test with the ad's own message.
 */
async function loadedInterstitial(ads: WebAds): Promise<InterstitialAd> {
  const loaded = new Promise<InterstitialAd>((resolve, reject) =>
    ads.loadInterstitial('unit', { onLoaded: resolve, onFailed: (e) => reject(new Error(e.message)) }),
  );
  await vi.advanceTimersByTimeAsync(PREVIEW_AD_LOAD_MS);
  return loaded;
}

// The tests share one document, so the body is emptied after each; a leftover dialog would
// otherwise be found by the next test's role queries.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the preview device ads', () => {
  it('shows a loaded interstitial as a full-screen dialog that the user closes', async () => {
    const { ads, device } = adsWith();
    const ad = await loadedInterstitial(ads);
    const events: string[] = [];
    ad.setFullScreenCallbacks({
      onImpression: () => events.push('impression'),
      onDismissed: () => events.push('dismissed'),
      onFailedToShow: () => events.push('failed to show'),
    });
    // Nothing is awaited between this call and the checks below, so the dialog and its impression
    // must both appear synchronously.
    void ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Test interstitial ad' });
    expect(events).toEqual(['impression']);
    within(dialog).getByRole('button', { name: 'Close ad' }).click();
    // Advancing by zero runs due timers and pending promise callbacks, which lets the dismissal
    // finish after the click.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
    expect(calls(device)).toEqual([
      'ads.loadInterstitial',
      'ads.interstitialLoaded',
      'ads.showInterstitial',
      'ads.interstitialDismissed',
    ]);
  });

  // With 'failToShow' the load succeeds and only showing fails, so neither an impression nor a
  // dismissal may be reported.
  it.each([
    ['fail', 'load failed'],
    ['failToShow', 'failed to show'],
  ] as const)('with interstitialAd %s reports: %s', async (setting, outcome) => {
    const { ads } = adsWith({ interstitialAd: setting });
    const events: string[] = [];
    ads.loadInterstitial('unit', {
      onLoaded: (ad) => {
        ad.setFullScreenCallbacks({
          onImpression: () => events.push('impression'),
          onDismissed: () => events.push('dismissed'),
          onFailedToShow: () => events.push('failed to show'),
        });
        void ad.show();
      },
      onFailed: () => events.push('load failed'),
    });
    // The extra millisecond leaves room for a refusal that follows show(), which is itself called
    // from inside onLoaded.
    await vi.advanceTimersByTimeAsync(PREVIEW_AD_LOAD_MS + 1);
    expect(events).toEqual([outcome]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The answer comes from consentResult, not from the button: the last row presses 'Do not
  // consent' and still gets true. The pressed button is visible only in the recorded consentChoice
  // call.
  it.each([
    [{}, 'Consent', true],
    [{ consentResult: false }, 'Consent', false],
    [{}, 'Do not consent', true],
  ])('answers the consent form %o after "%s" with %s', async (settings, button, result) => {
    const { ads, device } = adsWith(settings);
    const answer = ads.showConsentForm();
    const form = screen.getByRole('dialog', { name: 'Consent form' });
    within(form).getByRole('button', { name: button }).click();
    expect(await answer).toBe(result);
    expect(device.calls.at(-1)).toEqual({ service: 'ads', call: 'consentChoice', args: [button] });
  });

  it('answers the consent status as set, NOT_REQUIRED by default', async () => {
    expect(await adsWith().ads.consentStatus()).toBe('NOT_REQUIRED');
    expect(await adsWith({ consentStatus: 'REQUIRED' }).ads.consentStatus()).toBe('REQUIRED');
  });

  it('starts the network with the adapters set, or never with adNetworkStart timeout', async () => {
    const adapters = { 'com.example.Mediation': 'Ready' };
    const started = adsWith({ adAdapters: adapters }).ads.startNetwork();
    await vi.advanceTimersByTimeAsync(100);
    expect(await started).toEqual({ adapters });

    // A promise that must stay pending cannot be awaited, so a flag records whether it settled
    // while a full minute passes on the fake clock.
    let settled = false;
    void adsWith({ adNetworkStart: 'timeout' })
      .ads.startNetwork()
      .then(() => {
        settled = true;
      });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(settled).toBe(false);
  });

  it.each([
    [{}, 'loaded'],
    [{ bannerAd: 'fail' as const }, 'failed'],
  ])('loads a banner %o: %s, drawn in its box once shown', async (settings, outcome) => {
    const { ads } = adsWith(settings);
    const events: string[] = [];
    const banner = ads.createBanner(
      'unit',
      { width: 320, height: 50 },
      {
        onLoaded: () => events.push('loaded'),
        onFailed: () => events.push('failed'),
        onImpression: () => events.push('impression'),
      },
    );
    void banner.load();
    await vi.advanceTimersByTimeAsync(PREVIEW_AD_LOAD_MS);
    expect(events).toEqual([outcome]);
    // The failing row ends here; only a loaded banner is drawn.
    if (outcome === 'failed') return;
    const host = document.body.appendChild(document.createElement('div'));
    const erase = banner.showIn(host);
    expect(within(host).getByRole('img', { name: 'Test banner ad' })).toBeInTheDocument();
    // The impression is checked only after pending callbacks have run, so it may arrive later than
    // the drawing itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['loaded', 'impression']);
    erase();
    expect(host).toBeEmptyDOMElement();
  });

  // The ad is shown without a load call, so drawing does not depend on one.
  it('draws a native ad in the colours of its options', async () => {
    const { ads } = adsWith();
    const ad = ads.createNativeAd(
      {
        adUnitId: 'unit',
        factoryId: 'trameloNativeAd',
        customOptions: {
          headlineTextStyle: { fontSize: 16, color: '#ffffffff' },
          callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff2558cb' },
        },
      },
      { onLoaded: () => {}, onFailed: () => {} },
    );
    const host = document.body.appendChild(document.createElement('div'));
    ad.showIn(host);
    const drawn = within(host).getByRole('group', { name: 'Test native ad' });
    expect(within(drawn).getByText('Test native ad').style.fontSize).toBe('16px');
    expect(within(drawn).getByText('Test native ad').style.color).toBe('rgb(255, 255, 255)');
    // Option colours put alpha first: '#ff2558cb' is alpha ff, then 25, 58 and cb, which gives 37,
    // 88 and 203. Read in CSS order, with alpha last, it would give red 255 and a partly
    // transparent colour. The white headline could not reveal such a mix-up, as all its pairs are
    // equal.
    expect(within(drawn).getByText('INSTALL').style.background).toBe('rgb(37, 88, 203)');
  });
});
