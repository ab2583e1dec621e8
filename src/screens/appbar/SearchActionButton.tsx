/*
 * Draws the toolbar's search icon and, on a click, passes the SearchBarBloc it has read from its
 * surroundings to openSearchBar.
 */
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { InkButton } from '../../toolkit/InkButton';
import { PlainTooltip } from '../../toolkit/PlainTooltip';
import { useRead } from '../../toolkit/state/useRead';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { openSearchBar } from './openSearchBar';
import { useAppBarIconStyle } from './useAppBarIconStyle';

const SEARCH = materialGlyph(0xe567);

export function SearchActionButton() {
  // SearchBar reads the same token, so the click reaches the laid-over bar only when button and
  // bar sit under the same HolderProvider.
  const searchBarBloc = useRead(SearchBarBloc);
  const icon = useAppBarIconStyle('actions');
  return (
    <PlainTooltip title="Search">
      <InkButton icon aria-label="Search" onClick={() => openSearchBar({ searchBarBloc })}>
        <Glyph icon={SEARCH} size={icon.size} color={icon.color} />
      </InkButton>
    </PlainTooltip>
  );
}
