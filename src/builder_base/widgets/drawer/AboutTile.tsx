import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useNavigator } from '@/toolkit/navigation';
import { colorToCss, type ThemeData } from '@/toolkit/theme';
import { aboutRouteId } from '../app_bar/AboutButton';
import { DrawerRow } from './DrawerTile';
import { defaultIconSize } from './iconCss';

/** The fixed About entry: closes the drawer and pushes About by its route, telling no navigation listener. */
export function AboutTile({ theme }: { theme: ThemeData }) {
  const navigator = useNavigator();
  const icon = <InfoOutlined sx={{ fontSize: theme.iconTheme.size ?? defaultIconSize, color: colorToCss(theme.colorScheme.primaryContainer) }} />;
  return (
    <DrawerRow
      icon={icon}
      title="About"
      theme={theme}
      onClick={() => {
        navigator.pop();
        void navigator.pushNamed(aboutRouteId);
      }}
    />
  );
}
