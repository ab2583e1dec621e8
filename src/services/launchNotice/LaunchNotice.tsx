import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { LaunchNoticeConfig } from '../../config/LaunchNoticeConfig';
import type { PreferenceStore, PreferencesPort } from '../../platform/PreferencesPort';
import type { UrlLauncherPort } from '../../platform/UrlLauncherPort';
import { HtmlText } from '../../toolkit/html/HtmlText';
import { consoleLog } from '../../toolkit/log/consoleLog';
import type { NavigatorKey } from '../../toolkit/navigator/NavigatorKey';
import { showDialog } from '../../toolkit/navigator/showDialog';
import { useNavigator } from '../../toolkit/navigator/useNavigator';

export const LAUNCH_NOTICE_SHOWN = 'launchNoticeShown';

export interface LaunchNoticeDependencies {
  readonly notice: LaunchNoticeConfig;
  readonly preferences: PreferencesPort;
  readonly urlLauncher: UrlLauncherPort;
  /** Runs the callback after the next frame; requestAnimationFrame by default. */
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
  return <LaunchNoticeDialog title={notice.title} html={html} onLink={onLaunchNoticeLink} />;
}

function LaunchNoticeDialog({
  title,
  html,
  onLink,
}: {
  title: string;
  html: string;
  onLink: (url: string) => void;
}) {
  const navigator = useNavigator();
  const closeLaunchNotice = () => navigator.pop();
  return (
    <Paper elevation={24} sx={{ display: 'flex', flexDirection: 'column', minWidth: 280, maxHeight: '100%' }}>
      <Typography variant="h6" component="h2" sx={{ pt: '24px', px: '24px', pb: '20px' }}>
        {title}
      </Typography>
      <Box sx={{ px: '24px', overflowY: 'auto', minHeight: 0, typography: 'body1' }}>
        <HtmlText html={html} onLinkTap={onLink} />
      </Box>
      <DialogActions>
        <Button onClick={closeLaunchNotice}>OK</Button>
      </DialogActions>
    </Paper>
  );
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

  const afterNextFrame = deps.afterNextFrame ?? ((callback) => void requestAnimationFrame(callback));
  afterNextFrame(() => {
    void (async () => {
      const navigator = navigatorKey.current ?? (await navigatorKey.navigatorReady());
      await showDialog(navigator, () => dialog, { label: deps.notice.title, barrierDismissible: false });
    })();
  });
  void store?.setBool(LAUNCH_NOTICE_SHOWN, true);
}
