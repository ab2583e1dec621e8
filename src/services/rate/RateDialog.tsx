import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { NavigatorController } from '../../toolkit/navigator/NavigatorController';
import { showDialog } from '../../toolkit/navigator/showDialog';
import { useNavigator } from '../../toolkit/navigator/useNavigator';

/** The user's answer: rate now, ask again later, or never ask again. */
export type RateChoice = 'rate' | 'later' | 'no';

export const RATE_DIALOG_TITLE = 'Rate app';

const buttons: ReadonlyArray<{ label: string; choice: RateChoice }> = [
  { label: 'RATE', choice: 'rate' },
  { label: 'MAYBE LATER', choice: 'later' },
  { label: 'NO THANKS', choice: 'no' },
];

/** Asks for a rating; closes with the chosen answer. */
export function RateDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  return (
    <Paper elevation={24} sx={{ display: 'flex', flexDirection: 'column', minWidth: 280 }}>
      <Typography variant="h6" component="h2" sx={{ pt: '24px', px: '24px', pb: '20px' }}>
        {RATE_DIALOG_TITLE}
      </Typography>
      <DialogContent sx={{ pt: 0 }}>
        <Typography variant="body1">{message}</Typography>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(({ label, choice }) => (
          <Button key={choice} onClick={() => navigator.pop(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}

/** Shows the rating dialog; resolves with the answer, or undefined when it was closed without one. */
export function showRateDialogRoute(
  navigator: NavigatorController,
  message: string,
): Promise<RateChoice | undefined> {
  return showDialog<RateChoice>(navigator, () => <RateDialog message={message} />, {
    label: RATE_DIALOG_TITLE,
  });
}
