import FormControl from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { IconDescriptor, MATERIAL_ICONS } from '../../config/IconDescriptor';
import { Glyph } from '../../toolkit/glyph/Glyph';
import { materialGlyph } from '../../toolkit/glyph/materialGlyph';
import { useHolderListener } from '../../toolkit/state/useHolderListener';
import { useHolderState } from '../../toolkit/state/useHolderState';
import { useRead } from '../../toolkit/state/useRead';
import { cssColor } from '../../toolkit/theme/cssColor';
import '../../toolkit/theme/pageThemeAugmentation';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { SearchBarClosed } from '../search/SearchBarEvent';

// Points the other way in right-to-left text.
const ARROW_BACK = new IconDescriptor(0xe093, MATERIAL_ICONS, undefined, true);
const SEARCH = materialGlyph(0xe567);

/**
 * The search bar's text field. Every change reports the whole text; every closing of the bar,
 * whatever closed it, empties the field and reports the empty text.
 */
export function SearchField({ onSearch }: { onSearch: (query: string) => void }) {
  const bloc = useRead(SearchBarBloc);
  const { focusNode } = useHolderState(bloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const scheme = useTheme().pageTheme.colorScheme;
  const primary = cssColor(scheme.primary);
  const id = useId();

  // After every commit: a focus asked for while the bar was still closed is given now.
  useLayoutEffect(() => focusNode.attach(input.current));
  useEffect(() => () => focusNode.attach(null), [focusNode]);

  useHolderListener(bloc, (state) => {
    if (state.kind !== 'hidden') return;
    setText('');
    onSearch('');
  });

  const closeBar = () => bloc.add(new SearchBarClosed());

  return (
    // A form control around an outlined input, as a text field is, without the select, label and
    // helper-text machinery a text field's module brings along.
    <FormControl
      fullWidth
      variant="outlined"
      sx={{
        '& .MuiInputBase-root': { backgroundColor: cssColor(scheme.background), borderRadius: '4px' },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& .MuiInputBase-input::placeholder': { color: cssColor(scheme.onBackground), opacity: 0.7 },
      }}
    >
      <OutlinedInput
        id={id}
        fullWidth
        inputRef={input}
        value={text}
        placeholder="Search"
        onChange={(event) => {
          setText(event.target.value);
          onSearch(event.target.value);
        }}
        // The keyboard's action key puts the keyboard away; the bar and its results stay.
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) input.current?.blur();
        }}
        inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off' }}
        startAdornment={
          <InputAdornment position="start">
            <IconButton
              aria-label="Close search"
              onClick={() => {
                setText('');
                onSearch('');
                closeBar();
              }}
            >
              <Glyph icon={ARROW_BACK} color={primary} />
            </IconButton>
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton
              aria-label="Submit search"
              onClick={() => {
                onSearch(text);
                closeBar();
              }}
            >
              <Glyph icon={SEARCH} color={primary} />
            </IconButton>
          </InputAdornment>
        }
      />
    </FormControl>
  );
}
