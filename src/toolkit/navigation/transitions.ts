import { keyframes, type Keyframes } from '@emotion/react';

const ENTER_MS = 250;

const standardCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';

// Keyframe animations run on mount by themselves, so entering needs no timer.
export const pageEnter = keyframes({
  from: { opacity: 0, transform: 'translateY(8%)' },
  to: { opacity: 1, transform: 'none' },
});

export const fullscreenEnter = keyframes({
  from: { transform: 'translateY(100%)' },
  to: { transform: 'none' },
});

export const barrierEnter = keyframes({
  from: { opacity: 0 },
  to: { opacity: 1 },
});

export const dialogEnter = keyframes({
  from: { opacity: 0, transform: 'scale(0.9)' },
  to: { opacity: 1, transform: 'none' },
});

export function enterAnimation(frames: Keyframes, ms: number = ENTER_MS) {
  return {
    // Emotion resolves the stringified keyframes and injects their rules.
    animation: `${frames.toString()} ${ms}ms ${standardCurve}`,
    // A near-zero duration rather than none, so animationend still reports the page as in place.
    '@media (prefers-reduced-motion: reduce)': { animationDuration: '1ms' },
  };
}
