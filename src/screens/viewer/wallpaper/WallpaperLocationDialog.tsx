import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { IconDescriptor } from '../../../config/IconDescriptor';
import { Glyph } from '../../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../../toolkit/glyph/materialGlyph';
import { useNavigator } from '../../../toolkit/navigator/useNavigator';
import { WallpaperLocation } from './WallpaperLocation';

export const LOCATION_DIALOG_TITLE = 'Set wallpaper';

const entries: ReadonlyArray<{ label: string; icon: IconDescriptor; location: WallpaperLocation }> = [
  { label: 'Home screen', icon: materialGlyph(0xe318), location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', icon: materialGlyph(0xe3ae), location: WallpaperLocation.lockScreen },
  { label: 'Both', icon: materialGlyph(0xe5c6), location: WallpaperLocation.both },
];

/** Asks where the wallpaper goes; closes with the chosen location. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  return (
    <Paper
      elevation={24}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 280 }}
    >
      <Typography variant="h6" component="h2" sx={{ pt: '24px', px: '24px', pb: '20px' }}>
        {LOCATION_DIALOG_TITLE}
      </Typography>
      <List disablePadding sx={{ pb: '12px' }}>
        {entries.map(({ label, icon, location }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton sx={{ px: '24px' }} onClick={() => navigator.pop(location)}>
              <ListItemIcon>
                <Glyph icon={icon} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Paper>
  );
}
