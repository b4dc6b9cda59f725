/*
 * Draws the dialog's title, its message and a row of answer buttons, and hands the clicked answer
 * to `onChoice`. `showRateAppDialog` passes the dialog's `close` there, so a click both closes the
 * dialog and becomes the promise's value, on which `RateApp` then acts.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { useDialogTitleId } from '@/toolkit/navigation';
import type { RateAppChoice } from './RateAppDialog';

/**
 * The buttons appear in this order. `choice` is also the React key, so two entries must not share
 * one.
 */
const buttons: readonly { choice: RateAppChoice; label: string }[] = [
  { choice: 'rate', label: 'Rate' },
  { choice: 'later', label: 'Maybe later' },
  { choice: 'no', label: 'No thanks' },
];

interface RateAppDialogProps {
  message: string;
  onChoice: (choice: RateAppChoice) => void;
}

/** "Rate app" with the message in a scrollable area over its three answers. */
export function RateAppDialog({ message, onChoice }: RateAppDialogProps) {
  const titleId = useDialogTitleId();

  return (
    <Paper
      elevation={24}
      sx={{ width: 560, maxWidth: '100%', minHeight: 0, borderRadius: '4px', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent sx={{ overflowY: 'auto', minHeight: 0 }}>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(({ choice, label }) => (
          <Button key={choice} onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}
