import type { ReactNode } from 'react';
import './appBar.css';

/**
 * The toolbar's leading slot: as wide as the toolbar is high, from its start
 * edge in either direction, with its button centred, so the button is whole on
 * screen and the title starts clear of it.
 */
export function LeadingSlot({ children }: { children: ReactNode }) {
  return (
    <div className="app-bar-leading" data-app-bar-slot="leading">
      {children}
    </div>
  );
}
