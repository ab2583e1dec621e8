/*
 * Builds the app's view tree and ties the navigator and the start-up services to its lifetime. The
 * outer component creates the root state and provides the platform, the configuration and the
 * playback cubit; the shell beneath reads the cubit, creates the navigator and attaches it to the
 * key held by the root state. That key is the link between the two: the shell fills it in a layout
 * effect, and the start-up services, begun in a later effect, reach the navigator through it.
 * Unmounting detaches the navigator and disposes the root state.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useState } from 'react';
import { AppConfig } from '../config/AppConfig';
import { CrashReporterObserver } from '../navigation/CrashReporterObserver';
import { NavigationService } from '../navigation/NavigationService';
import { NavigationTrackingObserver } from '../navigation/NavigationTrackingObserver';
import { OrientationObserver } from '../navigation/OrientationObserver';
import { PlaybackStatusCubit } from '../navigation/PlaybackStatusCubit';
import type { Platform } from '../platform/Platform';
import { PlatformToken } from '../platform/usePlatform';
import { PictureTileStyles } from '../screens/gallery/PictureTileStyles';
import { InkStyles } from '../toolkit/InkButton';
import { whenIdle } from '../toolkit/lazyView';
import { NavigatorController } from '../toolkit/navigator/NavigatorController';
import type { NavigatorKey } from '../toolkit/navigator/NavigatorKey';
import { NavigatorView } from '../toolkit/navigator/NavigatorView';
import { SnackBarHost } from '../toolkit/snackbar/SnackBarHost';
import { HolderProvider } from '../toolkit/state/HolderProvider';
import { useRead } from '../toolkit/state/useRead';
import { ValueProvider } from '../toolkit/state/ValueProvider';
import { toMuiTheme } from '../toolkit/theme/toMuiTheme';
import { AppRootState } from './AppRootState';
import type { AppState } from './AppState';
import { buildRouteTable } from './buildRouteTable';
import { preloadScreens } from './buildScreen';

export interface AppRootProps {
  config: AppConfig;
  appState: AppState;
  /** The installed platform; every view below reaches its ports through `usePlatform()`. */
  platform: Platform;
}

/** The root view: app-wide providers around the app shell. */
export function AppRoot({ config, platform }: AppRootProps) {
  // Created by the state initialiser, so re-renders keep the same navigator key and the same
  // "already initialised" flag. A later change of `config` or `platform` does not rebuild it.
  const [state] = useState(() => new AppRootState(config, platform));
  // After the shell's layout effects, so the navigator key already holds the navigator.
  useEffect(() => state.initialise(), [state]);
  // Loads the gallery and About code ahead of their first opening. A failed load is swallowed here
  // to avoid an unhandled rejection, and what `whenIdle` returns becomes the effect's cleanup.
  useEffect(() => whenIdle(() => void preloadScreens().catch(() => undefined)), []);
  useEffect(() => () => state.dispose(), [state]);
  return (
    <ValueProvider token={PlatformToken} value={platform}>
      <ValueProvider token={AppConfig} value={config}>
        <HolderProvider
          token={PlaybackStatusCubit}
          create={() => new PlaybackStatusCubit(platform.orientation)}
        >
          <AppShell config={config} platform={platform} navigatorKey={state.navigatorKey} />
        </HolderProvider>
      </ValueProvider>
    </ValueProvider>
  );
}

/**
 * A component of its own because it reads the playback cubit, which is available only below the
 * provider that `AppRoot` renders.
 */
function AppShell({
  config,
  platform,
  navigatorKey,
}: {
  config: AppConfig;
  platform: Platform;
  navigatorKey: NavigatorKey;
}) {
  // Needed before the navigator is built, as the orientation observer takes it. The observers are
  // told in the order of their array: orientation, then crash reporter, then tracking, which
  // AppRoot.test.tsx checks.
  const playbackStatusCubit = useRead(PlaybackStatusCubit);
  // Created once: the configuration never changes, and the observers must be in place
  // before the start route is pushed.
  const [navigator] = useState(
    () =>
      new NavigatorController({
        routes: buildRouteTable(config),
        initialRoute: config.startRoute,
        observers: [
          new OrientationObserver(playbackStatusCubit),
          new CrashReporterObserver(platform.crashReporter),
          new NavigationTrackingObserver(NavigationService.instance, config.pageModules),
        ],
        systemBack: {
          // Wrapped in arrow functions so that the methods are called on `platform.lifecycle` and
          // keep their `this`.
          subscribe: (onBack) => platform.lifecycle.onBackButton(onBack),
          leaveApp: () => platform.lifecycle.leaveApp(),
        },
        syncBrowserHistory: true,
      }),
  );

  // The cleanup names the same navigator that was attached, so the key does not go on holding it
  // after the shell has left.
  useLayoutEffect(() => {
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigatorKey, navigator]);

  // The title and the language belong to the document, outside React's tree, so an effect sets
  // them. The language is fixed and does not follow the browser's.
  useEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = 'en-US';
  }, [config.appName]);

  // The snack bar host sits above the navigator view, so it stays mounted while routes come and
  // go. The theme encloses everything, including the global styles.
  return (
    <ThemeProvider theme={toMuiTheme(config.theme)}>
      <CssBaseline />
      <InkStyles />
      <PictureTileStyles />
      <SnackBarHost>
        <NavigatorView controller={navigator} />
      </SnackBarHost>
    </ThemeProvider>
  );
}
