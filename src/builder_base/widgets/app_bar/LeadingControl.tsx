import { Icon, menuIcon } from '@/toolkit/icons';
import { InkIconButton } from '@/toolkit/ink';
import { useNavigator } from '@/toolkit/navigation';
import { useToolkitTexts } from '@/toolkit/localization';
import { BackButton } from './BackButton';

/**
 * The toolbar's automatic leading control: the drawer button when the screen
 * has a drawer, else a back arrow when the screen can go back.
 */
export function LeadingControl({ openDrawer }: { openDrawer: (() => void) | undefined }) {
  const navigator = useNavigator();
  const texts = useToolkitTexts();
  if (openDrawer) {
    return (
      <InkIconButton edge="start" data-app-bar-slot="leading" aria-label={texts.openNavigationMenu} onClick={openDrawer}>
        <Icon path={menuIcon} />
      </InkIconButton>
    );
  }
  if (!navigator.canPop()) return null;
  return <BackButton slot="leading" onBack={() => navigator.pop()} />;
}
