import type { ImageReference } from '@/builder_base/models/ImageReference';
import { usePlatform } from '@/platform/context';
import { Icon } from '@/toolkit/icons';
import { useHolder } from '@/toolkit/state';
import { CropCubitKey } from '../crop/CropCubit';
import { PagerFab } from '../pager/PagerFab';
import { wallpaperIcon } from '../pager/pagerIcons';
import { ContentText } from '@/toolkit/localization';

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
    <PagerFab extended dir="rtl" heroTag="wallpaper" onClick={press}>
      <Icon path={wallpaperIcon} style={{ marginInlineEnd: '8px' }} />
      <ContentText>SET AS WALLPAPER</ContentText>
    </PagerFab>
  );
}
