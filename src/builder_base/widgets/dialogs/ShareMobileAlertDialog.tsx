import { CircularProgress, DialogContent, DialogTitle, Paper } from '@mui/material';
import { useDialogTitleId } from '@/toolkit/navigation';

// MUI draws the ring in a 44-unit box; this gives a 4 px stroke at the default 40 px size.
const progressThickness = (4 * 44) / 40;

/** The waiting panel shown while a picture is handed to the share sheet. */
export function ShareMobileAlertDialog() {
  const titleId = useDialogTitleId();
  return (
    <Paper elevation={24} sx={{ minWidth: 280, borderRadius: '4px' }}>
      <DialogTitle id={titleId} component="h2" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CircularProgress thickness={progressThickness} aria-label="Sharing" />
      </DialogContent>
    </Paper>
  );
}
