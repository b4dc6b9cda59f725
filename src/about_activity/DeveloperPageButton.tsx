import { Button } from '@mui/material';
import { useMemo } from 'react';
import { usePlatform } from '@/platform/context';
import { colorToCss, withOpacity, type Color } from '@/toolkit/theme';
import { developerPageLauncher } from './launchDeveloperPage';
import { ContentText } from '@/toolkit/localization';

/** The pill button that opens the publisher's developer page outside the app. */
export function DeveloperPageButton({ address, color }: { address: string; color: Color }) {
  const { urlLauncher, errorReporter, clock } = usePlatform();
  const launch = useMemo(() => developerPageLauncher(urlLauncher, clock), [urlLauncher, clock]);
  const css = colorToCss(color);
  const background = colorToCss(withOpacity(color, 0.25));
  const open = () => {
    // A rejection in an event handler reaches no error boundary, so it is reported here.
    void launch(address).catch((error: unknown) => errorReporter.captureException(error));
  };
  return (
    <Button
      variant="text"
      onClick={open}
      sx={{
        color: css,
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
