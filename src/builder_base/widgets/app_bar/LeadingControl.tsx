import { Icon, menuIcon } from '@/toolkit/icons';
import { InkIconButton } from '@/toolkit/ink';
import { useNavigator } from '@/toolkit/navigation';
import { useToolkitTexts } from '@/toolkit/localization';
import { BackButton } from './BackButton';
import { LeadingSlot } from './LeadingSlot';

/**
 * The toolbar's automatic leading control: the drawer button when the screen
 * has a drawer, else a back arrow when the screen can go back.
 */
export function LeadingControl({ openDrawer }: { openDrawer: (() => void) | undefined }) {
  const navigator = useNavigator();
  const texts = useToolkitTexts();
  if (openDrawer) {
    return (
      <LeadingSlot>
        <InkIconButton aria-label={texts.openNavigationMenu} onClick={openDrawer}>
          <Icon path={menuIcon} />
        </InkIconButton>
      </LeadingSlot>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <LeadingSlot>
      <BackButton onBack={() => navigator.pop()} />
    </LeadingSlot>
  );
}
