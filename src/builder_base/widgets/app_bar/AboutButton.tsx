import { Icon, infoOutlinedIcon } from '@/toolkit/icons';
import { InkIconButton } from '@/toolkit/ink';
import { useNavigator } from '@/toolkit/navigation';
import type { AppBarAction } from './AppBarAction';
import { useContentLanguage } from '@/toolkit/localization';

export const aboutRouteId = '/about';

function AboutIconButton() {
  const navigator = useNavigator();
  // Its name is the app's English, read in its own voice on a page in another language.
  const lang = useContentLanguage()?.lang;
  // About is opened by its route directly: no navigation listener is told.
  return (
    <InkIconButton lang={lang} aria-label="About" onClick={() => void navigator.pushNamed(aboutRouteId)}>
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
