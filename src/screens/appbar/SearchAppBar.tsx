import type { CSSProperties, ReactNode } from 'react';
import { AppBarSurface } from '../../toolkit/AppBarSurface';
import { HolderProvider } from '../../toolkit/state/HolderProvider';
import { useTopInset } from '../../toolkit/useTopInset';
import { SearchBarBloc } from '../search/SearchBarBloc';
import type { AppBarAction } from './AppBarAction';
import { AppBarToolbar, TOOLBAR_HEIGHT } from './AppBarToolbar';
import { buildActions } from './buildActions';
import { SearchBar } from './SearchBar';
import { useAppBarActionContext } from './useAppBarActionContext';

export interface SearchAppBarProps {
  /** In display order. */
  readonly actions: readonly AppBarAction[];
  /** Lets the bar show its automatic leading button (drawer menu or Back). */
  readonly implyLeading: boolean;
  readonly title?: string;
  /** Unset: the bar's default elevation. */
  readonly elevation?: number;
  /** Placed behind the toolbar. */
  readonly background?: ReactNode;
  readonly onSearch: (query: string) => void;
}

const barStyle: CSSProperties = { position: 'relative', flexShrink: 0, zIndex: 1 };
const safeAreaTop: CSSProperties = { paddingTop: 'env(safe-area-inset-top)' };
const backgroundStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  pointerEvents: 'none',
};
const searchBarSlot: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top)',
  right: 0,
  left: 0,
  height: TOOLBAR_HEIGHT,
  zIndex: 1,
  // Only the shown bar takes taps; the toolbar below stays reachable.
  pointerEvents: 'none',
};

/** A page's app bar with its own search bar, hidden at first, laid over the toolbar. */
export function SearchAppBar(props: SearchAppBarProps) {
  return (
    <HolderProvider token={SearchBarBloc} create={() => new SearchBarBloc()}>
      <SearchAppBarContent {...props} />
    </HolderProvider>
  );
}

function SearchAppBarContent({
  actions,
  implyLeading,
  title,
  elevation,
  background,
  onSearch,
}: SearchAppBarProps) {
  const topInset = useTopInset();
  const callbackContext = useAppBarActionContext();
  return (
    <div style={barStyle}>
      <AppBarSurface elevation={elevation} style={safeAreaTop}>
        <AppBarToolbar
          implyLeading={implyLeading}
          title={title}
          actions={buildActions(actions, callbackContext)}
        />
        {background !== undefined && <div style={backgroundStyle}>{background}</div>}
      </AppBarSurface>
      <div style={searchBarSlot}>
        <SearchBar onSearch={onSearch} height={TOOLBAR_HEIGHT + topInset} />
      </div>
    </div>
  );
}
