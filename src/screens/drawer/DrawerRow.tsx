import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId } from 'react';
import type { TextStyleRecord } from '../../config/TextStyleRecord';
import '../../toolkit/theme/pageThemeAugmentation';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';

const ONE_LINE_HEIGHT = 56;
const TWO_LINE_HEIGHT = 72;
const MIN_LEADING_WIDTH = 40;
const TITLE_GAP = 16;
const SIDE_PADDING = 16;

export interface DrawerRowProps {
  /** A glyph, centred in a box at least `leadingWidth` wide. */
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  readonly title: string;
  /** The row title's style; the text theme's subtitle 1 when not given. */
  readonly titleStyle?: TextStyleRecord;
  readonly subtitle?: string;
  /** Without it the row is a caption, not a control. */
  readonly onTap?: () => void;
}

/** A drawer list row of one line, or two with a subtitle; a control named by its title when it can be tapped. */
export function DrawerRow({ leading, leadingWidth = 0, title, titleStyle, subtitle, onTap }: DrawerRowProps) {
  const textTheme = useTheme().pageTheme.textTheme;
  const titleId = useId();
  const subtitleId = useId();
  const layout = {
    // A row keeps its own height: the list button would otherwise grow in the drawer's column.
    flex: '0 0 auto',
    display: 'flex',
    alignItems: 'center',
    minHeight: subtitle === undefined ? ONE_LINE_HEIGHT : TWO_LINE_HEIGHT,
    px: `${SIDE_PADDING}px`,
    py: 0,
    boxSizing: 'border-box',
  } as const;
  const content = (
    <>
      {leading !== undefined && (
        <Box
          sx={{ minWidth: MIN_LEADING_WIDTH, mr: `${TITLE_GAP}px`, display: 'flex', alignItems: 'center' }}
        >
          <Box
            sx={{ minWidth: leadingWidth, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {leading}
          </Box>
        </Box>
      )}
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        <Box
          id={titleId}
          component="span"
          // Texts are drawn as configured, spaces and all.
          sx={{ display: 'block', whiteSpace: 'pre-wrap' }}
          style={textStyleCss(titleStyle ?? textTheme.subtitle1)}
        >
          {title}
        </Box>
        {subtitle !== undefined && (
          <Box
            id={subtitleId}
            component="span"
            sx={{ display: 'block', whiteSpace: 'pre-wrap' }}
            style={textStyleCss(textTheme.bodyText2)}
          >
            {subtitle}
          </Box>
        )}
      </Box>
    </>
  );
  if (onTap === undefined) return <Box sx={layout}>{content}</Box>;
  return (
    <ListItemButton
      aria-labelledby={titleId}
      aria-describedby={subtitle === undefined ? undefined : subtitleId}
      onClick={onTap}
      sx={layout}
    >
      {content}
    </ListItemButton>
  );
}
