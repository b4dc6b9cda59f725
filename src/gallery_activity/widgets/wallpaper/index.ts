export { SetWallpaperCubit, SetWallpaperCubitKey } from './SetWallpaperCubit';
export { SetWallpaperInitial, SetWallpaperLoading, WallpaperSet, WallpaperSettingError, type SetWallpaperState } from './SetWallpaperState';
export { WallpaperLocation } from './WallpaperLocation';
export { ToastDetails } from './ToastDetails';
export { WallpaperLocationDialog, showWallpaperLocationDialog } from './WallpaperLocationDialog';
export { SetWallpaperButton } from './SetWallpaperButton';
export { PhotoPageHolders } from './PhotoPageHolders';
export { usePhotoPageListeners } from './usePhotoPageListeners';
export { wallpaperSnackBar, type SnackBarTone } from './wallpaperSnackBar';
