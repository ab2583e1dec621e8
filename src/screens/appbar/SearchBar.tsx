import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { lazyView, whenIdle } from '../../toolkit/lazyView';
import { useCurrentRoute } from '../../toolkit/navigator/useCurrentRoute';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { SearchBarClosed } from '../search/SearchBarEvent';
import type { AnySearchBarState } from '../search/SearchBarState';
import { HorizontalReveal } from './HorizontalReveal';

// The field's input machinery is fetched in idle time after the first screen, and built when the
// bar first opens: a focus asked for meanwhile is given once the field attaches its input.
const searchField = lazyView(() => import('./SearchField').then((m) => m.SearchField));

// Plain inline styles: every page's app bar builds the hidden bar.
const slotStyle: CSSProperties = {
  height: '100%',
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  pointerEvents: 'none',
};
const barStyle: CSSProperties = {
  width: '100vw',
  maxHeight: '100%',
  boxSizing: 'border-box',
  backgroundColor: '#ffffff',
  display: 'flex',
  alignItems: 'center',
};

/**
 * The search bar laid over a toolbar: it slides in from the right edge while the nearest
 * search-bar bloc is shown. While shown, Back closes it and the page stays.
 */
export function SearchBar({ onSearch, height }: { onSearch: (query: string) => void; height: number }) {
  const bloc = useRead(SearchBarBloc);
  const state = useHolderState(bloc);
  const onBackground = cssColor(useTheme().pageTheme.colorScheme.onBackground);
  useBackClosesBar(bloc, state);
  const [built, setBuilt] = useState(state.kind !== 'hidden');
  if (state.kind !== 'hidden' && !built) setBuilt(true);
  useEffect(() => whenIdle(() => void searchField.load().catch(() => undefined)), []);
  return (
    <div style={slotStyle}>
      <HorizontalReveal expanded={state.kind !== 'hidden'}>
        <div style={{ ...barStyle, height, borderBottom: `0.3px solid ${onBackground}` }}>
          {built && <searchField.View onSearch={onSearch} />}
        </div>
      </HorizontalReveal>
    </div>
  );
}

/**
 * Back always closes the bar; it leaves the page only when the bar was hidden at the last render.
 * A shown bar holds a browser history entry of its own, which the Back that closes it takes.
 */
function useBackClosesBar(bloc: SearchBarBloc, state: AnySearchBarState): void {
  const route = useCurrentRoute();
  const rendered = useRef(state);
  const releaseEntry = useRef<(() => void) | null>(null);
  useEffect(() => {
    rendered.current = state;
  });
  const shown = state.kind === 'shown';
  useEffect(() => {
    if (!shown) return;
    const release = route.holdHistoryEntry();
    releaseEntry.current = release;
    return () => {
      release();
      releaseEntry.current = null;
    };
  }, [route, shown]);
  useEffect(
    () =>
      route.addPopGuard(() => {
        bloc.add(new SearchBarClosed());
        if (rendered.current.kind !== 'shown') return true;
        // At once, not when the bar has gone: the browser's Back that closes it used the entry up.
        releaseEntry.current?.();
        return false;
      }),
    [route, bloc],
  );
}
