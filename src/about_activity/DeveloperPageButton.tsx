import { Button } from '@mui/material';
import { usePlatform } from '@/platform/context';
import { colorToCss, withOpacity, type Color } from '@/toolkit/theme';
import { launchDeveloperPage } from './launchDeveloperPage';
import { ContentText } from '@/toolkit/localization';

/** The pill button that opens the publisher's developer page outside the app. */
export function DeveloperPageButton({ address, color }: { address: string; color: Color }) {
  const { urlLauncher, errorReporter } = usePlatform();
  const css = colorToCss(color);
  const background = colorToCss(withOpacity(color, 0.25));
  const open = () => {
    // A rejection in an event handler reaches no error boundary, so it is reported here.
    void launchDeveloperPage(urlLauncher, address).catch((error: unknown) => errorReporter.captureException(error));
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
