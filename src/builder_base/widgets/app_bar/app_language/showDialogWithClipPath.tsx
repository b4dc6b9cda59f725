/*
 * Opens a dialog that fills the screen below the status bar and is clipped to a tab around the
 * control plus a body under it. The opener turns the control's viewport box into panel
 * coordinates, once for the outline and once for the padding that places the copy. Both must use
 * the same origin, or the copy slips out of its tab.
 */
import { Box, ButtonBase } from '@mui/material';
import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import { GlobalValuesScope, type GlobalValueContainer } from '@/builder_base/services/app_language/global_values';
import { _AppBarWidget } from './_AppBarWidget';
import { _ContainerWidget } from './_ContainerWidget';
import { _CustomClipPath, type Size } from './_CustomClipPath';
import { useLanguageColors } from './useLanguageColors';

/** Where the panel is opened from: the control on screen and what surrounds it. */
export interface ClipPathDialogContext {
  navigator: NavigatorState;
  /** The global values the control sees; the panel reads the same ones. */
  values: GlobalValueContainer;
  /** The control's box in viewport coordinates. */
  anchor: DOMRectReadOnly;
  statusBarHeight: number;
  screen: Size;
}

/** Opens the language panel so that its copy of the control lies exactly over the control. */
export function showDialogWithClipPath({ navigator, values, anchor, statusBarHeight, screen }: ClipPathDialogContext): Promise<void> {
  // The panel begins under the status bar, so its height is reduced by it: an 800 high screen with
  // a 24 high bar leaves 776.
  const panel: Size = { width: screen.width, height: screen.height - statusBarHeight };
  // The outline wants the bottom-left corner, the copy below the top-left one. With a 24 high
  // status bar and a control 40 high at left 16, top 32, the outline gets (16, 48) and the copy
  // (16, 8), which leaves the tab's gap of 8 above it.
  const clip = new _CustomClipPath({ x: anchor.left, y: anchor.bottom - statusBarHeight }, { width: anchor.width, height: anchor.height });
  return showDialog<void>(navigator, (close) => (
    <GlobalValuesScope parent={values}>
      <LanguagePanel
        clipPath={clip.getClip(panel)}
        top={statusBarHeight}
        size={panel}
        controlOffset={{ left: anchor.left, top: anchor.top - statusBarHeight }}
        onClose={() => close()}
      />
    </GlobalValuesScope>
  )).then(() => undefined);
}

interface LanguagePanelProps {
  /**
   * SVG path data in pixels, relative to the panel's own top-left corner and computed for `size`.
   */
  clipPath: string;
  top: number;
  size: Size;
  controlOffset: { left: number; top: number };
  onClose: () => void;
}

function LanguagePanel({ clipPath, top, size, controlOffset, onClose }: LanguagePanelProps) {
  const colors = useLanguageColors();
  return (
    <Box
      sx={{
        position: 'fixed',
        top,
        left: 0,
        width: size.width,
        height: size.height,
        clipPath: `path('${clipPath}')`,
        backgroundColor: colors.background,
        transition: 'background-color 200ms',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-start', pl: `${controlOffset.left}px`, pt: `${controlOffset.top}px` }}>
        <ButtonBase onClick={onClose} aria-label="Close language selection">
          <_AppBarWidget inAppBar={false} />
        </ButtonBase>
      </Box>
      <_ContainerWidget />
    </Box>
  );
}
