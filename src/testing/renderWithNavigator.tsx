import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { createFakePlatform } from '../platform/fake/createFakePlatform';
import type { Platform } from '../platform/Platform';
import { NavigatorController } from '../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../toolkit/navigator/NavigatorView';
import { ValueProvider } from '../toolkit/state/ValueProvider';
import { PlatformScope } from './renderWithPlatform';

export interface NavigatorFixture {
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  /** Route names from the start route up; the last one is on top. */
  readonly stack: readonly [string, ...string[]];
  readonly config?: AppConfig;
  /** The provided platform; a fresh fake unless given. */
  readonly platform?: Platform;
}

/** For tests: a navigator over `routes` with `stack` pushed, below the app record. */
export function renderWithNavigator({
  routes,
  stack,
  config = buildAppConfig(),
  platform = createFakePlatform<Record<never, never>>(),
}: NavigatorFixture) {
  const [start, ...above] = stack;
  const navigator = new NavigatorController({ routes: new Map(Object.entries(routes)), initialRoute: start });
  for (const name of above) void navigator.pushNamed(name);
  const view = render(
    <PlatformScope platform={platform}>
      <ValueProvider token={AppConfig} value={config}>
        <NavigatorView controller={navigator} />
      </ValueProvider>
    </PlatformScope>,
  );
  return { navigator, config, platform, ...view };
}
