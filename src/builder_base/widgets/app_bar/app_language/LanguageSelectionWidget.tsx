/*
 * Puts a label above the language drop-down in a column. The drop-down's box stretches itself,
 * because `alignItems: 'flex-start'` would otherwise shrink it to its content.
 */
import { Box, Typography } from '@mui/material';
import { _LanguageDropdownButtonWidget } from './_LanguageDropdownButtonWidget';

/** "Language:" over its selector. */
export function LanguageSelectionWidget() {
  return (
    <Box sx={{ pt: '16px', px: '16px', pb: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="h6">Language:</Typography>
      <Box sx={{ height: 8 }} />
      <Box sx={{ alignSelf: 'stretch' }}>
        <_LanguageDropdownButtonWidget />
      </Box>
    </Box>
  );
}
