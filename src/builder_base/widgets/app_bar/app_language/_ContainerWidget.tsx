import { Box } from '@mui/material';
import { CurrencySelectionWidget } from './CurrencySelectionWidget';
import { LanguageSelectionWidget } from './LanguageSelectionWidget';

/** The panel's body under the copy of the control. */
export const _ContainerWidget = function ContainerWidget() {
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageSelectionWidget />
      <CurrencySelectionWidget />
    </Box>
  );
};
