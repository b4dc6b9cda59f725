/*
 * Draws the bar at the top of the pager from the app's theme: a raised surface holding a back
 * button and the title as a level-one heading. It keeps no state of its own; the arrow is handed
 * the caller's onBack.
 */
import { appBarElevation } from '@/builder_base/helpers/appBarHelpers';
import { AppBarSurface } from '@/builder_base/widgets/app_bar/AppBarSurface';
import { BackButton } from '@/builder_base/widgets/app_bar/BackButton';
import { LeadingSlot } from '@/builder_base/widgets/app_bar/LeadingSlot';
import { toolbarTitleCss } from '@/builder_base/widgets/app_bar/toolbarTitleCss';
import { inkVariables } from '@/toolkit/ink';
import { useMediaMetrics } from '@/toolkit/media';
import { useThemeData } from '@/toolkit/theme';
import { ContentText } from '@/toolkit/localization';

/** The pager's app bar, over the photo: the back arrow and the photo's title. */
export function PagerAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  const theme = useThemeData();
  const { padding } = useMediaMetrics();
  // Falls back to 4 only when the helper gives null or undefined; an elevation of 0 is kept.
  const elevation = appBarElevation(theme.appBarTheme.backgroundColor, theme.primaryColor) ?? 4;
  // Padding on the inline start changes sides with the text direction, and nowrap keeps a long
  // title on one line.
  const titleStyle = { ...toolbarTitleCss(theme), paddingInlineStart: '16px', whiteSpace: 'nowrap' } as const;
  return (
    <AppBarSurface elevation={elevation} className="pager-app-bar" style={{ paddingTop: `${padding.top}px`, ...inkVariables(theme) }}>
      <div className="app-bar-toolbar">
        <LeadingSlot>
          <BackButton onBack={onBack} />
        </LeadingSlot>
        <h1 className="app-bar-title" style={titleStyle}>
          <ContentText>{title}</ContentText>
        </h1>
      </div>
    </AppBarSurface>
  );
}
