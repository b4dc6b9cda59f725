import { CircularProgress, Paper } from '@mui/material';
import type { RefObject } from 'react';
import { circularThickness } from '@/toolkit/theme';
import { pullArmDistance, usePullToRefresh } from './usePullToRefresh';

const size = 40;
/** The ring inside the disc draws the refresh indicator's 2.5-pixel stroke. */
const ringThickness = circularThickness(2.5, 24);
/** Where the indicator rests while the refresh runs. */
const restingTop = 16;

/**
 * The pull-to-refresh spinner over a scrolling element. It holds the pull
 * state itself, so a drag re-renders only the indicator, not the content.
 */
export function RefreshIndicator({ targetRef, onRefresh }: { targetRef: RefObject<HTMLElement | null>; onRefresh: () => Promise<unknown> }) {
  const phase = usePullToRefresh(targetRef, onRefresh);
  if (phase.kind === 'idle') return null;

  const refreshing = phase.kind === 'refreshing';
  // Half the finger travel, up to one and a half arming distances.
  const travel = refreshing ? pullArmDistance / 2 : Math.min(phase.distance, pullArmDistance * 1.5) / 2;
  const top = -size + (travel * (size + restingTop)) / (pullArmDistance / 2);
  const progress = refreshing ? 0 : Math.min(phase.distance / pullArmDistance, 1);

  return (
    <Paper
      data-testid="refresh-indicator"
      elevation={2}
      sx={{
        position: 'absolute',
        left: '50%',
        top: 0,
        zIndex: 1,
        width: size,
        height: size,
        ml: `${-size / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translateY(${top}px)`,
        pointerEvents: 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} thickness={ringThickness} />
      ) : (
        <CircularProgress size={24} thickness={ringThickness} variant="determinate" value={progress * 80} style={{ opacity: 0.4 + 0.6 * progress }} />
      )}
    </Paper>
  );
}
