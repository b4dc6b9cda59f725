import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore } from 'react';
import type { SnackBarMessenger } from './SnackBarMessenger';

/** Renders the messenger's current bar at the bottom of the screen, above the top screen's bottom bar. */
export function SnackBarOutlet({ messenger }: { messenger: SnackBarMessenger }) {
  const bar = useSyncExternalStore(
    (l) => messenger.subscribe(l),
    () => messenger.current,
    () => messenger.current,
  );
  const bottom = useSyncExternalStore(
    (l) => messenger.placement.subscribe(l),
    () => messenger.placement.bottomInset,
    () => messenger.placement.bottomInset,
  );
  if (!bar) return null;
  return (
    <Snackbar key={bar.id} open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} sx={{ left: 0, right: 0, bottom: `${bottom}px` }}>
      <SnackbarContent
        role="status"
        data-testid="snack-bar"
        sx={{
          width: '100%',
          borderRadius: 0,
          backgroundColor: bar.backgroundColor ?? '#323232',
          color: bar.textColor ?? '#ffffff',
          ...bar.textStyle,
        }}
        message={<span style={{ ...bar.textStyle, color: bar.textColor ?? '#ffffff' }}>{bar.text}</span>}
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
              {bar.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
