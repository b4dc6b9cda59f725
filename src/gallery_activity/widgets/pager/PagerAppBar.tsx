import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { appBarElevation, toolbarHeight } from '@/builder_base/helpers/appBarHelpers';
import { useToolkitTexts } from '@/toolkit/localization';
import { useMediaMetrics } from '@/toolkit/media';

/** The pager's app bar, over the photo: the back arrow and the photo's title. */
export function PagerAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const theme = useTheme();
  const { padding } = useMediaMetrics();
  const texts = useToolkitTexts();
  const data = theme.themeData;
  const elevation = data ? appBarElevation(data.appBarTheme.backgroundColor, data.primaryColor) : undefined;
  return (
    <AppBar position="absolute" elevation={elevation ?? 4} sx={{ top: 0, paddingTop: `${padding.top}px` }}>
      <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: '4px' }}>
        <IconButton edge="start" color="inherit" aria-label={texts.back} onClick={onBack}>
          <ArrowBack sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
        </IconButton>
        <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, paddingInlineStart: '16px', fontSize: 20, fontWeight: 500 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
