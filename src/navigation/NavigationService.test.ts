/*
 * Tests how navigation asks its listeners, tells them and then moves on. Fake listeners, a fake
 * navigator and the `proceed` callbacks all write to one `trail`, so a single comparison checks
 * both what happened and in which order. Usage events are read separately from the fake platform.
 */
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { installPlatform } from '../platform/Platform';
import { AppRoute } from '../toolkit/navigator/AppRoute';
import type { NavigationListener } from './NavigationListener';
import { NavigationService, type PageNavigator } from './NavigationService';

const config = buildAppConfig();
const gallery = config.pageModules.map((m) => m.page).find((p) => p instanceof GalleryPageConfig)!;

let fake: FakePlatform;
let service: NavigationService;
let trail: string[];

/**
 * Has just the three methods the service uses. Each records its call synchronously and pushes
 * resolve at once, so no real route is needed.
 */
function recordingNavigator(): PageNavigator {
  return {
    pushNamed: async (name: string) => {
      trail.push(`pushNamed ${name}`);
      return undefined;
    },
    push: async (route: AppRoute) => {
      trail.push(`push ${route.name ?? 'unnamed'}`);
      return undefined;
    },
    pop: () => {
      trail.push('pop');
    },
  } as PageNavigator;
}

/**
 * Builds a listener that answers with a fixed boolean or with whatever a function resolves to; the
 * function form lets a test hold the answer back.
 */
function listener(
  name: string,
  takes: boolean | (() => Promise<boolean>),
): NavigationListener & {
  kept?: () => void;
} {
  const self: NavigationListener & { kept?: () => void } = {
    async interceptNavigation(_page, proceed) {
      trail.push(`ask ${name}`);
      const answer = typeof takes === 'boolean' ? takes : await takes();
      // Keeps the continuation when the navigation is taken, so the test can resume it later, as
      // an interstitial would on closing.
      if (answer) self.kept = proceed;
      return answer;
    },
    onNavigated() {
      trail.push(`told ${name}`);
    },
  };
  return self;
}

function navigationEvents() {
  return fake.usageAnalytics.events.filter((e) => e.name === 'v3-navigation');
}

// The service is built directly and not taken from the shared instance, so listeners added in one
// test do not reach the next. The new fake platform likewise starts the event count afresh.
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  service = new NavigationService();
  trail = [];
});

describe('NavigationService', () => {
  it('with no listeners logs the navigation and pushes the route at once', async () => {
    await service.runListeners(gallery, () => trail.push('proceed'));
    expect(trail).toEqual(['proceed']);
    expect(navigationEvents()).toEqual([{ name: 'v3-navigation', params: { to: 'GalleryPageConfig' } }]);
  });

  it('asks every listener in order, tells each, then proceeds', async () => {
    service.listeners.push(
      listener('interstitial', false),
      listener('banner', false),
      listener('analytics', false),
    );
    await service.runListeners(gallery, () => trail.push('proceed'));
    // Asking and telling are two full passes: no listener is told before the last one has been
    // asked.
    expect(trail).toEqual([
      'ask interstitial',
      'ask banner',
      'ask analytics',
      'told interstitial',
      'told banner',
      'told analytics',
      'proceed',
    ]);
  });

  it('a listener that takes the navigation delays the report and the push until it continues', async () => {
    const interstitial = listener('interstitial', true);
    service.listeners.push(interstitial, listener('banner', false), listener('analytics', false));
    // The run resolves even though the navigation is on hold, so awaiting it does not mean that
    // the page was pushed.
    await service.runListeners(gallery, () => trail.push('proceed'));
    // The others are still asked; nothing is reported or pushed yet.
    expect(trail).toEqual(['ask interstitial', 'ask banner', 'ask analytics']);
    expect(navigationEvents()).toHaveLength(0);

    interstitial.kept?.(); // the ad was dismissed
    // The first three entries are the questions checked above; the rest comes from the kept
    // continuation, which runs synchronously.
    expect(trail.slice(3)).toEqual(['told interstitial', 'told banner', 'told analytics', 'proceed']);
    expect(navigationEvents()).toHaveLength(1);
  });

  it('a listener appended while a run is suspended does not break that run', async () => {
    let release: ((taken: boolean) => void) | undefined;
    // The first call stays pending and stores its resolver; later calls answer false at once, so
    // the second run below does not hang.
    const firstAnswerWaits = () =>
      release === undefined ? new Promise<boolean>((r) => (release = r)) : Promise.resolve(false);
    service.listeners.push(listener('slow', firstAnswerWaits));
    // Not awaited: the call runs synchronously up to the pending answer, so the listener list is
    // already copied and `release` is set before the next lines run.
    const run = service.runListeners(gallery, () => trail.push('proceed'));
    service.listeners.push(listener('late', false));
    release?.(false);
    await run;
    expect(trail).toEqual(['ask slow', 'told slow', 'proceed']);

    trail = [];
    // The second run copies the list anew and so includes the late listener.
    await service.runListeners(gallery, () => trail.push('proceed'));
    expect(trail).toContain('ask late');
  });

  it('navigateTo pushes the page route by name; navigateWithRoute pushes the given route', async () => {
    const navigator = recordingNavigator();
    await service.navigateTo(gallery, navigator);
    // The route has no name, which the recording navigator writes as 'unnamed'.
    await service.navigateWithRoute(gallery, navigator, new AppRoute({ build: () => null }));
    await vi.waitFor(() => expect(trail).toEqual([`pushNamed ${gallery.route}`, 'push unnamed']));
    // The viewer's opening is judged, and reported, as the gallery page.
    expect(navigationEvents().map((e) => e.params.to)).toEqual(['GalleryPageConfig', 'GalleryPageConfig']);
  });

  it('navigateFromMenu closes the drawer with one pop before the listeners run', async () => {
    service.listeners.push(listener('banner', false));
    await service.navigateFromMenu(gallery, recordingNavigator());
    // The menu call returns without waiting for the listeners' decision, so the push may come
    // after it; the check is repeated until the whole trail is there.
    await vi.waitFor(() =>
      expect(trail).toEqual(['pop', 'ask banner', 'told banner', `pushNamed ${gallery.route}`]),
    );
  });

  // The rejection reaches the caller here because `runListeners` is awaited directly.
  it('an error of a listener ends the run without a push', async () => {
    service.listeners.push({
      interceptNavigation: async () => {
        throw new Error('listener failed');
      },
      onNavigated: () => {},
    });
    await expect(service.runListeners(gallery, () => trail.push('proceed'))).rejects.toThrow(
      'listener failed',
    );
    // Neither `proceed` nor any report ran, since the error leaves the asking loop before either
    // is reached.
    expect(trail).toEqual([]);
  });
});
