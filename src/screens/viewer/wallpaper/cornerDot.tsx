/*
 * Draws the crop rectangle's handles, one corner per call. The bottom-right corner gets a white
 * disc with a resize glyph, the other three an empty box of no size.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FONT_AWESOME_PACKAGE, FONT_AWESOME_SOLID, IconDescriptor } from '../../../config/IconDescriptor';
import { Glyph } from '../../../toolkit/glyph/Glyph';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * Doubled for the disc's sides: 13 gives 26 by 26 pixels around the glyph of size 20.
 */
export const DOT_RADIUS = 13;

const resizeGlyph = new IconDescriptor(0xf338, FONT_AWESOME_SOLID, FONT_AWESOME_PACKAGE);

/** The handle drawn at a corner of the crop rectangle: only the bottom-right one shows. */
export function cornerDot(corner: CropCorner): ReactNode {
  return corner === 'bottomRight' ? <ResizeDot /> : <Box sx={{ width: 0, height: 0 }} />;
}

/**
 * A component of its own because useTheme is a hook, which the plain function cornerDot should not
 * call.
 */
function ResizeDot() {
  const theme = useTheme();
  return (
    <Box
      data-testid="crop-resize-dot"
      sx={{
        width: DOT_RADIUS * 2,
        height: DOT_RADIUS * 2,
        borderRadius: '50%',
        backgroundColor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
      }}
    >
      <Glyph icon={resizeGlyph} size={20} color={theme.palette.secondary.contrastText} />
    </Box>
  );
}
