import LanguageIcon from '@mui/icons-material/Language';
import { Box, CircularProgress } from '@mui/material';
import { useGlobalValue } from '@/builder_base/services/app_language/global_values';
import { loadSelectedLanguageProvider, selectedAppLanguageProvider } from '@/builder_base/services/app_language';
import { useHolderState } from '@/toolkit/state';
import { useLanguageColors } from './useLanguageColors';

/** The globe of the control: light on the app bar, in the primary colour in the panel. */
export const _LanguageWidget = function LanguageWidget({ inAppBar }: { inAppBar: boolean }) {
  const colors = useLanguageColors();
  const color = inAppBar ? colors.background : colors.primary;
  const load = useGlobalValue(loadSelectedLanguageProvider);
  if (load.status === 'loading') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress size={16} sx={{ color }} aria-label="Loading language" />
      </Box>
    );
  }
  return load.status === 'data' ? <LanguageIcon sx={{ fontSize: 18, color }} /> : <WatchingSelection color={color} />;
};

/** Without a saved language the choice made in this run decides what the control shows. */
function WatchingSelection({ color }: { color: string }) {
  const selected = useHolderState(useGlobalValue(selectedAppLanguageProvider));
  return <LanguageIcon sx={{ fontSize: 18, color }} titleAccess={selected?.name ?? 'Language'} />;
}
