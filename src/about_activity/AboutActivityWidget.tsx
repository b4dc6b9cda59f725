/*
 * Builds the About screen by handing a scrolling body to the shared activity frame, with one model
 * feeding both. The body fills its parent and gives all its height to a single scroll area, whose
 * content may grow to the visible height or scroll beyond it.
 */
import { Box, useTheme } from '@mui/material';
import { BaseActivityWidget } from '@/builder_base/activities/BaseActivityWidget';
import { black, colorToCss, estimateBrightness, white, withOpacity } from '@/toolkit/theme';
import type { AboutModel } from './AboutModel';
import { _TopArea } from './_TopArea';

function AboutBody({ model }: { model: AboutModel }) {
  const background = useTheme().themeData?.scaffoldBackgroundColor ?? white;
  // The thumb contrasts with the page: half-transparent white on a dark background, 45% black
  // otherwise. White stands in as background when the theme carries no themeData.
  const thumb = estimateBrightness(background) === 'dark' ? withOpacity(white, 0.5) : withOpacity(black, 0.45);
  return (
    <Box sx={{ position: 'absolute', inset: 0, backgroundColor: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box
        data-testid="about-scroll"
        sx={{
          flex: 1,
          minHeight: 0,
          // A column, so the content can grow to the visible height; the thumb shows before any scrolling.
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'scroll',
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-track': { background: 'transparent' },
          '&::-webkit-scrollbar-thumb': { backgroundColor: colorToCss(thumb), borderRadius: 3 },
        }}
      >
        <_TopArea model={model} />
      </Box>
    </Box>
  );
}

/** The About screen. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return <BaseActivityWidget model={model} body={<AboutBody model={model} />} />;
}
