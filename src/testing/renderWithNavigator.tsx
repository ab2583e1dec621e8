import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { NavigatorController } from '../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../toolkit/navigator/NavigatorView';
import { ValueProvider } from '../toolkit/state/ValueProvider';

export interface NavigatorFixture {
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  /** Route names from the start route up; the last one is on top. */
  readonly stack: readonly [string, ...string[]];
  readonly config?: AppConfig;
}

/** For tests: a navigator over `routes` with `stack` pushed, below the app record. */
export function renderWithNavigator({ routes, stack, config = buildAppConfig() }: NavigatorFixture) {
  const [start, ...above] = stack;
  const navigator = new NavigatorController({ routes: new Map(Object.entries(routes)), initialRoute: start });
  for (const name of above) void navigator.pushNamed(name);
  const view = render(
    <ValueProvider token={AppConfig} value={config}>
      <NavigatorView controller={navigator} />
    </ValueProvider>,
  );
  return { navigator, config, ...view };
}
