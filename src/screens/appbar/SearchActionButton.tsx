import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { useRead } from '../../toolkit/state/useRead';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { openSearchBar } from './openSearchBar';
import { useAppBarIconStyle } from './useAppBarIconStyle';

const SEARCH = materialGlyph(0xe567);

export function SearchActionButton() {
  const searchBarBloc = useRead(SearchBarBloc);
  const icon = useAppBarIconStyle('actions');
  return (
    <Tooltip title="Search">
      <IconButton aria-label="Search" color="inherit" onClick={() => openSearchBar({ searchBarBloc })}>
        <Glyph icon={SEARCH} size={icon.size} color={icon.color} />
      </IconButton>
    </Tooltip>
  );
}
