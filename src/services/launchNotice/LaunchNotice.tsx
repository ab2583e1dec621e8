import type { ReactNode } from 'react';
import type { LaunchNoticeConfig } from '../../config/LaunchNoticeConfig';
import type { PreferenceStore, PreferencesPort } from '../../platform/PreferencesPort';
import type { UrlLauncherPort } from '../../platform/UrlLauncherPort';
import { afterNextPaint } from '../../toolkit/afterNextPaint';
import { lazyView, whenIdle } from '../../toolkit/lazyView';
import { consoleLog } from '../../toolkit/log/consoleLog';
import type { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { showDialog } from '../../toolkit/navigator/showDialog';
import { writePreference } from '../utilities/writePreference';

// Shown once per installation: its code (and the HTML sanitiser) is fetched only when it is due.
const launchNoticeDialog = lazyView(() => import('./LaunchNoticeDialog').then((m) => m.LaunchNoticeDialog));

export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

export interface LaunchNoticeDependencies {
  readonly notice: LaunchNoticeConfig;
  readonly preferences: PreferencesPort;
  readonly urlLauncher: UrlLauncherPort;
  /** Runs the callback once the next frame is painted; by default in the first idle time after it. */
  readonly afterNextFrame?: (callback: () => void) => void;
}

/** The notice's HTML: the message is Base64 of UTF-8 bytes; throws when it is neither. */
export function decodeLaunchNoticeMessage(message: string): string {
  const binary = atob(message);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The notice dialog's view: its title, the decoded HTML in a scroll view, and "OK". */
export function buildLaunchNotice(notice: LaunchNoticeConfig, urlLauncher: UrlLauncherPort): ReactNode {
  const html = decodeLaunchNoticeMessage(notice.message);
  // Opened without a can-launch test; a failure goes on to the guarded zone.
  const onLaunchNoticeLink = (url: string) => void urlLauncher.launch(url);
  return <launchNoticeDialog.View title={notice.title} html={html} onLink={onLaunchNoticeLink} />;
}

/**
 * Shows the launch notice once per installation, after the next frame. It is marked shown
 * before it shows, so an app closed in between does not show it again. A message that cannot
 * be decoded is logged and the notice skipped.
 */
export async function showLaunchNoticeOnce(navigatorKey: NavigatorKey, deps: LaunchNoticeDependencies) {
  let store: PreferenceStore | undefined;
  try {
    store = await deps.preferences.load();
    if (store.getBool(LAUNCH_NOTICE_SHOWN) === true) return;
  } catch {
    // A failed read counts as not shown.
  }

  let dialog: ReactNode;
  try {
    dialog = buildLaunchNotice(deps.notice, deps.urlLauncher);
  } catch (error) {
    consoleLog(`Launch notice skipped: its message is not Base64 of UTF-8 text (${String(error)})`);
    return;
  }

  // After the paint, not before it: the dialog's code is fetched once the first screen is up.
  const afterNextFrame =
    deps.afterNextFrame ?? ((callback) => void afterNextPaint().then(() => whenIdle(callback)));
  afterNextFrame(() => {
    void (async () => {
      // A failed fetch still shows the dialog, whose view tries again.
      await launchNoticeDialog.load().catch(() => undefined);
      const navigator = navigatorKey.current ?? (await navigatorKey.navigatorReady());
      await showDialog(navigator, () => dialog, { label: deps.notice.title, barrierDismissible: false });
    })();
  });
  if (store !== undefined) {
    const loaded = store;
    void writePreference(LAUNCH_NOTICE_SHOWN, () => loaded.setBool(LAUNCH_NOTICE_SHOWN, true));
  }
}
