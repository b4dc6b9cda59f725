import { Button, Snackbar, SnackbarContent } from '@mui/material';
import type { ShownSnackBar, SnackBarMessenger } from './SnackBarMessenger';
import { ContentText } from '../localization';

/** One shown bar, `bottom` pixels above the bottom of the screen. */
export function SnackBarView({ bar, bottom, messenger }: { bar: ShownSnackBar; bottom: number; messenger: SnackBarMessenger }) {
  return (
    <Snackbar open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} sx={{ left: 0, right: 0, bottom: `${bottom}px` }}>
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
