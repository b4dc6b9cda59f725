import type { GridTileStyle } from '@/builder_base/models/GridTileStyle';
import { NavigationController } from '@/builder_base/services/navigation/NavigationController';
import { ImageThumbnail } from '@/gallery_utilities/ImageThumbnail';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { usePlatform } from '@/platform/context';
import { useMediaMetrics } from '@/toolkit/media';
import { PageRoute, useNavigator } from '@/toolkit/navigation';
import type { GalleryModel } from '../models/GalleryModel';
import { firstScreenTileCount } from './firstScreen';
import { GridTileButton } from './GridTileButton';
import { LazyPhotoPageView, preloadPhotoPageView } from './pager/lazyPhotoPageView';
import { pictureDownloads } from './pictureDownloads';

export interface GridPhotoItemProps {
  /** `imageOnly` is the one style: the picture and nothing else. */
  tileStyle: GridTileStyle;
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
}

/**
 * One grid tile. A tap opens the pager through the navigation controller with
 * the gallery as target, so listeners treat it like entering the gallery.
 */
export function GridPhotoItem({ photos, index, model }: GridPhotoItemProps) {
  const navigator = useNavigator();
  const { assets } = usePlatform();
  const { width, height } = useMediaMetrics();
  // The square tiles of the first screen load at once; the rest when scrolled near.
  const firstScreen = firstScreenTileCount(model.columnCount, width, height);
  const photo = photos[index];
  if (!photo) throw new Error(`No photo at position ${index} of ${photos.length}`);

  const open = () =>
    void NavigationController.instance.openRoute(
      model,
      navigator,
      new PageRoute({
        builder: () => <LazyPhotoPageView photos={photos} initialIndex={index} model={model} />,
      }),
    );

  return (
    <GridTileButton
      // A touch is a tap to come: the full picture loads and decodes while the tap completes and the pager renders.
      onPointerDown={() => {
        pictureDownloads(assets).warm(photo.image.path);
        // Loaded already unless the tap comes before the grid's pictures are in.
        preloadPhotoPageView();
      }}
      // At once: the full picture asked for at the touch comes in while the pager is built, and the opening flight,
      // which starts when the pager is drawn, lands sooner.
      onClick={open}
      label={photo.title}
    >
      <ImageThumbnail index={index} photo={photo} eager={index < firstScreen} />
    </GridTileButton>
  );
}
