import Box from '@mui/material/Box';
import type { DividerThemeRecord } from '../../config/DividerThemeRecord';
import { cssColor } from '../../toolkit/theme/cssColor';

const DEFAULT_SPACE = 16;

export interface DividerLineProps {
  /** The divider theme that fills in what the divider leaves unset. */
  readonly theme: DividerThemeRecord;
  readonly space?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly color?: number;
}

/** A horizontal line centred in its own strip of room, indented from the start edge. */
export function DividerLine({ theme, space, thickness, indent, color }: DividerLineProps) {
  const lineColor = color ?? theme.color;
  return (
    <Box
      role="separator"
      sx={{
        height: space ?? theme.space ?? DEFAULT_SPACE,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{ flex: '1 1 auto', marginInlineStart: `${indent ?? theme.indent ?? 0}px` }}
        style={{
          height: thickness ?? theme.thickness ?? 0,
          background: lineColor === undefined ? undefined : cssColor(lineColor),
        }}
      />
    </Box>
  );
}
