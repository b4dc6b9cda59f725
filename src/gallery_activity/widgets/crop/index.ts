export { CropCubit, CropCubitKey, cropFailedMessage, downloadFailedMessage } from './CropCubit';
export { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked, type CropState, type CroppedFile } from './CropState';
export { CropScreen } from './CropScreen';
export { CropView, type CropViewProps } from './CropView';
export { CropButton } from './CropButton';
export { CropBackButton } from './CropBackButton';
export { CropController } from './CropController';
export { cutPicture } from './cutPicture';
export { useThemeData } from './useThemeData';
