import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Search from '@mui/icons-material/Search';
import { IconButton, InputAdornment, OutlinedInput } from '@mui/material';
import { useEffect, useState } from 'react';
import { useLocaleSettings, useToolkitTexts } from '@/toolkit/localization';
import { useHolder, useHolderListener, useHolderState } from '@/toolkit/state';
import { SearchBarBlocKey } from './SearchBarBloc';
import { CloseSearchBarEvent } from './SearchBarEvent';
import { useSearchColors } from './searchColors';

/** The search bar's field: every edit goes to `onChanged`; closing the bar clears it. */
function SearchTextField({ onChanged }: { onChanged: (text: string) => void }) {
  const bloc = useHolder(SearchBarBlocKey);
  const state = useHolderState(bloc);
  const colors = useSearchColors();
  const { direction } = useLocaleSettings();
  const texts = useToolkitTexts();
  // Lives with the field, so the text survives rebuilds while the bar stays open.
  const [text, setText] = useState('');
  const { focusNode } = state;
  const open = state.kind !== 'closed';

  useHolderListener(bloc, (next) => {
    if (next.kind !== 'closed') return;
    setText('');
    onChanged('');
  });

  // A focus request made while the bar was still hidden is met once it shows.
  useEffect(() => {
    if (open) focusNode.sync();
  }, [open, focusNode]);

  const close = () => void bloc.add(new CloseSearchBarEvent());

  return (
    <OutlinedInput
      fullWidth
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        onChanged(e.target.value);
      }}
      placeholder="Search"
      inputRef={focusNode.attach}
      inputProps={{ 'aria-label': 'Search', autoCorrect: 'on', spellCheck: true, inputMode: 'text', autoComplete: 'on' }}
      type="text"
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: colors.background,
        color: colors.onBackground,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: colors.hint, opacity: 1 },
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label={texts.closeSearch}
            sx={{ color: colors.icon }}
            onClick={() => {
              setText('');
              onChanged('');
              close();
            }}
          >
            <ArrowBackIos sx={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label={texts.submitSearch}
            sx={{ color: colors.icon }}
            onClick={() => {
              // Closing then clears the field and reports the empty text.
              onChanged(text);
              close();
            }}
          >
            <Search />
          </IconButton>
        </InputAdornment>
      }
    />
  );
}

/** Private to the search bar. */
export { SearchTextField as _SearchTextField };
