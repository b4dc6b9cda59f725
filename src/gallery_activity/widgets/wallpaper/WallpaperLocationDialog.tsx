/*
 * Builds the panel that asks for a wallpaper target and wraps it in a function returning a
 * promise. The choices come from a constant table and are drawn as list buttons, coloured and
 * styled from the app's theme data. A click passes that row's location to the callback, which the
 * exported function wires to the navigator dialog's close function. The pick therefore travels out
 * as the dialog's result, and the component keeps no state.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText, Paper, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { showDialog, useDialogTitleId, type NavigatorState } from '@/toolkit/navigation';
import { colorToCss, surfaceOverlay, textStyleToCss } from '@/toolkit/theme';
import { useThemeData } from '../crop/useThemeData';
import { WallpaperLocation } from './WallpaperLocation';
import { ContentText } from '@/toolkit/localization';

interface Choice {
  location: WallpaperLocation;
  label: string;
  icon: ReactNode;
  /**
   * Pixels added around the row and also to its minimum height, so padding does not eat into the
   * tile. "Both" has 12 below: 56 + 0 + 12 = 68, which leaves space under the last row.
   */
  padding: { top: number; bottom: number };
}

/**
 * Rows appear in this order. The location doubles as the React key, so it must not occur twice.
 */
const choices: readonly Choice[] = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: <HomeIcon />, padding: { top: 0, bottom: 0 } },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: <LockIcon />, padding: { top: 0, bottom: 0 } },
  { location: WallpaperLocation.both, label: 'Both', icon: <SmartphoneIcon />, padding: { top: 0, bottom: 12 } },
];

/** Height of a one-line list tile without its padding. */
const tileHeight = 56;

/** Asks where the wallpaper goes; `onSelected` gets the chosen target. */
function WallpaperLocationDialog({ onSelected }: { onSelected: (location: WallpaperLocation) => void }) {
  const theme = useThemeData();
  // This id goes on the heading, which gives the surrounding dialog its accessible name, "Set
  // wallpaper".
  const titleId = useDialogTitleId();

  return (
    <Paper
      elevation={24}
      sx={{
        minWidth: 280,
        borderRadius: '4px',
        backgroundColor: colorToCss(theme.dialogBackgroundColor),
        backgroundImage: surfaceOverlay(theme, theme.dialogBackgroundColor, 24),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Typography id={titleId} component="h2" variant="h6" sx={{ ...textStyleToCss(theme.textTheme.titleLarge), padding: '24px 24px 20px 24px' }}>
        <ContentText>Set wallpaper</ContentText>
      </Typography>
      <List disablePadding>
        {choices.map(({ location, label, icon, padding }) => (
          // A list holds only items; each choice is a button inside one.
          <ListItem key={location} disablePadding>
            <ListItemButton
              onClick={() => onSelected(location)}
              // The list button aligns left by default; the label follows the reading order, beside its icon.
              sx={{ textAlign: 'start', paddingInline: '24px', paddingTop: `${padding.top}px`, paddingBottom: `${padding.bottom}px`, minHeight: tileHeight + padding.top + padding.bottom }}
            >
              <ListItemIcon sx={{ color: colorToCss(theme.colorScheme.primaryContainer) }}>{icon}</ListItemIcon>
              <ListItemText primary={<ContentText>{label}</ContentText>} slotProps={{ primary: { sx: textStyleToCss(theme.textTheme.titleMedium) } }} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Paper>
  );
}

/** Shows the dialog; resolves with the chosen target, or undefined when it is dismissed. */
export function showWallpaperLocationDialog(navigator: NavigatorState): Promise<WallpaperLocation | undefined> {
  // The close function serves directly as the selection callback, so one click both closes the
  // dialog and settles the promise with the location.
  return showDialog<WallpaperLocation>(navigator, (close) => <WallpaperLocationDialog onSelected={close} />, { barrierDismissible: true });
}
