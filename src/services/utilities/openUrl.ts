import { platform } from '../../platform/Platform';

/** Opens a URL through the platform, or fails with "Could not launch " and the URL. */
export async function openUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if ((await launcher.canLaunch(url)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
