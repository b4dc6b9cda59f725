/*
 * Draws the rating prompt: a title, the message and a row of answer buttons. RateAppDialog.tsx
 * imports it lazily, and only a type comes back from there, so the two modules form no cycle at
 * run time.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { useDialogTitleId } from '@/toolkit/navigation';
import type { RateAppChoice } from './RateAppDialog';
import { ContentText } from '@/toolkit/localization';

/**
 * Shown in this order; the choice doubles as the React key, so it must stay unique.
 */
const buttons: readonly { choice: RateAppChoice; label: string }[] = [
  { choice: 'rate', label: 'Rate' },
  { choice: 'later', label: 'Maybe later' },
  { choice: 'no', label: 'No thanks' },
];

interface RateAppDialogProps {
  message: string;
  /**
   * Receives the dialog's close function, so a press closes the dialog with that choice; a tap
   * outside never comes through here.
   */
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
      <DialogTitle id={titleId}>
        <ContentText>Rate app</ContentText>
      </DialogTitle>
      {/* A long message scrolls; a keyboard reaches and scrolls it too. */}
      <DialogContent tabIndex={0} sx={{ overflowY: 'auto', minHeight: 0 }}>
        <DialogContentText>
          <ContentText>{message}</ContentText>
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(({ choice, label }) => (
          <Button key={choice} onClick={() => onChoice(choice)}>
            <ContentText>{label}</ContentText>
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}
