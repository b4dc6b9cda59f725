import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '@/platform/context';
import { useMediaMetrics, useReducedMotion } from '@/toolkit/media';

const searchBarAnimationMs = 400;
/** The standard ease. */
const searchBarEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
// The same curve run backwards in time, so closing retraces the opening.
const reversedEasing = 'cubic-bezier(0.75, 0.0, 0.75, 0.9)';

/**
 * Reveals its child horizontally from the right edge of the screen, in
 * either text direction: the visible part grows to the full width, the
 * child anchored at its start edge (so it slides in left to right, and is
 * uncovered in place right to left). A change of `isOpen` runs from wherever
 * the animation stands.
 */
function SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const { clock } = usePlatform();
  const { width: screenWidth } = useMediaMetrics();
  // Starts collapsed so a bar created open still grows in.
  const [started, setStarted] = useState(false);
  useEffect(() => clock.afterFrame(() => setStarted(true)), [clock]);

  const open = isOpen && started;
  // With motion off the bar is there or not, at once.
  const still = useReducedMotion();
  return (
    <div data-search-bar={isOpen ? 'open' : 'closed'} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          right: 0,
          width: open ? '100%' : '0%',
          // Clips without being a scroll container, so nothing can scroll the hidden part into view.
          overflow: 'clip',
          pointerEvents: 'auto',
          // Hidden once fully closed, so the collapsed field takes no focus and is not read out;
          // shown at once on opening, so the field can take focus while it grows in.
          visibility: isOpen ? 'visible' : 'hidden',
          transition: still
            ? undefined
            : `width ${searchBarAnimationMs}ms ${isOpen ? searchBarEasing : reversedEasing}, visibility 0s linear ${isOpen ? 0 : searchBarAnimationMs}ms`,
        }}
      >
        <div style={{ position: 'absolute', top: 0, bottom: 0, insetInlineStart: 0, width: screenWidth }}>{children}</div>
      </div>
    </div>
  );
}

/** Private to the search bar. */
export { SearchBarSizeTransition as _SearchBarSizeTransition };
