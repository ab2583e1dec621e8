/*
 * Draws a titled notice whose HTML body scrolls between a title and an OK button that stay in
 * place. The caller decides what a tapped link does; the view only passes the URL on, and OK
 * closes it through the navigator.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { HtmlText } from '../../toolkit/html/HtmlText';
import { useNavigator } from '../../toolkit/navigator/useNavigator';

/** The notice dialog's view: its title, the decoded HTML in a scroll view, and "OK". */
export function LaunchNoticeDialog({
  title,
  html,
  onLink,
}: {
  title: string;
  html: string;
  /**
   * Gets the tapped link's URL; nothing here closes the dialog on a tap.
   */
  onLink: (url: string) => void;
}) {
  const navigator = useNavigator();
  // Pops with no value, so closing carries no answer.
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
