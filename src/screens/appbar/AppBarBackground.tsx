import { useTopInset } from '../../toolkit/useTopInset';
import { TOOLBAR_HEIGHT } from './AppBarToolbar';

/**
 * The dashboard header's flexible space. It paints nothing, so the app bar's own colour from
 * the theme shows through; it only reserves the toolbar and status-bar height.
 */
export function AppBarBackground() {
  const height = TOOLBAR_HEIGHT + useTopInset();
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height }} />
      <div style={{ height }} />
    </div>
  );
}
