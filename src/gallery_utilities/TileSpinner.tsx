import { useTheme } from '@mui/material/styles';
import './tileSpinner.css';

// The ring's box in the drawing's own units, as the toolkit's circular progress uses.
const box = 44;
const defaultThickness = 3.6;

/**
 * The toolkit's indeterminate circular progress, in the theme's primary colour and default thickness,
 * drawn from one shared style sheet: a grid shows fifteen at once, and the styled component would build
 * and serialise its styles for each of them. `announced` makes it the progress bar of its screen (a page
 * spinner), which assistive technology reports; a tile's spinner is silent, its button names the photo.
 */
export function TileSpinner({ announced = false }: { announced?: boolean }) {
  const theme = useTheme();
  const thickness = theme.components?.MuiCircularProgress?.defaultProps?.thickness ?? defaultThickness;
  return (
    <span
      className="tile-spinner"
      style={{ color: theme.palette.primary.main }}
      {...(announced ? { role: 'progressbar' } : { 'aria-hidden': true })}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`}>
        <circle cx={box} cy={box} r={(box - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
