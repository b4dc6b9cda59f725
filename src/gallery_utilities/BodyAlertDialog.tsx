/*
 * Draws an alert panel centred in the nearest positioned ancestor, with optional content and
 * action sections. It opens no overlay and holds no open state: whoever renders it decides when it
 * shows.
 */
import { Box, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { ContentText } from '@/toolkit/localization';

export interface BodyAlertDialogProps {
  title: string;
  /**
   * Undefined drops the whole section, whereas null would still render an empty one. Line breaks
   * in a text are kept.
   */
  content?: ReactNode;
  actions?: ReactNode;
}

/** An alert dialog's panel laid out as a screen's body, not raised over it. */
export function BodyAlertDialog({ title, content, actions }: BodyAlertDialogProps) {
  // Generated per instance, so the panel's label reference stays unique when several are mounted.
  const titleId = useId();
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '40px', py: '24px' }}>
      <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ width: '100%', maxWidth: 560, borderRadius: '4px' }}>
        <DialogTitle id={titleId}>
          <ContentText>{title}</ContentText>
        </DialogTitle>
        {content !== undefined && (
          <DialogContent>
            <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
              <ContentText>{content}</ContentText>
            </DialogContentText>
          </DialogContent>
        )}
        {actions !== undefined && <DialogActions>{actions}</DialogActions>}
      </Paper>
    </Box>
  );
}
