import type { CSSProperties, ReactNode, Ref } from 'react';
import { Icon } from '@/toolkit/icons';
import { useLocaleSettings } from '@/toolkit/localization';
import { useSnackBarLift } from '@/toolkit/snackbar';
import { PagerFab } from './PagerFab';
import { zoomOutMapIcon } from './pagerIcons';

// Flex, so an inline button adds no line gap below itself.
const slot: CSSProperties = { display: 'flex', pointerEvents: 'auto' };

export interface PhotoControlsProps {
  onZoom: () => void;
  zoomRef?: Ref<HTMLButtonElement>;
  share: ReactNode;
  setWallpaper: ReactNode;
}

/**
 * The pager's buttons, gathered at the bottom-right of a column that fills
 * the viewer. The column itself lets taps through to the photo.
 */
export function PhotoControls({ onZoom, zoomRef, share, setWallpaper }: PhotoControlsProps) {
  // The right edge in both directions: flex's cross-axis end would put the
  // round buttons at the wide button's leading edge right to left.
  const { direction } = useLocaleSettings();
  const lift = useSnackBarLift();
  return (
    <div
      className="pager-floating"
      style={{
        transform: lift ? `translateY(${-lift}px)` : undefined,
        position: 'absolute',
        top: 0,
        right: 0,
        height: '100%',
        boxSizing: 'border-box',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: direction === 'rtl' ? 'flex-start' : 'flex-end',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <div style={slot}>
        <PagerFab label="zoom" heroTag="zoom" onClick={onZoom} ref={zoomRef}>
          <Icon path={zoomOutMapIcon} />
        </PagerFab>
      </div>
      <div style={slot}>{share}</div>
      <div style={slot}>{setWallpaper}</div>
    </div>
  );
}
