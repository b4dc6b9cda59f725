import { useCallback, useRef, type RefObject } from 'react';
import { GridTileStyle } from '@/builder_base/models/GridTileStyle';
import { ContentFailureDialog } from '@/gallery_utilities/ContentFailureDialog';
import { GalleryView } from '@/gallery_utilities/GalleryView';
import { TileSpinner } from '@/gallery_utilities/TileSpinner';
import { usePlatform } from '@/platform/context';
import { useMediaMetrics } from '@/toolkit/media';
import { useSnackBars } from '@/toolkit/snackbar';
import { useHolder, useHolderListener, useHolderState } from '@/toolkit/state';
import { GalleryCubitKey } from '../cubit/galleryCubitKey';
import type { GalleryModel } from '../models/GalleryModel';
import { GridPhotoItem } from './GridPhotoItem';
import { RestoreScrollOffset } from './RestoreScrollOffset';
import { UnknownGalleryState } from './UnknownGalleryState';
import { usePaginationTrigger } from './usePaginationTrigger';
import './galleryBody.css';

const restoredNoticeMs = 20000;

/** The gallery screen's body: draws the published state holder's states and reacts to them. */
export function GalleryBody({ model, scrollRef }: { model: GalleryModel; scrollRef: RefObject<HTMLDivElement | null> }) {
  const cubit = useHolder(GalleryCubitKey);
  const state = useHolderState(cubit);
  const { logger } = usePlatform();
  const snackBars = useSnackBars();
  const { width, height } = useMediaMetrics();

  // Where the grid starts: the offset its restorer put back.
  const startOffset = useRef(0);
  usePaginationTrigger(scrollRef, startOffset, () => {
    logger.diagnostic('onPaginationTriggered');
    void cubit.loadNextPage();
  });

  useHolderListener(cubit, (next) => {
    if (next.kind === 'refreshLoading') {
      const grid = scrollRef.current;
      if (grid) grid.scrollTop = 0;
    } else if (next.kind === 'connectionRestored') {
      snackBars.show({
        text: 'Network connection restored',
        action: { label: 'REFRESH', onPressed: () => void cubit.refreshPage() },
        durationMs: restoredNoticeMs,
      });
    }
  });

  const photos = state.photos;
  // Stable while the photo list is the same object, so a refresh does not rebuild every tile.
  const itemBuilder = useCallback(
    (index: number) => <GridPhotoItem tileStyle={GridTileStyle.imageOnly} photos={photos} index={index} model={model} />,
    [photos, model],
  );

  switch (state.kind) {
    case 'firstPageLoaded':
    case 'refreshLoading':
    case 'refreshError':
    case 'connectionRestored':
      return (
        <>
          <GalleryView
            onRefresh={() => cubit.refreshPage()}
            scrollRef={scrollRef}
            itemCount={photos.length}
            columnCount={model.columnCount}
            itemBuilder={itemBuilder}
            isLoadingMore={false}
          />
          <RestoreScrollOffset storageKey="gallery-grid" elementRef={scrollRef} restoredRef={startOffset} />
        </>
      );
    case 'firstPageFailure':
      return <ContentFailureDialog title={state.title} message={state.message} onRetry={() => void cubit.loadFirstPage({ width, height })} />;
    case 'firstPageLoading':
    case 'firstPageInitial':
      // From shared style sheets: the spinner is drawn in the same task as the page, and usually replaced in it.
      return (
        <div className="gallery-body-loading">
          <TileSpinner announced />
        </div>
      );
    default:
      return unknownState(state);
  }
}

/**
 * The compiler proves every kind is drawn above (the parameter is `never`); a
 * value from outside the family that still arrives gets the critical-error view.
 */
function unknownState(_state: never) {
  return <UnknownGalleryState />;
}
