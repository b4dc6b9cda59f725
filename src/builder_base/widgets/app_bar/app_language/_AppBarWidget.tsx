import { Box } from '@mui/material';
import { CountryCurrencyAppBarWidget } from './CountryCurrencyAppBarWidget';
import { _LanguageWidget } from './_LanguageWidget';

/** The control's content: language, a slash and the currency, spread over 60 × 40. */
export const _AppBarWidget = function AppBarWidget({ inAppBar }: { inAppBar: boolean }) {
  return (
    <Box sx={{ width: 60, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <_LanguageWidget inAppBar={inAppBar} />
      <span>{' / '}</span>
      <CountryCurrencyAppBarWidget />
    </Box>
  );
};
