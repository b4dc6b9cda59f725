import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Divider, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useNavigator } from '../../../toolkit/navigation';
import { colorToCss, textStyleToCss } from '../../../toolkit/theme';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import { NavigationController } from '../../services/navigation/NavigationController';
import { IconGlyph } from '../icons/IconGlyph';
import type { AppDrawerData } from './AppDrawerData';

const aboutRouteId = '/about';

function DrawerTile({ model, drawer }: { model: BaseActivityModel; drawer: AppDrawerData }) {
  const navigator = useNavigator();
  const iconSize = drawer.iconTheme.size ?? 24;
  return (
    <ListItemButton onClick={() => void NavigationController.instance.openActivityFromDrawer(model, navigator)}>
      <ListItemIcon sx={{ minWidth: iconSize + 5, justifyContent: 'center', marginInlineEnd: '16px' }}>
        <IconGlyph icon={model.icon} size={iconSize} color={colorToCss(drawer.iconTheme.color ?? drawer.colorScheme.onBackground)} />
      </ListItemIcon>
      <ListItemText primary={model.title} slotProps={{ primary: { style: { ...textStyleToCss(drawer.textTheme.titleMedium), whiteSpace: 'pre' } } }} />
    </ListItemButton>
  );
}

function AboutTile({ drawer }: { drawer: AppDrawerData }) {
  const navigator = useNavigator();
  const iconSize = drawer.iconTheme.size ?? 24;
  return (
    <ListItemButton
      sx={{ flex: 'none' }}
      onClick={() => {
        // About opens by its route: no navigation listener is told.
        navigator.pop();
        void navigator.pushNamed(aboutRouteId);
      }}
    >
      <ListItemIcon sx={{ minWidth: iconSize + 5, justifyContent: 'center', marginInlineEnd: '16px' }}>
        <InfoOutlined sx={{ fontSize: iconSize, color: colorToCss(drawer.colorScheme.primaryContainer) }} />
      </ListItemIcon>
      <ListItemText primary="About" slotProps={{ primary: { style: textStyleToCss(drawer.textTheme.titleMedium) } }} />
    </ListItemButton>
  );
}

/** The app's navigation drawer: header, scrolling tiles, and About fixed at the bottom. */
export function AppDrawerView({ drawer }: { drawer: AppDrawerData }) {
  const scheme = drawer.colorScheme;
  return (
    <nav
      aria-label="Navigation drawer"
      style={{ width: 304, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colorToCss(scheme.background) }}
    >
      <header
        style={{
          backgroundColor: colorToCss(scheme.primary),
          minHeight: 160,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          paddingTop: 'calc(16px + env(safe-area-inset-top))',
        }}
      >
        <div style={textStyleToCss(drawer.textTheme.headlineSmall)}>{drawer.title}</div>
        <div style={textStyleToCss(drawer.textTheme.titleMedium)}>{drawer.subtitle}</div>
      </header>
      <List disablePadding style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {drawer.items.map((item, i) =>
          item.kind === 'tile' ? (
            <DrawerTile key={item.activityModel.routeId} model={item.activityModel} drawer={drawer} />
          ) : (
            <Divider
              key={`divider-${i}`}
              component="li"
              style={{ marginBlock: (item.height - item.thickness) / 2, borderBottomWidth: item.thickness, marginInlineStart: item.indent }}
            />
          ),
        )}
      </List>
      <Divider style={{ borderBottomWidth: 0.4, borderColor: colorToCss(scheme.onBackground) }} />
      <AboutTile drawer={drawer} />
    </nav>
  );
}
