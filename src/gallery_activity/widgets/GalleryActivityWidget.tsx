import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BaseActivityWidget } from '@/builder_base/activities/BaseActivityWidget';
import { placeholderFadeMs } from '@/gallery_utilities/ImageThumbnail';
import { usePlatform } from '@/platform/context';
import { useMediaMetrics } from '@/toolkit/media';
import { ProvideHolder, useOwnedHolder } from '@/toolkit/state';
import { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryCubitKey } from '../cubit/galleryCubitKey';
import { GalleryPhotosListRepository } from '../cubit/GalleryRepository';
import type { GalleryModel } from '../models/GalleryModel';
import { GalleryBody } from './GalleryBody';
import { preloadPhotoPageView } from './pager/lazyPhotoPageView';
import { identityKey } from '@/toolkit/keys';
import { firstScreenThumbnails } from './firstScreen';
import { warmThumbnails } from '@/gallery_utilities/warmThumbnails';

/** A gallery's screen: owns its state holder for as long as the screen lives. */
export function GalleryActivityWidget({ model }: { model: GalleryModel }) {
  const platform = usePlatform();
  const { width, height } = useMediaMetrics();
  const scrollRef = useRef<HTMLDivElement>(null);
  const cubit = useOwnedHolder(
    () =>
      new GalleryCubit({
        repository: new GalleryPhotosListRepository(model.contentSource),
        connectivity: platform.connectivity,
        logger: platform.logger,
        onUncaughtError: (error) => void platform.errorReporter.captureException(error),
      }),
  );

  // The first screen's thumbnails are known from the configuration: ask for them with the screen's first render.
  const [thumbnailsArrived] = useState(() => warmThumbnails(firstScreenThumbnails(model, platform.assets, width, height)));

  // The pager's code is evaluated once the grid's pictures are in and their fades are over, so it never
  // competes with them for the main thread (a tile's touch asks for it sooner).
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let live = true;
    void thumbnailsArrived.then(() => {
      if (live) cancel = platform.clock.schedule(placeholderFadeMs, preloadPhotoPageView);
    });
    return () => {
      live = false;
      cancel?.();
    };
  }, [thumbnailsArrived, platform.clock]);

  // Every change of the screen's size (a rotation) reloads the first page, spinner first. Asked for as the screen
  // is committed, not after its first frame: the photos then reach the grid in the task that opened it.
  useLayoutEffect(() => {
    void cubit.loadFirstPage({ width, height });
  }, [cubit, width, height]);

  return (
    <BaseActivityWidget
      model={model}
      body={
        // A different source object means a fresh subtree.
        <ProvideHolder key={identityKey(model.contentSource)} holderKey={GalleryCubitKey} value={cubit}>
          <GalleryBody model={model} scrollRef={scrollRef} />
        </ProvideHolder>
      }
    />
  );
}
