/*
 * Offers the About screen as an app bar action, reached from a toolbar icon or an overflow-menu
 * entry. Both push the same route, the icon through the navigator hook and the entry through the
 * context it is handed.
 */
import { Icon, infoOutlinedIcon } from '@/toolkit/icons';
import { InkIconButton } from '@/toolkit/ink';
import { useNavigator } from '@/toolkit/navigation';
import type { AppBarAction } from './AppBarAction';

export const aboutRouteId = '/about';

function AboutIconButton() {
  const navigator = useNavigator();
  // About is opened by its route directly: no navigation listener is told.
  return (
    <InkIconButton aria-label="About" onClick={() => void navigator.pushNamed(aboutRouteId)}>
      <Icon path={infoOutlinedIcon} />
    </InkIconButton>
  );
}

const aboutAction: AppBarAction = {
  id: 'about',
  // Returns an element instead of calling the hook here, so `useNavigator` runs inside a component
  // of its own.
  iconButton: () => <AboutIconButton />,
  menuTitle: 'About',
  onMenuSelected: (context) => context.pushNamed(aboutRouteId),
};

export const AboutButton: AppBarAction = Object.freeze(aboutAction);
