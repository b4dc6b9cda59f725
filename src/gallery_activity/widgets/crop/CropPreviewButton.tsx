import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton } from '@mui/material';
import { nextScreenPreview, type ScreenPreview } from './ScreenPreview';

// The button says what a press does next.
const step: Record<ScreenPreview, { label: string; icon: typeof LockIcon }> = {
  none: { label: 'Preview on the lock screen', icon: LockIcon },
  lock: { label: 'Preview on the home screen', icon: HomeIcon },
  home: { label: 'Hide the preview', icon: VisibilityOff },
};

/** The crop screen's app bar action that steps the preview: lock screen, home screen, none. */
export function CropPreviewButton({ preview, onChange }: { preview: ScreenPreview; onChange: (next: ScreenPreview) => void }) {
  const { label, icon: Icon } = step[preview];
  return (
    <IconButton color="inherit" aria-label={label} onClick={() => onChange(nextScreenPreview(preview))}>
      <Icon />
    </IconButton>
  );
}
