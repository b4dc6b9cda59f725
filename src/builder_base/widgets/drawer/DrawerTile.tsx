import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigation';
import { textStyleToCss, type ThemeData } from '@/toolkit/theme';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { NavigationController } from '@/builder_base/services/navigation/NavigationController';
import { IconGlyph } from '../icons/IconGlyph';
import { defaultIconSize, iconColorCss } from './iconCss';
import { ContentText } from '@/toolkit/localization';

/** A drawer row: an icon in a box a little wider than the icon, then the title. */
export function DrawerRow({ icon, title, theme, onClick }: { icon: ReactNode; title: string; theme: ThemeData; onClick: () => void }) {
  const iconSize = theme.iconTheme.size ?? defaultIconSize;
  return (
    // The whole width of the drawer takes the tap, in a list item's row and in the drawer's column alike;
    // the label starts at the leading edge in either direction (the button's own style says left).
    <ListItemButton onClick={onClick} sx={{ flex: 'none', width: '100%', minHeight: 56, textAlign: 'start' }}>
      <ListItemIcon sx={{ minWidth: iconSize + 5, justifyContent: 'center', marginInlineEnd: '16px' }}>{icon}</ListItemIcon>
      <ListItemText primary={<ContentText>{title}</ContentText>} slotProps={{ primary: { style: { ...textStyleToCss(theme.textTheme.titleMedium), whiteSpace: 'pre' } } }} />
    </ListItemButton>
  );
}

/** Closes the drawer and opens its activity through the navigation controller, even when that activity is showing. */
export function DrawerTile({ activityModel, theme }: { activityModel: BaseActivityModel; theme: ThemeData }) {
  const navigator = useNavigator();
  const icon = (
    <IconGlyph
      icon={activityModel.icon}
      size={theme.iconTheme.size ?? defaultIconSize}
      color={iconColorCss(theme.iconTheme, theme.colorScheme.onBackground)}
    />
  );
  return (
    <DrawerRow
      icon={icon}
      title={activityModel.title}
      theme={theme}
      onClick={() => void NavigationController.instance.openActivityFromDrawer(activityModel, navigator)}
    />
  );
}
