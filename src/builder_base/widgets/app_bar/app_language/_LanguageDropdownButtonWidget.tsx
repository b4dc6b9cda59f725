/*
 * Follows the load of the available languages and lets the user pick one of them. The outer
 * component handles loading and failure, and mounts `LanguageDropdown` only once a list exists, so
 * the selection hooks run only with data. A pick goes to the selection notifier, whose new state
 * then comes back as the field's value.
 */
import { Box, Button, CircularProgress, MenuItem, TextField } from '@mui/material';
import { useId } from 'react';
import { useHolderState } from '@/toolkit/state';
import { availableLanguageProvider, loadSelectedLanguageProvider, selectedAppLanguageProvider, type AppLanguage } from '@/builder_base/services/app_language';
import { useGlobalValue, useGlobalValueContainer } from '@/builder_base/services/app_language/global_values';

/** The language selector: progress while loading, a retry after a failure, else the drop-down. */
export const _LanguageDropdownButtonWidget = function LanguageDropdownButtonWidget() {
  const available = useGlobalValue(availableLanguageProvider);
  const container = useGlobalValueContainer();
  if (available.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading languages" />
      </Box>
    );
  }
  // Invalidating the provider discards the failure, so the next state shown is the spinner of a
  // fresh load.
  if (available.status === 'error') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" onClick={() => container.invalidate(availableLanguageProvider)}>
          Try load again
        </Button>
      </Box>
    );
  }
  return <LanguageDropdown languages={available.value} />;
};

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }) {
  const fieldId = useId();
  const notifier = useGlobalValue(selectedAppLanguageProvider);
  const selected = useHolderState(notifier);
  const saved = useGlobalValue(loadSelectedLanguageProvider);
  // A choice made in this run wins over the saved language, which counts only once its load has
  // succeeded. With neither, `current` is null and the field gets an empty value. Selecting null
  // therefore brings the saved language back.
  const current = selected ?? (saved.status === 'data' ? saved.value : null);
  return (
    <TextField
      id={fieldId}
      select
      fullWidth
      value={current?.code ?? ''}
      onChange={(event) => notifier.select(languages.find((l) => l.code === event.target.value) ?? null)}
    >
      {languages.map((language) => (
        <MenuItem key={language.code} value={language.code}>
          {language.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
