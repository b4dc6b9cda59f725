import { Button } from '@mui/material';
import { BodyAlertDialog } from './BodyAlertDialog';
import { ContentText } from '@/toolkit/localization';

export interface ContentFailureDialogProps {
  title: string;
  message?: string;
  onRetry: () => void;
}

/** Why content could not be shown, with a way to try again; placed as the body. */
export function ContentFailureDialog({ title, message, onRetry }: ContentFailureDialogProps) {
  return <BodyAlertDialog title={title} content={message} actions={<Button onClick={onRetry}>
          <ContentText>Try again</ContentText>
        </Button>} />;
}
