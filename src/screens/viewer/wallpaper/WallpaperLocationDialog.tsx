import GlobalStyles from '@mui/material/GlobalStyles';
import { alpha, getOverlayAlpha, type Theme } from '@mui/material/styles';
import type { IconDescriptor } from '../../../config/IconDescriptor';
import { afterNextPaint } from '../../../toolkit/afterNextPaint';
import { Glyph } from '../../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../../toolkit/glyph/materialGlyph';
import { useCurrentRoute } from '../../../toolkit/navigator/useCurrentRoute';
import { useNavigator } from '../../../toolkit/navigator/useNavigator';
import { plainButtonRules } from '../../../toolkit/plainButtonRules';
import { WallpaperLocation } from './WallpaperLocation';

export const LOCATION_DIALOG_TITLE = 'Set wallpaper';

const entries: ReadonlyArray<{ label: string; icon: IconDescriptor; location: WallpaperLocation }> = [
  { label: 'Home screen', icon: materialGlyph(0xe318), location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', icon: materialGlyph(0xe3ae), location: WallpaperLocation.lockScreen },
  { label: 'Both', icon: materialGlyph(0xe5c6), location: WallpaperLocation.both },
];

const ELEVATION = 24;

const classes = {
  panel: 'location-dialog',
  title: 'location-dialog-title',
  list: 'location-dialog-list',
  entry: 'location-dialog-entry',
  icon: 'location-dialog-icon',
  label: 'location-dialog-label',
} as const;

/**
 * A Material dialog panel with a title and three list entries, drawn by one set of rules: the
 * dialog opens in the task that answers the crop, and MUI's panel, text and list-item components
 * would each build and insert their own styles there.
 */
function locationDialogStyles(theme: Theme) {
  const overlay = alpha('#fff', getOverlayAlpha(ELEVATION));
  return {
    [`.${classes.panel}`]: {
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      minWidth: 280,
      backgroundColor: theme.palette.background.paper,
      backgroundImage: theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : undefined,
      color: theme.palette.text.primary,
      borderRadius: theme.shape.borderRadius,
      boxShadow: theme.shadows[ELEVATION],
    },
    [`.${classes.title}`]: { ...theme.typography.h6, margin: 0, padding: '24px 24px 20px' },
    [`.${classes.list}`]: { listStyle: 'none', margin: 0, padding: '0 0 12px' },
    [`.${classes.entry}`]: {
      ...plainButtonRules,
      ...theme.typography.body1,
      display: 'flex',
      alignItems: 'center',
      boxSizing: 'border-box',
      width: '100%',
      padding: '8px 24px',
      textAlign: 'start',
      transition: theme.transitions.create('background-color', {
        duration: theme.transitions.duration.shortest,
      }),
      '@media (hover: hover)': { '&:hover': { backgroundColor: theme.palette.action.hover } },
      '&:focus-visible': { backgroundColor: theme.palette.action.focus },
      '&:active': { backgroundColor: theme.palette.action.selected },
    },
    [`.${classes.icon}`]: {
      display: 'inline-flex',
      flexShrink: 0,
      minWidth: theme.spacing(4.5),
      color: theme.palette.action.active,
    },
    [`.${classes.label}`]: { flex: '1 1 auto', minWidth: 0, margin: '4px 0' },
  };
}

/**
 * The dialog's rules, mounted with the viewer rather than with the dialog: a style sheet taken out
 * of the document restyles all of it, and the dialog closes in the task that shows the result.
 */
export function LocationDialogStyles() {
  return <GlobalStyles styles={locationDialogStyles} />;
}

/** Asks where the wallpaper goes; closes with the chosen location. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // The dialog closes in a task after the tap's frame: closing it in the tap's own task, with the
  // viewer restyled under it and the frame, made one long task on a mid-range phone. Only while it
  // is still on top: a second tap, or a Back, in that frame must not close the viewer as well.
  const choose = (location: WallpaperLocation) => {
    void afterNextPaint().then(() => {
      if (navigator.top === route) navigator.pop(location);
    });
  };
  return (
    <div className={classes.panel}>
      <h2 className={classes.title}>{LOCATION_DIALOG_TITLE}</h2>
      <ul className={classes.list}>
        {entries.map(({ label, icon, location }) => (
          <li key={location}>
            <button type="button" className={classes.entry} onClick={() => choose(location)}>
              <span className={classes.icon}>
                <Glyph icon={icon} />
              </span>
              <span className={classes.label}>{label}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
