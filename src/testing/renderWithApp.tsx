import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { plainPageTheme } from '../config/generated/plainPageTheme';
import type { ThemeRecord } from '../config/ThemeRecord';
import { createFakePlatform } from '../platform/fake/createFakePlatform';
import type { Platform } from '../platform/Platform';
import { NavigatorController } from '../toolkit/navigator/NavigatorController';
import { NavigatorView } from '../toolkit/navigator/NavigatorView';
import { ValueProvider } from '../toolkit/state/ValueProvider';
import { toMuiTheme } from '../toolkit/theme/toMuiTheme';
import { PlatformScope } from './renderWithPlatform';

export interface AppHarness {
  config?: AppConfig;
  theme?: ThemeRecord;
  /** Further routes beside "/start" (the view under test) and "/about". */
  routes?: ReadonlyMap<string, () => ReactNode>;
  /** The provided platform; a fresh fake unless given. */
  platform?: Platform;
}

/** For tests: renders `view` as the start route of a navigator, under the app record and a page theme. */
export function renderWithApp(
  view: () => ReactNode,
  {
    config,
    theme,
    routes = new Map(),
    platform = createFakePlatform<Record<never, never>>(),
  }: AppHarness = {},
) {
  const routeTable = new Map<string, () => ReactNode>([
    ['/start', view],
    ['/about', () => <p>About page</p>],
    ...routes,
  ]);
  const navigator = new NavigatorController({ routes: routeTable, initialRoute: '/start' });
  const result = render(
    <PlatformScope platform={platform}>
      <ValueProvider token={AppConfig} value={config ?? buildAppConfig()}>
        <ThemeProvider theme={toMuiTheme(theme ?? plainPageTheme())}>
          <NavigatorView controller={navigator} />
        </ThemeProvider>
      </ValueProvider>
    </PlatformScope>,
  );
  return { ...result, navigator, platform };
}
