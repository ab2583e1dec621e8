import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, useState } from 'react';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { useCurrentRoute } from '../../toolkit/navigator/useCurrentRoute';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';
import type { AppBarAction, AppBarActionContext } from './AppBarAction';
import { useAppBarIconStyle } from './useAppBarIconStyle';

const MORE = materialGlyph(0xe5d4);
const LABEL = 'Show menu';
const MENU_OFFSET_Y = 50;

/** The overflow button of an app bar: a menu, over the button, of the actions that found no room. */
export function OverflowMenuButton({
  actions,
  callbackContext,
}: {
  actions: readonly AppBarAction[];
  callbackContext: AppBarActionContext;
}) {
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const route = useCurrentRoute();
  const removeEntry = useRef<(() => void) | null>(null);
  const icon = useAppBarIconStyle('actions');
  const menuColor = cssColor(useTheme().pageTheme.colorScheme.background);

  const close = () => {
    removeEntry.current?.();
    removeEntry.current = null;
    setOpen(false);
  };
  const show = () => {
    // Back closes the open menu before it leaves the page.
    removeEntry.current = route.addLocalHistoryEntry(() => {
      removeEntry.current = null;
      setOpen(false);
    });
    setOpen(true);
  };
  useEffect(() => () => removeEntry.current?.(), []);

  return (
    <>
      <Tooltip title={LABEL}>
        <IconButton ref={anchor} aria-label={LABEL} aria-haspopup="menu" color="inherit" onClick={show}>
          <Glyph icon={MORE} size={icon.size} color={icon.color} />
        </IconButton>
      </Tooltip>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -MENU_OFFSET_Y, horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: menuColor } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              close();
              action.onSelected(callbackContext);
            }}
          >
            <ListItemText primary={action.menuLabel} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
