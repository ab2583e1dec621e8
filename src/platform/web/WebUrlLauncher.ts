import type { UrlLauncherPort } from '../UrlLauncherPort';
import type { PreviewDevice } from './PreviewDevice';

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

const BROWSER_SCHEMES = new Set(['http:', 'https:']);

/** Web pages open in a new tab, e-mail links in the mail app; every call is recorded. */
export class WebUrlLauncher implements UrlLauncherPort {
  constructor(
    private readonly device: PreviewDevice,
    private readonly win: Window,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    this.device.record('urlLauncher', 'canLaunch', url);
    const scheme = schemeOf(url);
    return (
      this.device.settings.canLaunch ??
      (scheme !== undefined && (BROWSER_SCHEMES.has(scheme) || scheme === 'mailto:'))
    );
  }

  async launch(url: string): Promise<void> {
    this.device.record('urlLauncher', 'launch', url);
    const scheme = schemeOf(url);
    if (scheme !== undefined && BROWSER_SCHEMES.has(scheme))
      this.win.open(url, '_blank', 'noopener,noreferrer');
    else if (scheme === 'mailto:') this.win.location.assign(url);
    // Any other scheme: the preview has no app for it; the record is all there is.
  }
}
