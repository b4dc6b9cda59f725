import { Button, Fade, Snackbar, SnackbarContent } from '@mui/material';
import { useLayoutEffect, useRef } from 'react';
import { useReducedMotion } from '../media';
import type { ShownSnackBar, SnackBarMessenger } from './SnackBarMessenger';
import { ContentText } from '../localization';

/** One shown bar, `bottom` pixels above the bottom of the screen. */
export function SnackBarView({ bar, bottom, messenger }: { bar: ShownSnackBar; bottom: number; messenger: SnackBarMessenger }) {
  const root = useRef<HTMLDivElement>(null);
  // With motion off the bar fades in rather than growing.
  const still = useReducedMotion();
  // Before the bar's first paint, so the floating buttons start rising in the frame it appears in.
  useLayoutEffect(() => {
    const element = root.current;
    const { placement } = messenger;
    if (!element) return;
    // The laid-out height: its entrance scales it, which neither measure counts.
    placement.setBarHeight(element.offsetHeight);
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => placement.setBarHeight(entry?.borderBoxSize[0]?.blockSize ?? element.offsetHeight));
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      placement.setBarHeight(0);
    };
  }, [messenger]);
  return (
    <Snackbar ref={root} open slots={still ? { transition: Fade } : undefined} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} sx={{ left: 0, right: 0, bottom: `${bottom}px` }}>
      <SnackbarContent
        role="status"
        data-testid="snack-bar"
        sx={{
          width: '100%',
          borderRadius: 0,
          backgroundColor: bar.backgroundColor ?? '#323232',
          // The bar's colour as given: no dark-theme lightening over it.
          backgroundImage: 'none',
          color: bar.textColor ?? '#ffffff',
          ...bar.textStyle,
        }}
        message={<span style={{ ...bar.textStyle, color: bar.textColor ?? '#ffffff' }}>
            <ContentText>{bar.text}</ContentText>
          </span>}
        action={
          bar.action ? (
            <Button
              size="small"
              color="inherit"
              onClick={() => {
                messenger.hideCurrent();
                bar.action?.onPressed();
              }}
            >
              <ContentText>{bar.action.label}</ContentText>
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
