import { CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { bottomBannerSlot } from '@/builder_base/services/ads/bottomBannerSlot';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { useLocaleSettings } from '@/toolkit/localization';
import { findHeroElement } from '@/toolkit/hero';
import { returnFocusTo, useBackGuard, useIsCurrentRoute, useNavigator } from '@/toolkit/navigation';
import { black, colorToCss, white } from '@/toolkit/theme';
import type { GalleryModel } from '@/gallery_activity/models/GalleryModel';
import { ShareButton } from '../share';
import type { PageController } from './pageController';
import { useControlsFocus } from './controlsFocus';
import { PagerAppBar } from './PagerAppBar';
import { usePagerKeys } from './pagerKeys';
import { PhotoControls } from './PhotoControls';
import { PhotoZoomPager } from './PhotoZoomPager';
import { nextShowControls, type ControlsEvent, type ScaleState } from './scaleState';
import { ShowControlsButton } from './ShowControlsButton';
import { usePagerHeroFlights } from './usePagerHeroFlights';
import type { ZoomPager } from './zoomPager';
import { ScaffoldBottomBar } from '@/toolkit/snackbar';

export interface PhotoViewerScreenProps {
  photos: readonly Photo[];
  initialIndex: number;
  model: GalleryModel;
  /** The page the viewer has settled on; it reports each new one. */
  currentPage: number;
  onPageSettled: (index: number) => void;
  /** A picture is being loaded or cut for the wallpaper: a progress indicator covers the screen. */
  busy: boolean;
  /**
   * Called with the settled photo, and only while the controls are shown.
   */
  setWallpaperButton: (photo: Photo) => ReactNode;
}

// MUI draws the ring in a 44-unit box; this gives a 4 px stroke at the default 40 px size.
const progressThickness = (4 * 44) / 40;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

// Read out, never drawn.
const offScreen: CSSProperties = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap' };

/**
 * The photo viewer: photos one per page behind an app bar and buttons that
 * a tap hides and shows. The body runs behind the app bar; the banner strip
 * stays below.
 */
export function PhotoViewerScreen(props: PhotoViewerScreenProps) {
  const { photos, initialIndex, model, currentPage, onPageSettled, busy, setWallpaperButton } = props;
  const theme = useTheme();
  const navigator = useNavigator();
  const [showControls, setShowControls] = useState(true);
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const page = useRef<HTMLElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  const pager = useRef<ZoomPager | null>(null);
  const settledPage = useRef(currentPage);
  // Before the page shown is drawn: a back press that comes right after must close on it.
  useLayoutEffect(() => {
    settledPage.current = currentPage;
  });
  const [pageController] = useState<PageController>(() => ({ page: () => pager.current?.page() ?? settledPage.current }));

  const { flyBack, takeArrival } = usePagerHeroFlights({ photos, initialIndex, page, stage, pager: () => pager.current });
  const closing = useRef(false);
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    flyBack(settledPage.current);
    // Focus comes back to the tile of the photo closed, not to the one that opened the pager.
    const tile = findHeroElement(String(settledPage.current), page.current)?.closest<HTMLElement>('button, [tabindex]');
    if (tile) returnFocusTo(tile);
    navigator.pop();
  };
  const current = useIsCurrentRoute();
  useBackGuard(current, close);
  const { direction } = useLocaleSettings();
  usePagerKeys({
    root: page,
    enabled: current,
    count: photos.length,
    direction,
    page: () => pager.current?.target() ?? settledPage.current,
    goTo: (index) => pager.current?.goTo(index),
  });

  const controls = (event: ControlsEvent) => setShowControls((shown) => nextShowControls(shown, event));
  const zoomButton = useRef<HTMLButtonElement>(null);
  const showButton = useRef<HTMLButtonElement>(null);
  useControlsFocus(showControls, zoomButton, showButton);
  const zoom = () => {
    pager.current?.zoomToCovering();
    controls({ kind: 'zoomButton' });
  };

  const scheme = theme.themeData?.colorScheme;
  const background = scheme ? colorToCss(scheme.background) : theme.palette.background.default;
  const photo = photos[currentPage];

  return (
    <section
      ref={page}
      // A landmark like every screen, so a screen reader's landmarks reach the photo and the banner.
      aria-label={model.semanticLabel}
      data-testid="photo-pager"
      data-scale-state={scaleState}
      data-current-page={currentPage}
      data-controls={showControls ? 'shown' : 'hidden'}
      style={{ ...fill, display: 'flex', flexDirection: 'column' }}
    >
      <div
        data-testid="pager-background"
        style={{ flex: 1, minHeight: 0, position: 'relative', backgroundColor: showControls ? background : colorToCss(black) }}
      >
        <div ref={stage} style={fill}>
          <PhotoZoomPager
            photos={photos}
            initialIndex={initialIndex}
            takeArrival={takeArrival}
            onPager={(p) => {
              pager.current = p;
            }}
            onTap={() => controls({ kind: 'tap' })}
            onScaleState={(state) => {
              setScaleState(state);
              controls({ kind: 'scale', state });
            }}
            onSettled={onPageSettled}
            style={
              {
                '--pager-text-color': showControls && scheme ? colorToCss(scheme.onBackground) : colorToCss(white),
                '--pager-error-color': theme.palette.error.main,
              } as CSSProperties
            }
          />
        </div>
        {/* Before the buttons, so keyboard focus meets Back at the top first. */}
        {showControls && <PagerAppBar title={photo?.title ?? ''} onBack={close} />}
        {showControls && photo && (
          <PhotoControls
            onZoom={zoom}
            zoomRef={zoomButton}
            share={<ShareButton photos={photos} pageController={pageController} />}
            setWallpaper={setWallpaperButton(photo)}
          />
        )}
        {!showControls && <ShowControlsButton ref={showButton} onShow={() => setShowControls(true)} />}
        {/* An English phrase, read in English on a right-to-left page too. */}
        <div aria-live="polite" lang="en" dir="ltr" style={offScreen}>
          {`${currentPage + 1} of ${photos.length}`}
        </div>
      </div>
      <ScaffoldBottomBar>{bottomBannerSlot(model)}</ScaffoldBottomBar>
      {busy && (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: theme.zIndex.modal, pointerEvents: 'none' }}>
          <CircularProgress thickness={progressThickness} aria-label="Loading" />
        </div>
      )}
    </section>
  );
}
