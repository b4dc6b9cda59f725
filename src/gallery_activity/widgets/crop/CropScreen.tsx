/*
 * Lays out the crop screen: an app bar with the photo's title, the cropping area, and the banner
 * slot at the bottom. The area is filled only while the cubit's state is `cropping`; in other
 * states the bars stay and the middle is empty. The view and the crop button share one controller,
 * through which the view offers its crop operation. The preview choice goes from the app bar
 * button to the view, and the crop button's reported height sets the strip the view leaves below
 * the picture.
 */
import { AppBar, Toolbar, Typography } from '@mui/material';
import { useId, useRef, useState } from 'react';
import { toolbarHeight } from '@/builder_base/helpers/appBarHelpers';
import { bottomBannerSlot } from '@/builder_base/services/ads/bottomBannerSlot';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { useLayerFocus } from '@/toolkit/navigation';
import { useHolder, useHolderState } from '@/toolkit/state';
import { textStyleToCss } from '@/toolkit/theme';
import type { GalleryModel } from '@/gallery_activity/models/GalleryModel';
import { CropBackButton } from './CropBackButton';
import { CropButton } from './CropButton';
import { CropPreviewButton } from './CropPreviewButton';
import { CropController } from './CropController';
import { CropCubitKey } from './CropCubit';
import { bottomStripMargin, CropView, defaultBottomStrip } from './CropView';
import { useThemeData } from './useThemeData';
import type { ScreenPreview } from './ScreenPreview';
import { ScaffoldBottomBar } from '@/toolkit/snackbar';
import { ContentText } from '@/toolkit/localization';

/** The screen the pager shows while a picture is being framed. */
export function CropScreen({ photo, model }: { photo: Photo; model: GalleryModel }) {
  const cubit = useHolder(CropCubitKey);
  const state = useHolderState(cubit);
  // Created once per mount and kept across renders: the view registers on this instance, so the
  // button must hold the same one.
  const [controller] = useState(() => new CropController());
  const [preview, setPreview] = useState<ScreenPreview>('none');
  const titleStyle = textStyleToCss(useThemeData().appBarTheme.titleTextStyle);
  // Zero until the button reports its height; the minimum strip applies until then.
  const [buttonHeight, setButtonHeight] = useState(0);
  // The default strip of 80 is the minimum, and the margin is 80 - 56 = 24. A button 56 high gives
  // 80, while one of 70.4 is rounded up to 71 and gives 95.
  const bottomStrip = Math.max(defaultBottomStrip, Math.ceil(buttonHeight) + bottomStripMargin);
  // It takes focus as a page that comes on top does.
  const screen = useRef<HTMLElement>(null);
  useLayerFocus(screen, true);
  const titleId = useId();
  return (
    // A landmark named by its title, like every screen.
    <section
      ref={screen}
      tabIndex={-1}
      aria-labelledby={titleId}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', outline: 'none' }}
    >
      <AppBar position="static" elevation={4} sx={{ flex: 'none' }}>
        <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: '4px' }}>
          <CropBackButton />
          <Typography id={titleId} component="h1" variant="h6" noWrap sx={{ flex: 1, paddingInlineStart: '16px', fontSize: 20, fontWeight: 500 }} style={titleStyle}>
            <ContentText>{photo.title}</ContentText>
          </Typography>
          <CropPreviewButton preview={preview} onChange={setPreview} />
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {state.kind === 'cropping' && (
          <>
            <CropView controller={controller} image={photo.image} picture={state.picture} preview={preview} bottomStrip={bottomStrip} />
            <CropButton controller={controller} onHeight={setButtonHeight} />
          </>
        )}
      </div>
      <ScaffoldBottomBar>{bottomBannerSlot(model)}</ScaffoldBottomBar>
    </section>
  );
}
