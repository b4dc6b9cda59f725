/*
 * Links the two cubits to the user interface. A finished crop opens the target dialog, the chosen
 * target goes to the wallpaper cubit, and that cubit's outcome comes back as a snack bar; crop
 * errors go straight to a snack bar.
 */
import { useIsMounted } from '@/toolkit/hooks';
import { useNavigator } from '@/toolkit/navigation';
import { useSnackBars } from '@/toolkit/snackbar';
import { useHolder, useHolderListener } from '@/toolkit/state';
import { CropCubitKey } from '../crop/CropCubit';
import type { CroppedFile } from '../crop/CropState';
import { useThemeData } from '../crop/useThemeData';
import { SetWallpaperCubitKey } from './SetWallpaperCubit';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';
import { wallpaperSnackBar } from './wallpaperSnackBar';

/**
 * The pager's reactions to the crop and wallpaper steps: the target dialog
 * once the cut is written, then the outcome snack bars. Call it once, below
 * `PhotoPageHolders`.
 */
export function usePhotoPageListeners(): void {
  const crop = useHolder(CropCubitKey);
  const wallpaper = useHolder(SetWallpaperCubitKey);
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const theme = useThemeData();

  const isMounted = useIsMounted();

  const askAndSet = async (file: CroppedFile) => {
    const location = await showWallpaperLocationDialog(navigator);
    // The dialog can outlive this component, so the mounted check has to follow the await.
    // Undefined means it was dismissed, and the cropped file is then left where it is.
    if (location === undefined || !isMounted()) return;
    await wallpaper.setWallpaper(file, location);
  };

  useHolderListener(crop, (state) => {
    if (state.kind === 'picked') void askAndSet(state.file);
    else if (state.kind === 'error' && isMounted()) snackBars.show(wallpaperSnackBar(theme, state.message, 'error'));
  });

  // The initial and loading states show nothing.
  useHolderListener(wallpaper, (state) => {
    if (state.kind === 'set') snackBars.show(wallpaperSnackBar(theme, state.message, 'success'));
    else if (state.kind === 'error') snackBars.show(wallpaperSnackBar(theme, state.message, 'error'));
  });
}
