import { useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { AppModelScope } from '@/builder_base/models/appModelScope';
import { useScoped } from '@/toolkit/scope';
import { colorToCss, textStyleToCss } from '@/toolkit/theme';
import type { AboutModel } from './AboutModel';
import { DeveloperPageButton } from './DeveloperPageButton';
import { useContentLanguage } from '@/toolkit/localization';

const gap = (height: number) => <div style={{ flex: 'none', height }} />;

/** Shares the height left over with the other flexible gaps by its weight. */
const flexibleGap = (weight: number) => <div style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;

// Long names wrap, centred, inside the side padding.
const nameBlock: CSSProperties = {
  margin: 0,
  padding: '0 16px 16px 16px',
  maxWidth: '100%',
  boxSizing: 'border-box',
  textAlign: 'center',
  overflowWrap: 'anywhere',
};

/**
 * The About content: versions, names and the developer-page button. At least
 * as tall as its scroll view, so on a tall screen the flexible gaps spread
 * the extra height 1 : 3 : 1.
 */
export const _TopArea = function TopArea({ model }: { model: AboutModel }) {
  const app = useScoped(AppModelScope);
  const theme = useTheme().themeData ?? app.globalTheme;
  const text = theme.textTheme;
  const marks = useContentLanguage();

  return (
    <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <p {...marks} style={{ ...textStyleToCss(text.labelSmall), margin: 0 }}>{`VERSION ${app.builderVersion} / ${app.appVersion}`}</p>
      {gap(24)}
      <p {...marks} style={{ ...textStyleToCss(text.headlineMedium), color: colorToCss(theme.colorScheme.onBackground), ...nameBlock }}>{app.appName}</p>
      {gap(4)}
      <p {...marks} style={{ ...textStyleToCss(text.headlineSmall), ...nameBlock }}>{model.publisherName}</p>
      {flexibleGap(1)}
      {gap(8)}
      <DeveloperPageButton
        address={model.developerPageUrl}
        color={theme.colorScheme.secondary}
        background={theme.scaffoldBackgroundColor}
        onBackground={theme.colorScheme.onBackground}
      />
      {gap(16)}
      {/* A line this configuration leaves empty; it keeps its height. */}
      <p style={{ ...textStyleToCss(text.bodyMedium), margin: 0, padding: '0 16px', minHeight: '1lh' }} />
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
};
