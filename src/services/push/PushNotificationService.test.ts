/*
 * Checks whether an opened push notification leads to a web launch, a page navigation or nothing.
 * Every test starts with a fresh fake platform, an empty navigation record and a key already
 * attached to a stub navigator. The rule tests pass raw notifications to onNotificationOpened and
 * compare the recorded calls; the init tests go through the fake push port and the handler
 * installed on it.
 */
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import type { PageConfig } from '../../config/PageConfig';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import {
  type OpenedNotificationContext,
  onNotificationOpened,
  PushNotificationService,
} from './PushNotificationService';

const config = buildAppConfig();
/**
 * If no page had this title, reading .page would throw while the tests load, before one of them
 * runs.
 */
const photo01 = config.pageModules.find((m) => m.page.title === 'Photo 01')!.page;
const photo01Link = `tramelov3://${photo01.route.slice(1)}`;
/**
 * No method is called on it; it only has to arrive unchanged at navigateTo.
 */
const navigatorStub = { name: 'the app navigator' } as unknown as NavigatorController;

let fake: FakePlatform;
let navigated: Array<{ route: string; navigator: NavigatorController }>;
let context: OpenedNotificationContext;
let key: NavigatorKey;

beforeEach(() => {
  fake = createFakePlatform();
  navigated = [];
  key = new NavigatorKey();
  // Attached up front so the key has a current navigator and a deep link need not wait; the last
  // test uses an unattached key instead.
  key.attach(navigatorStub);
  context = {
    navigatorKey: key,
    pageModules: config.pageModules,
    urlLauncher: fake.urlLauncher,
    navigation: {
      // Records the page and the navigator it was to open on, and resolves without navigating.
      navigateTo: async (page: PageConfig, navigator: NavigatorController) => {
        navigated.push({ route: page.route, navigator });
      },
    },
  };
});

/** What an opened notification led to: URL launcher calls and page navigations. */
async function outcomeOf(notification: unknown): Promise<string[]> {
  // Awaited before the records are read, since launch is called only after canLaunch has resolved.
  await onNotificationOpened(notification, context);
  // Launcher calls are listed first whatever the real order. The two kinds do not mix for one
  // notification: a launch URL that is present returns before the deep link is looked at.
  return [
    ...fake.callsOf('urlLauncher').map((c) => `${c.call} ${String(c.args[0])}`),
    ...navigated.map((n) => `navigate ${n.route}`),
  ];
}

describe('PushNotificationService.init', () => {
  it('registers, sets the trigger, asks for permission without the settings fallback, then installs the handler', () => {
    PushNotificationService.init(key, config.pageModules, {
      appId: config.pushAppId,
      push: fake.push,
      urlLauncher: fake.urlLauncher,
      navigation: context.navigation,
    });
    // init returns without awaiting anything, so the calls can be compared at once. The whole list
    // is compared, so an extra or reordered push call fails too.
    expect(fake.callsOf('push').map((c) => [c.call, ...c.args])).toEqual([
      ['setAppId', config.pushAppId],
      ['addTrigger', 'prompt_ios', 'true'],
      ['requestPermission', false],
      ['setNotificationOpenedHandler'],
    ]);
  });

  it('hands an opened notification to the deep-link rules', async () => {
    PushNotificationService.init(key, config.pageModules, {
      appId: config.pushAppId,
      push: fake.push,
      urlLauncher: fake.urlLauncher,
      navigation: context.navigation,
    });
    // Works only after init, which installs the handler this call reaches.
    fake.push.open({ additionalData: { path: 'trameloV3://about' } });
    // The handler drops the promise of onNotificationOpened, which leaves nothing to await, so the
    // test polls.
    await vi.waitFor(() => expect(navigated).toEqual([{ route: '/about', navigator: navigatorStub }]));
  });
});

describe('onNotificationOpened', () => {
  // The repeated word has 13 characters, so 9,100 follow the scheme. The scheme check lets it
  // through; it is ignored because no page matches the route.
  const longPath = `tramelov3://${'photogallery_'.repeat(700)}`;
  it.each<[string, unknown, string[]]>([
    [
      'an https launch URL opens outside the app',
      { launchURL: 'https://quenmar.example/news' },
      ['canLaunch https://quenmar.example/news', 'launch https://quenmar.example/news'],
    ],
    [
      'an http launch URL wins over a deep link in the data',
      { launchURL: 'http://quenmar.example/', additionalData: { path: 'tramelov3://about' } },
      ['canLaunch http://quenmar.example/', 'launch http://quenmar.example/'],
    ],
    [
      'a launch URL of another scheme, even with a valid deep link, does nothing',
      { launchURL: 'market://details?id=x', additionalData: { path: 'tramelov3://about' } },
      [],
    ],
    ['a javascript launch URL does nothing', { launchURL: 'javascript:alert(1)' }, []],
    ['an upper-case web scheme is not a web link', { launchURL: 'HTTPS://quenmar.example/' }, []],
    [
      'a lower-case deep link to a gallery opens it',
      { additionalData: { path: photo01Link } },
      [`navigate ${photo01.route}`],
    ],
    [
      'the mixed-case scheme opens the about page',
      { additionalData: { path: 'trameloV3://about' } },
      ['navigate /about'],
    ],
    [
      'the route ends at the next "://"',
      { additionalData: { path: 'tramelov3://about://more' } },
      ['navigate /about'],
    ],
    ['a scheme in capitals throughout does nothing', { additionalData: { path: 'TRAMELOV3://about' } }, []],
    ['the scheme alone names "/", which no page has', { additionalData: { path: 'tramelov3://' } }, []],
    ['a route no page has does nothing', { additionalData: { path: 'tramelov3://nowhere' } }, []],
    ['another scheme does nothing', { additionalData: { path: 'https://about' } }, []],
    ['data without a path does nothing', { additionalData: { route: 'tramelov3://about' } }, []],
    ['no data does nothing', { title: 'Hello' }, []],
    // Outside input of the wrong shape.
    [
      'a launch URL that is not text does nothing',
      { launchURL: 42, additionalData: { path: 'tramelov3://about' } },
      [],
    ],
    [
      'a launch URL given as null counts as absent',
      { launchURL: null, additionalData: { path: 'tramelov3://about' } },
      ['navigate /about'],
    ],
    ['a path that is not text does nothing', { additionalData: { path: ['tramelov3://about'] } }, []],
    ['data that is text does nothing', { additionalData: 'tramelov3://about' }, []],
    ['data that is a list does nothing', { additionalData: ['tramelov3://about'] }, []],
    ['data given as null does nothing', { additionalData: null }, []],
    ['a path of several kilobytes does nothing', { additionalData: { path: longPath } }, []],
    [
      'a route with odd characters does nothing',
      { additionalData: { path: 'tramelov3://../ab%2Fout\u0000<script>' } },
      [],
    ],
    [
      'a route with blanks around a real one does nothing',
      { additionalData: { path: 'tramelov3:// about' } },
      [],
    ],
    ['a notification that is not an object does nothing', 'tramelov3://about', []],
    ['no notification does nothing', undefined, []],
  ])('%s', async (_case, notification, outcome) => {
    // Expecting a resolved promise also checks that badly shaped input is ignored without a
    // rejection.
    await expect(outcomeOf(notification)).resolves.toEqual(outcome);
  });

  it('does not open a web link the launcher cannot open', async () => {
    // The single canLaunch entry shows that the launcher was asked and that launch was then
    // skipped.
    fake.urlLauncher.canLaunchAnswer = false;
    expect(await outcomeOf({ launchURL: 'https://quenmar.example/' })).toEqual([
      'canLaunch https://quenmar.example/',
    ]);
  });

  it('lets a failing launcher reach the caller', async () => {
    // onNotificationOpened catches nothing itself, so the launcher's error rejects its promise.
    fake.urlLauncher.failWith = new Error('no browser');
    await expect(onNotificationOpened({ launchURL: 'https://quenmar.example/' }, context)).rejects.toThrow(
      'no browser',
    );
  });

  it('holds a deep link opened before the navigator exists and follows it once it does', async () => {
    const early = new NavigatorKey();
    // Not awaited here: the promise cannot settle until the key gets its navigator, so awaiting it
    // now would hang the test.
    const opened = onNotificationOpened(
      { additionalData: { path: 'tramelov3://about' } },
      { ...context, navigatorKey: early },
    );
    // Gives the pending call a turn to go on, so the empty list shows that it is really waiting.
    await Promise.resolve();
    expect(navigated).toEqual([]);

    early.attach(navigatorStub);
    await opened;
    expect(navigated).toEqual([{ route: '/about', navigator: navigatorStub }]);
  });
});
