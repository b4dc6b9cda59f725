import { ThemeProvider } from '@mui/material';
import { useRef, useState } from 'react';
import { useActivityTheme } from '@/builder_base/activities/ActivityScaffold';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { useLocaleSettings } from '@/toolkit/localization';
import { useBackGuard, useLayerFocus } from '@/toolkit/navigation';
import { Provide } from '@/toolkit/scope';
import { useHolder, useHolderState } from '@/toolkit/state';
import { ThemeScope } from '@/toolkit/theme';
import { toMuiTheme } from '@/toolkit/theme/mui';
import type { GalleryModel } from '@/gallery_activity/models/GalleryModel';
import { CropCubitKey, CropScreen } from '../crop';
import { PhotoPageHolders, SetWallpaperButton, usePhotoPageListeners } from '../wallpaper';
import { PhotoViewerScreen } from './PhotoViewerScreen';

export interface PhotoPageViewProps {
  /** The gallery's photos, in grid order. */
  photos: readonly Photo[];
  /** The tapped position. */
  initialIndex: number;
  model: GalleryModel;
}

/** The full-screen photo pager a grid tile opens, in the gallery's theme. */
export function PhotoPageView({ photos, initialIndex, model }: PhotoPageViewProps) {
  const theme = useActivityTheme(model);
  const { direction } = useLocaleSettings();
  return (
    <Provide scopeKey={ThemeScope} value={theme}>
      <ThemeProvider theme={toMuiTheme(theme, direction)}>
        <PhotoPageHolders>
          <PhotoPage photos={photos} initialIndex={initialIndex} model={model} />
        </PhotoPageHolders>
      </ThemeProvider>
    </Provide>
  );
}

/**
 * The viewer, or the crop screen while a picture is framed. The viewer stays
 * mounted below the crop screen, so leaving it finds the same photo, zoom
 * and controls.
 */
function PhotoPage({ photos, initialIndex, model }: PhotoPageViewProps) {
  usePhotoPageListeners();
  const cropCubit = useHolder(CropCubitKey);
  const crop = useHolderState(cropCubit);
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const cropping = crop.kind === 'cropping';
  // While framing, system back does what the crop screen's close control does:
  // back to the viewer on the same photo, nothing written. Set up after the
  // viewer's own guard, so it is the one asked.
  useBackGuard(cropping, () => cropCubit.cancel());
  // Like a covered page: uncovered again, the viewer gives focus back to what had it (SET AS WALLPAPER).
  const viewer = useRef<HTMLDivElement>(null);
  useLayerFocus(viewer, !cropping);
  const photo = photos[currentPage];

  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={viewer}
        tabIndex={-1}
        style={{ position: 'absolute', inset: 0, visibility: cropping ? 'hidden' : undefined, outline: 'none' }}
        inert={cropping}
      >
        <PhotoViewerScreen
          photos={photos}
          initialIndex={initialIndex}
          model={model}
          currentPage={currentPage}
          onPageSettled={setCurrentPage}
          busy={crop.kind === 'loading'}
          setWallpaperButton={(p) => <SetWallpaperButton image={p.image} />}
        />
      </div>
      {cropping && photo && <CropScreen photo={photo} model={model} />}
    </div>
  );
}
