/*
 * Draws a close icon whose press calls `cancel` on the holder published under `CropCubitKey`; the
 * icon carries no text, so the toolkit's localized close text names it.
 */
import CloseIcon from '@mui/icons-material/Close';
import { IconButton } from '@mui/material';
import { useToolkitTexts } from '@/toolkit/localization';
import { useHolder } from '@/toolkit/state';
import { CropCubitKey } from './CropCubit';

/** Leaves the crop screen for the viewer without writing anything. */
export function CropBackButton() {
  const cubit = useHolder(CropCubitKey);
  const texts = useToolkitTexts();
  return (
    <IconButton color="inherit" aria-label={texts.close} onClick={() => cubit.cancel()}>
      <CloseIcon />
    </IconButton>
  );
}
