/*
 * Picks a platform, installs it, then hands the config and app state to guarded start-up.
 * Installing must come first, because start-up fetches the platform through platform().
 */
import './fonts';
import { buildAppConfig } from '../config/generated/buildAppConfig';
import { choosePlatform } from '../platform/choosePlatform';
import { installPlatform } from '../platform/Platform';
import { AppState } from './AppState';
import { runInGuardedZone } from './startUp';

async function main(): Promise<void> {
  const chosen = await choosePlatform();
  installPlatform(chosen);
  const appState = new AppState(() => chosen.preferences.load());
  const config = buildAppConfig();
  runInGuardedZone(config, appState);
}

void main();
