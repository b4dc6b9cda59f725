export { CropCubitKey } from './CropCubit';
export { CropScreen } from './CropScreen';
