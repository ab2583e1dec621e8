/*
 * Renders the whole app root with the generated configuration on a fake platform, then reads the
 * outcome from the screen and from the calls and preferences that the fake records. Each test gets
 * a new fake, installed before the root is rendered. Tests about a later start first seed the
 * preference that holds back the launch notice; the first-start test leaves it unset.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { NavigationService } from '../navigation/NavigationService';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { installPlatform } from '../platform/Platform';
import { BuilderEndpointService } from '../services/endpoint/BuilderEndpointService';
import { RateManager } from '../services/rate/RateManager';
import { AppRoot } from './AppRoot';
import { AppState } from './AppState';

const config = buildAppConfig();
/**
 * The order counts, because `toEqual` compares arrays position by position.
 */
const ALL_ORIENTATIONS = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // These two services are singletons that outlive a render, so state from one test would reach
  // the next without the resets.
  NavigationService.resetForTests();
  RateManager.resetForTests();
});

/** A start after the first: the launch notice has been shown before. */
function seedLaterStart(): void {
  // Has to be set before rendering, because the root starts the launch notice from an effect of
  // its first mount.
  fake.preferences.values.set('launchNoticeShown', true);
}

// The calls that the three route observers lead to: orientation, crash breadcrumb, usage event.
function observerCalls(): string[] {
  // The fake keeps the calls of its services in one list, so filtering it preserves their order
  // across services. `logEvent` is narrowed by its first argument, as it can carry other events
  // too.
  return fake.calls
    .filter(
      (c) =>
        c.call === 'setPreferredOrientations' ||
        c.call === 'addNavigationBreadcrumb' ||
        (c.call === 'logEvent' && c.args[0] === 'v3-navigation'),
    )
    .map((c) => `${c.service}.${c.call}`);
}

describe('AppRoot', () => {
  it('closes the splash delays of the endpoint service when it leaves', () => {
    // The root gets no reference to this service: its state looks up the shared instance on
    // dispose, and closes the delays of the one built here.
    const endpoint = new BuilderEndpointService({ intervalMs: 0 }, config.builderEndpoint, fake);
    try {
      const { unmount } = render(
        <AppRoot config={config} appState={new AppState(() => fake.preferences.load())} platform={fake} />,
      );
      // Still open after mounting, which ties the closing below to the unmount.
      expect(endpoint.splashDelays.isClosed).toBe(false);
      unmount();
      expect(endpoint.splashDelays.isClosed).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave this instance to the tests that
      // follow.
      BuilderEndpointService.resetForTests();
    }
  });

  it('tells the observers of every push and pop in the order orientation, crash reporter, tracking', async () => {
    seedLaterStart();
    render(
      <AppRoot config={config} appState={new AppState(() => fake.preferences.load())} platform={fake} />,
    );
    expect(await screen.findByRole('heading', { name: 'Quenmar' })).toBeInTheDocument();
    // The start route's push already reached the orientation observer.
    expect(observerCalls()).toEqual([
      'orientation.setPreferredOrientations',
      'crashReporter.addNavigationBreadcrumb',
    ]);
    expect(fake.orientation.preferred).toEqual(ALL_ORIENTATIONS);

    await userEvent.click(screen.getAllByRole('button', { name: 'About' })[0]!);
    // The back press comes from outside React, so `act` applies the resulting updates before the
    // next check.
    act(() => fake.lifecycle.pressBack());

    // The first two calls belong to the start route and are cut off. Orientation and breadcrumb
    // then come once for the push and once for the pop. The single usage event is last and, as the
    // next check shows, names the About page although it has just been left.
    expect(observerCalls().slice(2)).toEqual([
      'orientation.setPreferredOrientations',
      'crashReporter.addNavigationBreadcrumb',
      'orientation.setPreferredOrientations',
      'crashReporter.addNavigationBreadcrumb',
      'usageAnalytics.logEvent',
    ]);
    expect(fake.callsOf('usageAnalytics').at(-1)?.args).toEqual(['v3-navigation', { to: 'AboutPageConfig' }]);
  });

  it('on the first start registers for push, counts the start for the rate prompt and greets with the launch notice', async () => {
    render(
      <AppRoot config={config} appState={new AppState(() => fake.preferences.load())} platform={fake} />,
    );
    // The root does not await the notice, so the test has to wait for the dialog to appear.
    const notice = await screen.findByRole('dialog', { name: 'Thank you for Downloading!' });
    expect(notice).toBeInTheDocument();
    expect(fake.preferences.values.get('launchNoticeShown')).toBe(true);
    expect(fake.preferences.values.get('rateApp_launches')).toBe(1);
    // Checked while the notice is still open: push registration does not wait for its answer. The
    // exact list also fails on a missing, extra or reordered call.
    expect(fake.callsOf('push').map((c) => c.call)).toEqual([
      'setAppId',
      'addTrigger',
      'requestPermission',
      'setNotificationOpenedHandler',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Quenmar' })).toBeInTheDocument();
  });

  it('opens the page of a deep link from an opened notification through the navigation service', async () => {
    seedLaterStart();
    render(
      <AppRoot config={config} appState={new AppState(() => fake.preferences.load())} platform={fake} />,
    );
    await screen.findByRole('heading', { name: 'Quenmar' });

    // Waiting for the start heading first means the root's effects have run and the
    // opened-notification handler is in place.
    act(() => fake.push.open({ additionalData: { path: 'trameloV3://about' } }));
    // The About screen's code loads on demand, so its text may appear later than the navigation
    // itself.
    expect(await screen.findByText('VERSION 2.44.9 / 1.0.1')).toBeInTheDocument();
    expect(fake.callsOf('usageAnalytics').at(-1)?.args).toEqual(['v3-navigation', { to: 'AboutPageConfig' }]);
  });
});
