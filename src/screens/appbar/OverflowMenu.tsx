/*
 * Renders the menu from a list of actions and reports back through callbacks; whether it is open
 * is decided by the caller. The overflow button loads this code lazily, so importing it statically
 * there would undo that split.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';

/**
 * Used negated as the transform origin, which pushes the menu down from the button's top edge: a
 * button at 4px puts the menu's top at 54px, if it fits the window.
 */
const MENU_OFFSET_Y = 50;

/** The overflow button's menu, over the button, of the actions that found no room. */
export function OverflowMenu({
  open,
  anchor,
  actions,
  callbackContext,
  onClose,
}: {
  open: boolean;
  anchor: HTMLElement | null;
  actions: readonly AppBarAction[];
  callbackContext: AppBarActionContext;
  onClose: () => void;
}) {
  const menuColor = cssColor(useTheme().pageTheme.colorScheme.background);
  return (
    <Menu
      open={open}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -MENU_OFFSET_Y, horizontal: 'right' }}
      slotProps={{ paper: { sx: { backgroundColor: menuColor } } }}
    >
      {actions.map((action) => (
        <MenuItem
          key={action.id}
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closing comes first so the button's local history entry is gone before an action
            // that navigates runs.
            onClose();
            action.onSelected(callbackContext);
          }}
        >
          <ListItemText primary={action.menuLabel} />
        </MenuItem>
      ))}
    </Menu>
  );
}
