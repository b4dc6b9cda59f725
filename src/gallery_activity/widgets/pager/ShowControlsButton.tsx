import type { Ref } from 'react';
import { Icon } from '@/toolkit/icons';
import { useSnackBarLift } from '@/toolkit/snackbar';
import { PagerFab } from './PagerFab';
import { zoomInMapIcon } from './pagerIcons';

/**
 * While the controls are hidden, the one control left for the keyboard and
 * screen readers: it brings them back. Drawn only while it has keyboard
 * focus, so the photo stays bare for the eye and the finger.
 */
export function ShowControlsButton({ onShow, ref }: { onShow: () => void; ref?: Ref<HTMLButtonElement> }) {
  const lift = useSnackBarLift();
  return (
    <div className="pager-show-controls-slot pager-floating" style={{ transform: lift ? `translateY(${-lift}px)` : undefined }}>
      <PagerFab label="Show controls" heroTag="zoom" className="pager-show-controls" onClick={onShow} ref={ref}>
        <Icon path={zoomInMapIcon} />
      </PagerFab>
    </div>
  );
}
