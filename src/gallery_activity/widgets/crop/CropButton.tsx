import CropIcon from '@mui/icons-material/Crop';
import { Fab } from '@mui/material';
import { useEffect, useState } from 'react';
import { usePlatform } from '@/platform/context';
import { doubleTapTimeoutMs } from '@/toolkit/navigation';
import { useSnackBarLift } from '@/toolkit/snackbar';
import { useHolder } from '@/toolkit/state';
import type { CropController } from './CropController';
import { CropCubitKey } from './CropCubit';
import { useElementSize } from './useElementSize';
import { ContentText } from '@/toolkit/localization';

/**
 * How long the button ignores presses after the crop screen opens: the
 * screen opens within a double tap of "SET AS WALLPAPER", whose second tap
 * would otherwise cut the picture before the user has framed it.
 */
export const cropButtonArmingMs = doubleTapTimeoutMs;

/** Confirms the crop area: the viewer comes back with a progress indicator while the cut is written. */
export function CropButton({ controller, onHeight }: { controller: CropController; onHeight?: (height: number) => void }) {
  const cubit = useHolder(CropCubitKey);
  const { clock } = usePlatform();
  const [armed, setArmed] = useState(false);
  // Above a snack bar still showing from the last run; at once, with motion off or not.
  const lift = useSnackBarLift();
  // Large text wraps the label onto more lines: the screen keeps the crop area above the taller button.
  const [fab, setFab] = useState<HTMLButtonElement | null>(null);
  const { height } = useElementSize(fab);
  useEffect(() => {
    if (height > 0) onHeight?.(height);
  }, [height, onHeight]);
  useEffect(() => clock.schedule(cropButtonArmingMs, () => setArmed(true)), [clock]);

  const confirm = () => {
    // A second tap before the screen closes must not cut twice.
    if (!armed || cubit.state.kind !== 'cropping') return;
    cubit.startCropping();
    void controller.crop();
  };
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: lift, paddingBottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <Fab
        ref={setFab}
        variant="extended"
        color="secondary"
        data-hero-tag="crop"
        aria-disabled={!armed}
        onClick={confirm}
        sx={{ pointerEvents: 'auto' }}
      >
        <CropIcon sx={{ marginInlineEnd: '8px' }} />
        <ContentText>Crop and set as wallpaper</ContentText>
      </Fab>
    </div>
  );
}
