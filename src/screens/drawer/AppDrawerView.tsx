/*
 * Draws the drawer as a column of full height in which the header and the bottom part keep their
 * size and the entry list between them scrolls. The theme of the surrounding page is turned into a
 * drawer theme once, at the top, and reaches the parts in two ways: through the ThemeProvider, and
 * as a divider theme handed down as a prop. Each configured entry goes through DrawerEntryView,
 * which picks the view by the entry's class.
 */
import Box from '@mui/material/Box';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { AppDrawer } from '../../config/AppDrawer';
import type { DividerThemeRecord } from '../../config/DividerThemeRecord';
import { DrawerDivider } from '../../config/DrawerDivider';
import type { DrawerEntry } from '../../config/DrawerEntry';
import { DrawerPageItem } from '../../config/DrawerPageItem';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { toMuiTheme } from '../../toolkit/theme/toMuiTheme';
import { pageDecoration } from '../../views/pageDecoration';
import { DividerLine } from './DividerLine';
import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerEntryList } from './DrawerEntryList';
import { DrawerPageItemView } from './DrawerPageItemView';
import { DrawerSectionHeaderView } from './DrawerSectionHeaderView';

// The header's height with its bottom edge, under the status bar; its picture reaches behind the bar.
const HEADER_HEIGHT = 161;
/**
 * Falls back to 0px where the device reports no inset. It is added both to the header's height and
 * to its top padding: with an inset of 24px the header is 185px high and its padding starts the
 * text area at 40px, so the picture fills the strip behind the bar while the room for the text
 * stays the same.
 */
const STATUS_BAR = 'env(safe-area-inset-top, 0px)';
const BOTTOM_DIVIDER_THICKNESS = 0.4;

/**
 * The navigation drawer's content: the header (picture, title, slogan), the configured entries
 * scrolling between it and the fixed bottom part, and the About entry at the bottom, all in the
 * drawer theme made from the page theme around it.
 */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  // Read outside the ThemeProvider below, so useTheme still gives the page's theme here;
  // components rendered inside the provider get the drawer's instead.
  const { theme, dividerTheme } = AppDrawer.drawerTheme(useTheme().pageTheme);
  const scheme = theme.colorScheme;
  return (
    <ThemeProvider theme={toMuiTheme(theme)}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          bgcolor: 'background.paper',
          color: 'text.primary',
        }}
      >
        <Box
          sx={{
            flexShrink: 0,
            boxSizing: 'border-box',
            height: `calc(${HEADER_HEIGHT}px + ${STATUS_BAR})`,
            mb: '8px',
          }}
          style={{
            borderBottom: `${dividerTheme.thickness}px solid ${cssColor(dividerTheme.color ?? theme.dividerColor)}`,
          }}
        >
          <Box
            sx={{
              height: '100%',
              boxSizing: 'border-box',
              p: `calc(16px + ${STATUS_BAR}) 16px 8px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
            style={pageDecoration(drawer.headerImage, scheme.primary)}
          >
            <Box
              component="p"
              sx={{ m: 0, whiteSpace: 'pre-wrap' }}
              style={textStyleCss(theme.primaryTextTheme.headline5)}
            >
              {drawer.title}
            </Box>
            <Box
              component="p"
              sx={{ m: 0, whiteSpace: 'pre-wrap' }}
              style={textStyleCss(theme.primaryTextTheme.subtitle1)}
            >
              {drawer.slogan}
            </Box>
          </Box>
        </Box>
        <DrawerEntryList controller={drawer.scrollController}>
          {drawer.entries.map((entry, index) => (
            // The entries are fixed for the whole run, so their places are their identities.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <DrawerEntryView key={index} entry={entry} dividerTheme={dividerTheme} />
          ))}
        </DrawerEntryList>
        <DividerLine
          theme={dividerTheme}
          thickness={BOTTOM_DIVIDER_THICKNESS}
          indent={0}
          color={scheme.onBackground}
        />
        <DrawerAboutItem />
      </Box>
    </ThemeProvider>
  );
}

/**
 * Tells the entries apart with instanceof, so they must be real instances of their classes; a
 * plain object with the same fields would end up in the last branch.
 */
function DrawerEntryView({ entry, dividerTheme }: { entry: DrawerEntry; dividerTheme: DividerThemeRecord }) {
  if (entry instanceof DrawerPageItem) return <DrawerPageItemView item={entry} />;
  // No colour is passed on, which leaves the line to the drawer's divider theme.
  if (entry instanceof DrawerDivider) {
    return (
      <DividerLine
        theme={dividerTheme}
        space={entry.height}
        thickness={entry.thickness}
        indent={entry.indent}
      />
    );
  }
  // Whatever is neither a page item nor a divider is drawn as a section header, so a new kind of
  // entry needs its own branch above this line.
  return <DrawerSectionHeaderView header={entry} />;
}
