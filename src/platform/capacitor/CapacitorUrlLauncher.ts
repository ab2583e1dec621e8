import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from '../UrlLauncherPort';

export class CapacitorUrlLauncher implements UrlLauncherPort {
  async canLaunch(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }

  async launch(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
