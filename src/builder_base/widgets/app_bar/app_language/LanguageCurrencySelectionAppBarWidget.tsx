/*
 * Shows the control's content as a button and, on a tap, passes its measured box, the screen's
 * metrics and the global values to the dialog that draws a copy of it.
 */
import { ButtonBase } from '@mui/material';
import { useRef } from 'react';
import { useMediaMetrics } from '@/toolkit/media';
import { useNavigator } from '@/toolkit/navigation';
import { useGlobalValueContainer } from '@/builder_base/services/app_language/global_values';
import { _AppBarWidget } from './_AppBarWidget';
import { showDialogWithClipPath } from './showDialogWithClipPath';

/** The app bar's language and currency control; a tap opens the selection panel over it. */
export function LanguageCurrencySelectionAppBarWidget() {
  const control = useRef<HTMLButtonElement>(null);
  const navigator = useNavigator();
  const values = useGlobalValueContainer();
  const metrics = useMediaMetrics();
  // The box is measured at tap time, so the panel lines up with the control's present position.
  // The ref is null while the button is not mounted, and then nothing opens.
  const open = () => {
    if (!control.current) return;
    void showDialogWithClipPath({
      navigator,
      values,
      anchor: control.current.getBoundingClientRect(),
      statusBarHeight: metrics.padding.top,
      screen: { width: metrics.width, height: metrics.height },
    });
  };
  return (
    <ButtonBase ref={control} onClick={open} aria-label="Language and currency">
      <_AppBarWidget inAppBar />
    </ButtonBase>
  );
}
