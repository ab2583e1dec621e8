/*
 * Renders what bannerBarFor returns for different pages and checks the DOM together with the
 * banners that the fake platform recorded. Each test gets a new fake platform, both installed
 * globally and provided through context, and a reset banner manager, so a test that wants a banner
 * registers its unit before rendering. The tests then drive the recorded banner by hand with fill,
 * fail and impress, and read its loads, hosts and disposals.
 */
import { act, render, screen } from '@testing-library/react';
import { AdMobBannerUnit } from '../../config/AdMobBannerUnit';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { aboutPage } from '../../config/generated/aboutPage';
import { dashboardPage } from '../../config/generated/dashboard';
import { listGalleryPage } from '../../config/generated/galleryPages';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { PlatformToken } from '../../platform/usePlatform';
import { type CapturedLogs, captureLogs } from '../../toolkit/log/captureLogs';
import { setDeveloperSink } from '../../toolkit/log/developerLog';
import { ValueProvider } from '../../toolkit/state/ValueProvider';
import { AdMobBannerManager } from './AdMobBannerManager';
import { bannerBarFor } from './bannerBarFor';

let fake: FakePlatform;
let logs: CapturedLogs;

/** Renders under the platform the root provides, as the app does. */
function renderBar(node: ReturnType<typeof bannerBarFor>) {
  // The wrapper option also applies to rerender, so a rebuilt bar stays under the same provider.
  return render(node, {
    wrapper: ({ children }) => (
      <ValueProvider token={PlatformToken} value={fake}>
        {children}
      </ValueProvider>
    ),
  });
}

/**
 * This relies on the provider adding no element of its own, so that the container's first element
 * is the slot.
 */
function slotOf(node: ReturnType<typeof bannerBarFor>): HTMLElement {
  const { container } = renderBar(node);
  return container.firstElementChild as HTMLElement;
}

/**
 * Repeats by hand what setUpAds does with a banner unit: it joins the shared manager's list and
 * gets the reference back to that manager.
 */
function registerBanner(id = 'banner-unit'): AdMobBannerUnit {
  const unit = new AdMobBannerUnit(id);
  const manager = AdMobBannerManager.instance;
  manager.units.push(unit);
  unit.manager = manager;
  return unit;
}

/**
 * The bottom padding is matched by substring, so a longer computed expression that contains 8px
 * passes too.
 */
function expectBarShape(slot: HTMLElement): void {
  const style = getComputedStyle(slot);
  expect(style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
  expect(style.paddingTop).toBe('16px');
  expect(style.paddingBottom).toContain('8px');
}

function bannerBox(slot: HTMLElement): HTMLElement {
  return slot.firstElementChild as HTMLElement;
}

// The manager is shared across tests. Without the reset, a unit pushed by one test would still be
// registered in the next, and the case of the bar with no unit would find one.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  logs = captureLogs();
  AdMobBannerManager.resetForTests();
});

afterEach(() => logs.restore());

describe('bannerBarFor', () => {
  it('gives a page without a banner a zero-size box without a rule', () => {
    // A unit is registered on purpose, so the empty result can only come from the page's own
    // setting.
    registerBanner();
    const slot = slotOf(bannerBarFor(aboutPage()));
    const style = getComputedStyle(slot);
    expect([style.width, style.height, style.borderTopStyle]).toEqual(['0px', '0px', 'none']);
    expect(slot).toBeEmptyDOMElement();
    expect(fake.ads.banners).toEqual([]);
  });

  it.each([
    ['the dashboard', dashboardPage()],
    ['a list gallery', listGalleryPage(0)],
  ])(
    'gives %s the bar: a thin black top rule over paddings 16 and 8, empty while no banner unit is registered',
    (_kind, page) => {
      const slot = slotOf(bannerBarFor(page));
      expectBarShape(slot);
      expect(slot).toBeEmptyDOMElement();
    },
  );

  it('gives a page without "adMobBanner" among its banner kinds the empty bar, whatever is registered', () => {
    registerBanner();
    // Only the list of banner kinds is replaced. The page keeps its enabled banner, so
    // bannerBarFor still picks the bar and not the zero-size box.
    const slot = slotOf(bannerBarFor(new GalleryPageConfig({ ...listGalleryPage(0), bannerAdTypes: [] })));
    expectBarShape(slot);
    expect(slot).toBeEmptyDOMElement();
    expect(fake.ads.banners).toEqual([]);
  });

  it('reserves 320 × 50 while the banner loads, then shows it in that box', async () => {
    registerBanner();
    const slot = slotOf(bannerBarFor(dashboardPage()));
    expectBarShape(slot);
    const box = bannerBox(slot);
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    const [banner] = fake.ads.banners;
    expect(banner?.size).toEqual({ width: 320, height: 50 });
    expect(banner?.loads).toBe(1);
    // No host yet: the box already has its full size, but the ad is put into it only after it has
    // filled.
    expect(banner?.hosts).toEqual([]);

    act(() => banner?.fill());
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(banner?.hosts).toHaveLength(1);
    // A missing host becomes null, for which contains answers false, so the check fails instead of
    // passing by accident.
    expect(box.contains(banner?.hosts[0] ?? null)).toBe(true);
  });

  it('collapses the banner to nothing when it fails, keeps the rule, and does not retry', () => {
    registerBanner();
    const slot = slotOf(bannerBarFor(dashboardPage()));
    const [banner] = fake.ads.banners;
    act(() => banner?.fail());
    expectBarShape(slot);
    const box = bannerBox(slot);
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
    expect(banner?.disposed).toBe(1);
    // One banner with one load after the failure rules out both kinds of retry: a new ad, and a
    // second load of the same one.
    expect(fake.ads.banners).toHaveLength(1);
    expect(banner?.loads).toBe(1);
  });

  it('logs the impression event, then the developer line', () => {
    registerBanner('ca-app-pub-1/2');
    renderBar(bannerBarFor(dashboardPage()));
    const [banner] = fake.ads.banners;
    // The ad fills before the two recorders below are in place, so the list holds only what the
    // impression itself causes.
    act(() => banner?.fill());
    const order: string[] = [];
    vi.spyOn(fake.usageAnalytics, 'logEvent').mockImplementation(async (name, params) => {
      order.push(`${name} ${JSON.stringify(params)}`);
    });
    // The sink is global, so the finally block puts the previous one back even if impress throws.
    // Both recorders push to the same array, which is what makes their relative order visible.
    const previous = setDeveloperSink((message) => order.push(message));
    try {
      banner?.impress();
    } finally {
      setDeveloperSink(previous);
    }
    expect(order).toEqual([
      'v3-imp-banner-ad {"name":"adMobBanner"}',
      'Admob banner imp BannerAd(ca-app-pub-1/2) loaded: null',
    ]);
  });

  it('keeps the banner it loaded over rebuilds and disposes of it when the page goes', () => {
    // Two units give a rebuild something else to pick. After the first render and five rerenders
    // there is still one banner, so the choice is held.
    registerBanner('A');
    registerBanner('B');
    const { rerender, unmount } = renderBar(bannerBarFor(dashboardPage()));
    for (let i = 0; i < 5; i++) rerender(bannerBarFor(dashboardPage()));
    expect(fake.ads.banners).toHaveLength(1);
    unmount();
    expect(fake.ads.banners[0]?.disposed).toBe(1);
  });

  it('answers every navigation with false', async () => {
    registerBanner();
    const proceed = vi.fn();
    // The manager sits in the navigation listener list, yet it leaves the navigation to its
    // caller: it resolves to false and does not call proceed itself.
    expect(await AdMobBannerManager.instance.interceptNavigation(dashboardPage(), proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
    expect(screen.queryByRole('img')).toBeNull();
  });
});
