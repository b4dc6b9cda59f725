import { createHolderKey } from '@/toolkit/state';
import type { GalleryCubit } from './GalleryCubit';

/** Where a gallery screen publishes its state holder to its body. */
export const GalleryCubitKey = createHolderKey<GalleryCubit>('GalleryCubit');
