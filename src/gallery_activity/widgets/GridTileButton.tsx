import { useTheme } from '@mui/material/styles';
import type { CSSProperties, PointerEventHandler, ReactNode } from 'react';
import { InkButton } from '@/toolkit/ink';
import './gridTile.css';

export interface GridTileButtonProps {
  label: string;
  onClick: () => void;
  onPointerDown: PointerEventHandler<HTMLButtonElement>;
  children: ReactNode;
}

/**
 * The toolkit's ink button stretched over its grid cell: the reset, the focus ring
 * and the cell's box come from shared style sheets, and the ink layer is built on
 * the first touch, so a grid's tiles render without building styles each.
 */
export function GridTileButton({ label, onClick, onPointerDown, children }: GridTileButtonProps) {
  const theme = useTheme();
  const style = { '--ink-focus-ring': theme.palette.text.primary } as CSSProperties;
  return (
    <InkButton className="grid-tile" aria-label={label} style={style} onClick={onClick} onPointerDown={onPointerDown}>
      {children}
    </InkButton>
  );
}
