import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { IconButton } from '@mui/material';
import { useNavigator } from '@/toolkit/navigation';
import { useLocaleSettings, useToolkitTexts } from '@/toolkit/localization';

/**
 * The toolbar's automatic leading control: the drawer button when the screen
 * has a drawer, else a back arrow when the screen can go back.
 */
export function LeadingControl({ openDrawer }: { openDrawer: (() => void) | undefined }) {
  const navigator = useNavigator();
  const { direction } = useLocaleSettings();
  const texts = useToolkitTexts();
  if (openDrawer) {
    return (
      <IconButton edge="start" color="inherit" data-app-bar-slot="leading" aria-label={texts.openNavigationMenu} onClick={openDrawer}>
        <MenuIcon />
      </IconButton>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <IconButton edge="start" color="inherit" data-app-bar-slot="leading" aria-label={texts.back} onClick={() => navigator.pop()}>
      <ArrowBack sx={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
    </IconButton>
  );
}
