/*
 * Draws the navigation drawer as a fixed-width column: header, scrolling entries, then a line and
 * the About row. The drawer's data and the surrounding theme are merged into one theme, which
 * reaches MUI's components through a nested provider and the drawer's own rows as a prop. A single
 * ref to the list element links the scroll offset hook, the list and the drawn thumb.
 */
import { Divider, List, ListItem } from '@mui/material';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, useRef } from 'react';
import { ContentText, useLocaleSettings, useToolkitTexts } from '@/toolkit/localization';
import { useMediaMetrics } from '@/toolkit/media';
import {
  black,
  ColorScheme,
  colorToCss,
  estimateBrightness,
  textStyleToCss,
  themeFromColorScheme,
  white,
  withOpacity,
  type ThemeData,
} from '@/toolkit/theme';
import { toMuiTheme } from '@/toolkit/theme/mui';
import { AboutTile } from './AboutTile';
import type { AppDrawerData, DrawerItemData } from './AppDrawerData';
import { drawerTheme } from './drawerTheme';
import { DrawerTile } from './DrawerTile';
import { ScrollThumb } from './ScrollThumb';
import { useKeptScrollOffset } from './useKeptScrollOffset';

/** Width of a navigation drawer. */
const drawerWidth = 304;

// The drawer header's own height below the status bar, its bottom line included.
const headerHeight = 161;

/**
 * Stands in when the surrounding MUI theme carries no `themeData`. Being built once for the
 * module, it keeps the same identity across renders, so the memoised drawer theme is not
 * recomputed because of it.
 */
const fallbackAmbient = themeFromColorScheme(new ColorScheme({ brightness: 'light' }));

/**
 * Turns one entry into a list item, choosing by `kind`. A divider's `height` is the total space it
 * takes, line included: with height 16 and thickness 1, the margins are 7.5 above and below, and
 * 7.5 + 1 + 7.5 gives 16.
 */
function DrawerItem({ item, theme }: { item: DrawerItemData; theme: ThemeData }) {
  if (item.kind === 'tile') {
    return (
      <ListItem disablePadding>
        <DrawerTile activityModel={item.activityModel} theme={theme} />
      </ListItem>
    );
  }
  // A list holds only items: the divider is drawn inside one.
  return (
    <li>
      <Divider
        component="div"
        style={{
          marginBlock: (item.height - item.thickness) / 2,
          borderBottomWidth: item.thickness,
          marginInlineStart: item.indent,
          borderColor: colorToCss(theme.dividerTheme.color ?? theme.dividerColor),
        }}
      />
    </li>
  );
}

/**
 * The app's navigation drawer, in its own theme: a header with the app's
 * name, the scrolling entries with an always visible scrollbar, and the
 * About entry fixed at the bottom.
 */
export function AppDrawerView({ drawer }: { drawer: AppDrawerData }) {
  // Read outside the provider rendered below, so this is the theme around the drawer, not the
  // drawer's own.
  const ambient = useTheme().themeData ?? fallbackAmbient;
  const { direction } = useLocaleSettings();
  const texts = useToolkitTexts();
  const { padding } = useMediaMetrics();
  // Recomputed when either object changes identity, so a caller that passes a fresh `drawer` on
  // each render defeats the memo.
  const theme = useMemo(() => drawerTheme(drawer, ambient), [drawer, ambient]);
  const muiTheme = toMuiTheme(theme, direction);
  const scheme = drawer.colorScheme;
  // Must stay on the element that has the overflow: `ScrollThumb` works from its `scrollTop`,
  // `clientHeight` and `scrollHeight`, and would draw nothing for an element that does not scroll.
  const listRef = useRef<HTMLUListElement>(null);
  useKeptScrollOffset(drawer, listRef);
  // Picks the thumb's colour against the drawer's background: translucent white on a dark canvas,
  // translucent black on a light one.
  const thumb = estimateBrightness(theme.canvasColor) === 'dark' ? withOpacity(white, 0.5) : withOpacity(black, 0.45);

  // The header and the bottom line keep their size while the middle takes the rest; its
  // `minHeight: 0` lets it shrink below its content, so a long list scrolls instead of pushing
  // About out of view. That middle box is also positioned, since the thumb is placed absolutely
  // inside it. The header grows with the status bar: a top padding of 24 makes it 185 high, with
  // its content starting 40 down. Tiles are keyed by `routeId`, which therefore has to be unique
  // among the entries, and dividers by their index.
  return (
    <ThemeProvider theme={muiTheme}>
      <nav
        aria-label={texts.navigationMenu}
        style={{ width: drawerWidth, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colorToCss(theme.canvasColor) }}
      >
        <header
          style={{
            flex: 'none',
            height: headerHeight + padding.top,
            boxSizing: 'border-box',
            padding: `${16 + padding.top}px 16px 8px 16px`,
            marginBottom: 8,
            borderBottom: `${theme.dividerTheme.thickness ?? 0}px solid ${colorToCss(theme.dividerTheme.color ?? theme.dividerColor)}`,
            backgroundColor: colorToCss(scheme.primary),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ ...textStyleToCss(theme.primaryTextTheme.headlineSmall), whiteSpace: 'pre' }}>
            <ContentText>{drawer.title}</ContentText>
          </div>
          {/* An empty subtitle still keeps its line. */}
          <div style={{ ...textStyleToCss(theme.primaryTextTheme.titleMedium), whiteSpace: 'pre', minHeight: '1lh' }}>
            <ContentText>{drawer.subtitle}</ContentText>
          </div>
        </header>
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
          <List
            ref={listRef}
            disablePadding
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              // Its thumb is drawn by the page, always visible; the browser's own would show only while scrolling.
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            {drawer.items.map((item, i) => (
              <DrawerItem key={item.kind === 'tile' ? item.activityModel.routeId : `divider-${i}`} item={item} theme={theme} />
            ))}
          </List>
          <ScrollThumb list={listRef} color={colorToCss(thumb)} />
        </div>
        <Divider style={{ flex: 'none', borderBottomWidth: 0.4, borderColor: colorToCss(scheme.onBackground) }} />
        <AboutTile theme={theme} />
      </nav>
    </ThemeProvider>
  );
}
