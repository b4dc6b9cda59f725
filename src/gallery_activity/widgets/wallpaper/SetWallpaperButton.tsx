import WallpaperIcon from '@mui/icons-material/Wallpaper';
import { Fab } from '@mui/material';
import type { ImageReference } from '@/builder_base/models/ImageReference';
import { usePlatform } from '@/platform/context';
import { useHolder } from '@/toolkit/state';
import { CropCubitKey } from '../crop/CropCubit';

/** Opens the crop screen for the photo on screen. */
export function SetWallpaperButton({ image }: { image: ImageReference }) {
  const cubit = useHolder(CropCubitKey);
  const { assets } = usePlatform();
  const press = () => {
    // A double tap must start one load only.
    if (cubit.isBusy) return;
    void cubit.loadImage(image, assets);
  };
  return (
    // Laid out right to left so the icon stands to the right of the label.
    <Fab variant="extended" color="secondary" dir="rtl" data-hero-tag="wallpaper" onClick={press}>
      <WallpaperIcon sx={{ marginInlineEnd: '8px' }} />
      SET AS WALLPAPER
    </Fab>
  );
}
