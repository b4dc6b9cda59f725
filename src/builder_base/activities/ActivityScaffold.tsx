import { useEffect, useRef, type ReactNode } from 'react';
import { usePlatform } from '@/platform/context';
import { inkVariables } from '@/toolkit/ink';
import { useLocaleSettings } from '@/toolkit/localization';
import { useNavigator, watchHorizontalSwipe } from '@/toolkit/navigation';
import { Provide, useScoped } from '@/toolkit/scope';
import { ThemeScope, themeColors, type ThemeData } from '@/toolkit/theme';
import { AppModelScope } from '../models/appModelScope';
import { bottomBannerSlot } from '../services/ads/bottomBannerSlot';
import { GamificationBuilder } from '../services/gamification';
import type { BaseActivityModel } from './BaseActivityModel';
import { afterBuildChecks } from './afterBuildChecks';
import { useDrawerOpener } from './useDrawerOpener';
import { ScaffoldBottomBar } from '@/toolkit/snackbar';

/** The theme an activity screen uses: its own, else the app's. */
export function useActivityTheme(model: BaseActivityModel): ThemeData {
  const appModel = useScoped(AppModelScope);
  return model.theme ?? appModel.globalTheme;
}

/**
 * The outer frame of every activity screen: its theme, the background, the
 * bottom banner slot and the accessibility label; after each build it runs
 * the after-build checks. The gamification overlay lies over the body unless
 * `gamification` is false (the dashboard has none).
 */
export function ActivityScaffold({ model, gamification = true, children }: { model: BaseActivityModel; gamification?: boolean; children: ReactNode }) {
  const { clock } = usePlatform();
  const navigator = useNavigator();
  const theme = useActivityTheme(model);
  const colors = themeColors(theme);
  const section = useRef<HTMLElement>(null);
  useDrawerEdgeSwipe(section, useDrawerOpener(model));

  useEffect(() => clock.afterFrame(() => afterBuildChecks().forEach((check) => check(navigator))));

  return (
    <Provide scopeKey={ThemeScope} value={theme}>
      <section
        ref={section}
        aria-label={model.semanticLabel}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          backgroundColor: colors.background,
          color: colors.textPrimary,
          ...inkVariables(theme),
        }}
      >
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          {children}
          {gamification && <GamificationBuilder key={model.routeId} routeId={model.routeId} />}
        </div>
        <ScaffoldBottomBar>{bottomBannerSlot(model)}</ScaffoldBottomBar>
      </section>
    </Provide>
  );
}

/** How far in from the screen's start edge a swipe that opens the drawer may begin. */
const edgeWidth = 20;

/** A swipe in from the start edge of a screen with a drawer opens it, mirrored right to left. */
function useDrawerEdgeSwipe(screen: { readonly current: HTMLElement | null }, openDrawer: (() => void) | undefined): void {
  const { direction } = useLocaleSettings();
  const open = useRef(openDrawer);
  useEffect(() => {
    open.current = openDrawer;
  });
  const hasDrawer = openDrawer !== undefined;
  useEffect(() => {
    const element = screen.current;
    if (!element || !hasDrawer) return;
    return watchHorizontalSwipe(element, {
      startsAt: (x) => {
        const { left, right } = element.getBoundingClientRect();
        return direction === 'rtl' ? x >= right - edgeWidth : x <= left + edgeWidth;
      },
      towards: () => (direction === 'rtl' ? 'left' : 'right'),
      onSwipe: () => open.current?.(),
    });
  }, [screen, hasDrawer, direction]);
}
