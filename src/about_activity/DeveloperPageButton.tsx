import { Button } from '@mui/material';
import { useMemo } from 'react';
import { usePlatform } from '@/platform/context';
import { colorToCss, legibleOn, withOpacity, type Color } from '@/toolkit/theme';
import { developerPageLauncher } from './launchDeveloperPage';
import { ContentText } from '@/toolkit/localization';

/** `color` at `opacity` laid over the opaque `under`. */
function blend(color: Color, opacity: number, under: Color): Color {
  const mix = (shift: number) => Math.round(((color >>> shift) & 0xff) * opacity + ((under >>> shift) & 0xff) * (1 - opacity));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The pill button that opens the publisher's developer page outside the app:
 * outlined and tinted in `color` over the screen's `background`, its label in
 * `color` too where that reads 4.5:1 on the tint, else in `onBackground`.
 */
export function DeveloperPageButton({ address, color, background: screen, onBackground }: { address: string; color: Color; background: Color; onBackground: Color }) {
  const { urlLauncher, errorReporter, clock } = usePlatform();
  const launch = useMemo(() => developerPageLauncher(urlLauncher, clock), [urlLauncher, clock]);
  const css = colorToCss(color);
  const background = colorToCss(withOpacity(color, 0.25));
  const label = colorToCss(legibleOn(color, blend(color, 0.25, screen), 4.5, [onBackground]));
  const open = () => {
    // A rejection in an event handler reaches no error boundary, so it is reported here.
    void launch(address).catch((error: unknown) => errorReporter.captureException(error));
  };
  return (
    <Button
      variant="text"
      onClick={open}
      sx={{
        color: label,
        backgroundColor: background,
        border: `1px solid ${css}`,
        borderRadius: '9999px',
        padding: '20px 40px',
        '&:hover': { backgroundColor: background },
      }}
    >
      <ContentText>DEVELOPER&apos;S PAGE (AD)</ContentText>
    </Button>
  );
}
