import './fonts';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { choosePlatform, installPlatform } from '../platform/Platform';
import { AppState } from './AppState';
import { runInGuardedZone } from './startUp';

function main(): void {
  installPlatform(choosePlatform());
  const appState = new AppState();
  const config = buildAppConfig();
  runInGuardedZone(config, appState);
}

main();
