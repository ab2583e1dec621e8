import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

const SIZE_PX = 36;
// MUI draws the ring in a 44-unit box scaled to the size; this gives a 4 px stroke.
const THICKNESS = (4 * 44) / SIZE_PX;
const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};

/** The circular progress indicator, 4 px stroke, centred in the space it is given; named for assistive technology. */
export function CenteredProgress({ label = 'Loading' }: { label?: string }) {
  return (
    <div style={centred}>
      <CircularProgress size={SIZE_PX} thickness={THICKNESS} aria-label={label} />
    </div>
  );
}
