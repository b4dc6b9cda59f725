import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '@/platform/context';

export const searchBarAnimationMs = 400;
/** The standard ease, forwards and in reverse. */
export const searchBarEasing = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * Reveals its child horizontally from the end edge of the screen (the right
 * in left-to-right text): the visible part grows to the full width, the
 * child anchored at its start edge. A change of `isOpen` runs from wherever
 * the animation stands.
 */
function SearchBarSizeTransition({ isOpen, children }: { isOpen: boolean; children: ReactNode }) {
  const { clock } = usePlatform();
  const { direction } = useTheme();
  // Starts collapsed so a bar created open still grows in.
  const [started, setStarted] = useState(false);
  useEffect(() => clock.afterFrame(() => setStarted(true)), [clock]);

  const open = isOpen && started;
  const hiddenShift = direction === 'rtl' ? '-100%' : '100%';
  return (
    <div
      data-search-bar={isOpen ? 'open' : 'closed'}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'auto',
          transform: `translateX(${open ? '0%' : hiddenShift})`,
          // Hidden once fully closed, so the collapsed field takes no focus and is not read out;
          // shown at once on opening, so the field can take focus while it grows in.
          visibility: isOpen ? 'visible' : 'hidden',
          transition: `transform ${searchBarAnimationMs}ms ${searchBarEasing}, visibility 0s linear ${isOpen ? 0 : searchBarAnimationMs}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Private to the search bar. */
export { SearchBarSizeTransition as _SearchBarSizeTransition };
