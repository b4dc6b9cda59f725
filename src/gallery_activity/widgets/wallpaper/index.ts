export { SetWallpaperButton } from './SetWallpaperButton';
export { PhotoPageHolders } from './PhotoPageHolders';
export { usePhotoPageListeners } from './usePhotoPageListeners';
