import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { UrlLauncherPort } from '../UrlLauncherPort';

const webScheme = /^https?:/i;

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  /** On iOS a web link opens in the in-app browser view; every other link in the app that handles it. */
  async launch(url: string): Promise<void> {
    if (Capacitor.getPlatform() === 'ios' && webScheme.test(url)) {
      await Browser.open({ url });
      return;
    }
    await AppLauncher.openUrl({ url });
  }
}
