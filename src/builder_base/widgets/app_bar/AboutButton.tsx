import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { IconButton } from '@mui/material';
import { useNavigator } from '@/toolkit/navigation';
import type { AppBarAction } from './AppBarAction';

export const aboutRouteId = '/about';

function AboutIconButton() {
  const navigator = useNavigator();
  // About is opened by its route directly: no navigation listener is told.
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => void navigator.pushNamed(aboutRouteId)}>
      <InfoOutlined />
    </IconButton>
  );
}

const aboutAction: AppBarAction = {
  id: 'about',
  iconButton: () => <AboutIconButton />,
  menuTitle: 'About',
  onMenuSelected: (context) => context.pushNamed(aboutRouteId),
};

export const AboutButton: AppBarAction = Object.freeze(aboutAction);
