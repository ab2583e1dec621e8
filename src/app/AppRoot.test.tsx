import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { NavigationService } from '../navigation/NavigationService';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { installPlatform } from '../platform/Platform';
import { AppRoot } from './AppRoot';
import { AppState } from './AppState';

const config = buildAppConfig();
const ALL_ORIENTATIONS = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  NavigationService.resetForTests();
});

// The calls that the three route observers lead to: orientation, crash breadcrumb, usage event.
function observerCalls(): string[] {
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
  it('tells the observers of every push and pop in the order orientation, crash reporter, tracking', async () => {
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
    act(() => fake.lifecycle.pressBack());

    expect(observerCalls().slice(2)).toEqual([
      'orientation.setPreferredOrientations',
      'crashReporter.addNavigationBreadcrumb',
      'orientation.setPreferredOrientations',
      'crashReporter.addNavigationBreadcrumb',
      'usageAnalytics.logEvent',
    ]);
    expect(fake.callsOf('usageAnalytics').at(-1)?.args).toEqual(['v3-navigation', { to: 'AboutPageConfig' }]);
  });
});
