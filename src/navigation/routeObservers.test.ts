/*
 * Checks the tracking and orientation observers by calling didPush and didPop by hand, without a
 * navigator. The tracking tests use the real page table but a replaced `runListeners`, so they see
 * which page would be judged and no listener runs. The orientation tests pass through a real cubit
 * and read the calls recorded by the fake platform, which is made afresh for each test.
 */
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { AppRoute } from '../toolkit/navigator/AppRoute';
import { NavigationService } from './NavigationService';
import { NavigationTrackingObserver } from './NavigationTrackingObserver';
import { OrientationObserver } from './OrientationObserver';
import { PlaybackStatusCubit } from './PlaybackStatusCubit';

const config = buildAppConfig();
const pages = config.pageModules.map((m) => m.page);
const dashboard = pages.find((p) => p.route === config.startRoute)!;
const gallery = pages.find((p) => p.route.startsWith('/photogallery_'))!;

const named = (name: string) => new AppRoute({ name, build: () => null });
/**
 * A page-kind route without a name, so popping it can run listeners while the tracked page name
 * stays as it was.
 */
const viewer = () => new AppRoute({ name: null, kind: 'page', build: () => null });
const dialog = () => new AppRoute({ name: null, kind: 'dialog', build: () => null });

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
});

describe('NavigationTrackingObserver: the Back road', () => {
  function setUp() {
    // A separate service instead of the shared instance keeps the spy out of other tests.
    const service = new NavigationService();
    const runs: string[] = [];
    // An async function runs synchronously up to its first await, so `runs` is filled before
    // didPop returns and the tests need not wait.
    vi.spyOn(service, 'runListeners').mockImplementation(async (page, proceed) => {
      runs.push(page.route);
      proceed();
    });
    return { observer: new NavigationTrackingObserver(service, config.pageModules), runs };
  }

  it('Back from a gallery to the dashboard judges the gallery page once, with a continuation that pushes nothing', () => {
    const { observer, runs } = setUp();
    const dashboardRoute = named(dashboard.route);
    const galleryRoute = named(gallery.route);
    observer.didPush(dashboardRoute, null);
    observer.didPush(galleryRoute, dashboardRoute);
    // Popping sets the tracked name to the gallery's, the page being left, so the gallery is
    // looked up and not the dashboard.
    observer.didPop(galleryRoute, dashboardRoute);
    expect(runs).toEqual([gallery.route]);
  });

  it('closing the viewer judges the gallery page below it', () => {
    const { observer, runs } = setUp();
    const galleryRoute = named(gallery.route);
    const viewerRoute = viewer();
    observer.didPush(galleryRoute, named(dashboard.route));
    observer.didPush(viewerRoute, galleryRoute);
    // The viewer has no name, so the tracked name is still the gallery's from the first push.
    observer.didPop(viewerRoute, galleryRoute);
    expect(runs).toEqual([gallery.route]);
    expect(observer.currentRouteName).toBe(gallery.route);
  });

  // Two separate guards are covered: a dialog is not a page route, and a last route has a null
  // `previous`.
  it.each([
    ['a dialog', dialog],
    ['a route with nothing below it', null],
  ])('closing %s runs no listener', (_label, make) => {
    const { observer, runs } = setUp();
    const galleryRoute = named(gallery.route);
    observer.didPush(galleryRoute, null);
    if (make === null) observer.didPop(galleryRoute, null);
    else observer.didPop(make(), galleryRoute);
    expect(runs).toEqual([]);
  });

  it('a route name outside the page table runs nothing', () => {
    const { observer, runs } = setUp();
    const stray = named('/nowhere');
    // The pop makes '/nowhere' the tracked name, and the page table has no entry for it.
    observer.didPop(stray, named(dashboard.route));
    expect(runs).toEqual([]);
  });
});

describe('orientation by route name', () => {
  const allFour = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const portrait = ['portraitUp', 'portraitDown'];

  it.each([
    ['/dashboard_1673850272_902314b3b8', allFour],
    ['/radio_1', portrait],
    ['/my-podcast', portrait],
    ['/audio', portrait],
    ['/Radio_1', allFour],
  ])('a push of %s allows %j', (name, expected) => {
    const observer = new OrientationObserver(new PlaybackStatusCubit(fake.orientation));
    observer.didPush(named(name), null);
    // Comparing the whole list also proves that one push sets the orientations exactly once.
    expect(fake.callsOf('orientation').map((c) => c.args[0])).toEqual([expected]);
  });

  it('a pop takes the route now on top; an unnamed route or none changes nothing', () => {
    const observer = new OrientationObserver(new PlaybackStatusCubit(fake.orientation));
    observer.didPop(named('/a'), named('/radio'));
    observer.didPush(viewer(), named('/a'));
    observer.didPop(named('/a'), null);
    // Three events leave one call: '/radio' on top gives portrait, while the viewer and the
    // missing route both arrive as null and set nothing.
    expect(fake.callsOf('orientation').map((c) => c.args[0])).toEqual([portrait]);
  });

  it('the playback status is copied, a "stopped" status becoming empty', () => {
    const cubit = new PlaybackStatusCubit(fake.orientation);
    cubit.emit(cubit.state.copyWith('stopped'));
    // A null name skips the orientation call but still updates the status.
    cubit.onRouteChanged(null);
    expect(cubit.state.status).toBe('');
    cubit.onRouteChanged('/x');
    expect(cubit.state.status).toBe('');
  });
});
