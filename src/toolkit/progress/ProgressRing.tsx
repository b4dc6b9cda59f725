import type { CSSProperties } from 'react';
import './progressRing.css';

// The ring's box in the drawing's own units, as the component library's circular progress uses.
const box = 44;

export interface ProgressRingProps {
  /** The ring's colour, as CSS. */
  color: string;
  thickness: number;
  /** Given, the ring is the progress bar of its screen, named so; left out, it is silent (what it waits for is named elsewhere). */
  label?: string | true;
  style?: CSSProperties;
}

/**
 * The indeterminate circular progress, drawn from one shared style sheet without the component library: a grid
 * shows fifteen at once, and a screen's frame shows one before the library's code is in.
 */
export function ProgressRing({ color, thickness, label, style }: ProgressRingProps) {
  const role = label === undefined ? { 'aria-hidden': true } : { role: 'progressbar', ...(label === true ? {} : { 'aria-label': label }) };
  return (
    <span className="progress-ring" style={{ color, ...style }} {...role}>
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
