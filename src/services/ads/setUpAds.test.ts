/*
 * Runs setUpAds against a fake platform and checks which calls it makes, in which order, and where
 * the ad units end up. A test first sets the device, because that answer decides how far the
 * set-up goes, then passes a config and a plain array that stands for the navigation service's
 * listener list. Outcomes are read from the fake's call log, the captured console and the shared
 * managers, which is why those are reset around each test. The consent status cases call
 * ConsentManager directly.
 */
import { AdMobBannerUnit } from '../../config/AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../../config/AdMobInterstitialUnit';
import { AdMobNativeUnit } from '../../config/AdMobNativeUnit';
import { AppConfig } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import type { DeviceInfo } from '../../platform/DevicePort';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { type CapturedLogs, captureLogs } from '../../toolkit/log/captureLogs';
import { BuilderEndpointService } from '../endpoint/BuilderEndpointService';
import { AdMobBannerManager } from './AdMobBannerManager';
import { AdMobInterstitialManager } from './AdMobInterstitialManager';
import { NETWORK_START_LIMIT_MS } from './AdMobNetwork';
import { ConsentManager } from './ConsentManager';
import { NativeAdPool } from './NativeAdPool';
import { setUpAds } from './setUpAds';

const base = buildAppConfig();

/**
 * A kind that is left out becomes an empty list and does not fall back to the base config's units,
 * so configWith({}) has no units at all.
 */
function configWith(units: { native?: string[]; banner?: string[]; interstitial?: string[] }): AppConfig {
  return new AppConfig({
    ...base,
    nativeAdUnits: (units.native ?? []).map((id) => new AdMobNativeUnit(id)),
    bannerAdUnits: (units.banner ?? []).map((id) => new AdMobBannerUnit(id)),
    interstitialAdUnits: (units.interstitial ?? []).map((id) => new AdMobInterstitialUnit(id)),
  });
}

/**
 * These unit objects are shared by the tests. A run that reaches the banner step points the banner
 * unit at the manager of that moment, replacing the one from an earlier test.
 */
const allUnits = configWith({ native: ['N'], banner: ['B'], interstitial: ['I'] });

let fake: FakePlatform;
let logs: CapturedLogs;
let listeners: Array<AdMobInterstitialManager | AdMobBannerManager>;

function onDevice(info: DeviceInfo): void {
  fake.device.info = info;
}

/** The SDK-side steps, in order, without the endpoint's requests and the unit loads. */
function steps(): string[] {
  // Other calls to the ads and device ports stay in the list, so comparing it with toEqual also
  // shows that no unexpected prompt or start took place.
  return fake.calls
    .filter((c) => c.service === 'ads' || c.service === 'device')
    .map((c) => `${c.service}.${c.call}`)
    .filter((c) => c !== 'ads.loadInterstitial');
}

// The tests pass no ports to setUpAds, so it takes them from platform(). Installing the fake here
// is what routes its calls to the log.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  logs = captureLogs();
  listeners = [];
  AdMobBannerManager.resetForTests();
  NativeAdPool.resetForTests();
  ConsentManager.resetForTests();
});

// Each setUpAds run builds an endpoint service, even one that stops early, so it is reset after
// every test. Real timers come back here too, even when the fake-timer test fails halfway.
afterEach(() => {
  BuilderEndpointService.resetForTests();
  logs.restore();
  vi.useRealTimers();
});

describe('setUpAds', () => {
  it('pings first, then asks the device, consent and the network, and hands every unit over', async () => {
    onDevice({ platform: 'android', androidSdk: 34 });
    await setUpAds(allUnits, listeners);

    // The endpoint service is built before the device is asked, so its request comes first.
    // Lifecycle calls may come earlier and are skipped.
    expect(fake.calls.find((c) => c.service !== 'lifecycle')).toMatchObject({ service: 'http', call: 'get' });
    // The device is asked twice: once by setUpAds for the SDK level and once while consent is
    // obtained. On Android the form is shown without a consent status query before it.
    expect(steps()).toEqual(['device.getInfo', 'device.getInfo', 'ads.showConsentForm', 'ads.startNetwork']);
    expect(logs.console).toContain('GDPR dialog value is true');

    // The order follows the pushes in setUpAds, interstitials before banners.
    const [interstitials, banners] = listeners;
    expect(listeners).toHaveLength(2);
    expect(interstitials).toBeInstanceOf(AdMobInterstitialManager);
    expect(banners).toBe(AdMobBannerManager.instance);
    const manager = interstitials as AdMobInterstitialManager;
    expect(manager.units).toEqual(allUnits.interstitialAdUnits);
    // The value comes from the config's interstitialInterval: 120,000 ms, or two minutes.
    expect(manager.intervalMs).toBe(120_000);
    expect(BuilderEndpointService.instance.interstitialManager).toBe(manager);
    expect(fake.ads.loadsOf('I')).toHaveLength(1);
    expect(NativeAdPool.instance.units).toEqual(allUnits.nativeAdUnits);
    expect(AdMobBannerManager.instance.units).toEqual(allUnits.bannerAdUnits);
    expect((allUnits.bannerAdUnits[0] as AdMobBannerUnit).manager).toBe(AdMobBannerManager.instance);
  });

  it('with no units asks no prompt, no consent and no network, adds no listener, and still pings', async () => {
    onDevice({ platform: 'ios', androidSdk: null });
    await setUpAds(configWith({}), listeners);
    // The single device query is setUpAds's own. The network start sits in a loop over the units,
    // so with no units it never runs.
    expect(steps()).toEqual(['device.getInfo']);
    expect(listeners).toEqual([]);
    expect(fake.http.urls).toHaveLength(1);
  });

  // The limit is inclusive: 19 <= 19 stops the set-up just as 16 does, while 20 in the next test
  // goes on.
  it.each([19, 16])('on Android with SDK level %i stops after the device query', async (sdk) => {
    onDevice({ platform: 'android', androidSdk: sdk });
    await setUpAds(allUnits, listeners);
    expect(steps()).toEqual(['device.getInfo']);
    expect(listeners).toEqual([]);
    expect(NativeAdPool.instance.units).toEqual([]);
    expect(AdMobBannerManager.instance.units).toEqual([]);
    // The endpoint service exists although no ads do, because it is built before the SDK check
    // returns.
    expect(BuilderEndpointService.hasInstance).toBe(true);
  });

  it('on Android with SDK level 20 goes on', async () => {
    onDevice({ platform: 'android', androidSdk: 20 });
    await setUpAds(allUnits, listeners);
    expect(listeners).toHaveLength(2);
  });

  it('on iOS with only native units asks for tracking, the consent status and the network; no listener', async () => {
    onDevice({ platform: 'ios', androidSdk: null });
    await setUpAds(configWith({ native: ['N1', 'N2'] }), listeners);
    // Tracking is asked before consent. There are two units but one network start, as the loop
    // ends once initialize answers true.
    expect(steps()).toEqual([
      'device.getInfo',
      'ads.requestTrackingAuthorization',
      'device.getInfo',
      'ads.consentStatus',
      'ads.startNetwork',
    ]);
    expect(listeners).toEqual([]);
    expect(NativeAdPool.instance.units.map((u) => u.adUnitId)).toEqual(['N1', 'N2']);
  });

  // The changes are wrapped in functions because this table is built before beforeEach has created
  // the fake; they run inside the test.
  it.each([
    [
      'the form answers false',
      () => {
        fake.ads.consentFormResult = false;
      },
      'GDPR dialog value is false',
    ],
    [
      'the consent service throws',
      () => {
        fake.ads.consentFailure = new Error('Consent service down');
      },
      'Consent service down',
    ],
  ])('hands the units over and loads ads when %s', async (_case, arrange, logged) => {
    onDevice({ platform: 'android', androidSdk: 34 });
    arrange();
    // setUpAds has no catch and ignores the consent result, so a refusal or an error must end
    // inside obtainConsent for the units to be handed over.
    await setUpAds(allUnits, listeners);
    expect(logs.console).toContain(logged);
    expect(listeners).toHaveLength(2);
    expect(fake.ads.loadsOf('I')).toHaveLength(1);
  });

  it.each([
    ['REQUIRED', true],
    ['UNKNOWN', true],
    ['something else', true],
    ['NOT_REQUIRED', false],
    ['OBTAINED', false],
  ])('off Android shows the form for the consent status %s: %s', async (status, shown) => {
    onDevice({ platform: 'web', androidSdk: null });
    fake.ads.consentAnswer = status;
    // The answer is true whether or not the form was shown. Of these statuses only NOT_REQUIRED
    // and OBTAINED skip it; an unfamiliar one counts as needing the form.
    expect(await ConsentManager.instance.obtainConsent()).toBe(true);
    expect(fake.callsOf('ads').some((c) => c.call === 'showConsentForm')).toBe(shown);
    expect(logs.console.includes('GDPR dialog value is true')).toBe(shown);
  });

  it('waits 3 s at most for the network, logs the time-out and then hands the units over', async () => {
    // The fake clock must be in place before setUpAds starts, or the time-out would run on real
    // time.
    vi.useFakeTimers();
    onDevice({ platform: 'android', androidSdk: 34 });
    fake.ads.networkStart = 'never';
    let done = false;
    // Not awaited: the promise cannot settle until the clock below is moved, so waiting here would
    // hang the test.
    void setUpAds(allUnits, listeners).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(NETWORK_START_LIMIT_MS - 1);
    expect(done).toBe(false);
    expect(listeners).toEqual([]);
    // The last millisecond reaches the limit. The config has three units, so being done now shows
    // that the time-out is not waited out once per unit.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(logs.console).toContain(':::Admob initialize timeout:::');
    expect(listeners).toHaveLength(2);
  });

  it('logs each adapter of the network start under its own header line', async () => {
    onDevice({ platform: 'android', androidSdk: 34 });
    fake.ads.networkStart = {
      adapters: { 'com.google.android.gms.ads.MobileAds': 'Ready', 'com.example.Mediation': 'Timeout' },
    };
    await setUpAds(allUnits, listeners);
    const start = logs.console.indexOf(':::Admob adapters:::');
    // Two adapters with a header and a state line each make four entries, in the order of the
    // adapters object.
    expect(logs.console.slice(start, start + 4)).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.Mediation::Timeout',
    ]);
  });

  it('overwrites an interval that the first ping set before the units were handed over', async () => {
    onDevice({ platform: 'android', androidSdk: 34 });
    // The ping's answer carries 5000, but setUpAds assigns the config's interval after its own
    // waits, so 120,000 is what remains.
    fake.http.answer = () => ({ status: 200, body: '{"interstitialDelay": 5000}' });
    await setUpAds(allUnits, listeners);
    const manager = listeners[0] as AdMobInterstitialManager;
    expect(manager.intervalMs).toBe(120_000);
  });
});
