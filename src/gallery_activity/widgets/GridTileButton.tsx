import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useTheme } from '@mui/material/styles';
import {
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type PointerEventHandler,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';
import './gridTile.css';

// The ink layer is a forward-ref component; its declared type is the bare render function.
const InkLayer = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

export interface GridTileButtonProps {
  label: string;
  onClick: () => void;
  onPointerDown: PointerEventHandler<HTMLButtonElement>;
  children: ReactNode;
}

/**
 * The toolkit's tappable area with its ink splash, cut down for a grid of many tiles:
 * the reset and the focus ring come from one shared style sheet, and the ink layer is
 * built on the first touch, so a grid's tiles render without building styles each.
 */
export function GridTileButton({ label, onClick, onPointerDown, children }: GridTileButtonProps) {
  const theme = useTheme();
  const ink = useRef<TouchRippleActions | null>(null);
  // What the touch asked of the ink before its layer was built.
  const queued = useRef<((actions: TouchRippleActions) => void)[]>([]);
  const [inkBuilt, setInkBuilt] = useState(false);
  const act = (run: (actions: TouchRippleActions) => void) => {
    if (ink.current) return run(ink.current);
    queued.current.push(run);
    setInkBuilt(true);
  };
  const start = (event: SyntheticEvent) => act((actions) => actions.start(event));
  const stop = (event: SyntheticEvent) => act((actions) => actions.stop(event));
  const style = { '--grid-tile-focus-ring': theme.palette.text.primary } as CSSProperties;

  return (
    <button
      type="button"
      className="grid-tile"
      aria-label={label}
      style={style}
      onClick={onClick}
      onPointerDown={onPointerDown}
      onMouseDown={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onTouchStart={start}
      onTouchEnd={stop}
      onTouchMove={stop}
      onBlur={stop}
    >
      {children}
      {inkBuilt && (
        <InkLayer
          ref={(actions: TouchRippleActions | null) => {
            ink.current = actions;
            if (actions) for (const run of queued.current.splice(0)) run(actions);
          }}
        />
      )}
    </button>
  );
}
