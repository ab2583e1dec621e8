/*
 * Starts the app. The platform is installed first, because AppState's default loader reads it as
 * soon as the state is constructed.
 */
import './fonts';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { choosePlatform } from '../platform/choosePlatform';
import { installPlatform } from '../platform/Platform';
import { AppState } from './AppState';
import { runInGuardedZone } from './startUp';

async function main(): Promise<void> {
  installPlatform(await choosePlatform());
  const appState = new AppState();
  const config = buildAppConfig();
  runInGuardedZone(config, appState);
}

void main();
