import { appBarElevation } from '@/builder_base/helpers/appBarHelpers';
import { AppBarSurface } from '@/builder_base/widgets/app_bar/AppBarSurface';
import { arrowBackIcon, Icon } from '@/toolkit/icons';
import { InkIconButton, inkVariables } from '@/toolkit/ink';
import { useLocaleSettings, useToolkitTexts } from '@/toolkit/localization';
import { useMediaMetrics } from '@/toolkit/media';
import { textVariantCss, useThemeData } from '@/toolkit/theme';

/** The pager's app bar, over the photo: the back arrow and the photo's title. */
export function PagerAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const theme = useThemeData();
  const { padding } = useMediaMetrics();
  const { direction } = useLocaleSettings();
  const texts = useToolkitTexts();
  const elevation = appBarElevation(theme.appBarTheme.backgroundColor, theme.primaryColor) ?? 4;
  // The theme's large title at the toolbar's 20 px medium.
  const titleStyle = { ...textVariantCss(theme, 'h6'), fontSize: '20px', fontWeight: 500, paddingInlineStart: '16px', whiteSpace: 'nowrap' } as const;
  return (
    <AppBarSurface elevation={elevation} className="pager-app-bar" style={{ paddingTop: `${padding.top}px`, ...inkVariables(theme) }}>
      <div className="app-bar-toolbar">
        <InkIconButton edge="start" aria-label={texts.back} onClick={onBack}>
          <Icon path={arrowBackIcon} style={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
        </InkIconButton>
        <h1 className="app-bar-title" style={titleStyle}>
          {title}
        </h1>
      </div>
    </AppBarSurface>
  );
}
