import { useTheme } from '@mui/material/styles';
import { ProgressRing } from '@/toolkit/progress';

const defaultThickness = 3.6;

/**
 * The toolkit's indeterminate circular progress, in the theme's primary colour and default thickness.
 * `announced` makes it the progress bar of its screen (a page spinner), which assistive technology reports;
 * a tile's spinner is silent, its button names the photo.
 */
export function TileSpinner({ announced = false }: { announced?: boolean }) {
  const theme = useTheme();
  const thickness = theme.components?.MuiCircularProgress?.defaultProps?.thickness ?? defaultThickness;
  return <ProgressRing color={theme.palette.primary.main} thickness={thickness} label={announced ? true : undefined} />;
}
