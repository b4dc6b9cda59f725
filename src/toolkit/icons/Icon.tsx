import type { CSSProperties } from 'react';
import './icon.css';

/** A Material icon's 24-unit path; the icon is drawn in the current text colour at the current icon size. */
export function Icon({ path, style }: { path: string; style?: CSSProperties }) {
  return (
    <svg className="toolkit-icon" focusable="false" aria-hidden="true" viewBox="0 0 24 24" style={style}>
      <path d={path} />
    </svg>
  );
}
