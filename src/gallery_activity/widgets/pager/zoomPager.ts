import PhotoSwipe, { type SlideData } from 'photoswipe';
import 'photoswipe/style.css';
import { prefersReducedMotion } from '@/toolkit/media';
import './zoomPager.css';
import type { PictureHold } from '../pictureDownloads';
import { defaultPictureSize, type PictureSize } from './pictureSize';
import { scaleStateOf, twoScaleStateCycle, type ScaleState } from './scaleState';

type Slide = NonNullable<PhotoSwipe['currSlide']>;

const stateOf = (slide: Slide) => scaleStateOf(slide.currZoomLevel, slide.zoomLevels);

interface ZoomPagerPicture {
  /** The packaged picture's path, which its download is shared under. */
  readonly path: string;
  readonly alt: string;
  /** A small rendition already at hand: the page first opened shows it until its picture is in, as the flight did. */
  readonly thumbnail?: string;
}

export interface ZoomPagerOptions {
  /** The element the viewer fills; it is sized by the page. */
  host: HTMLElement;
  pictures: readonly ZoomPagerPicture[];
  initialIndex: number;
  /**
   * A hold on the shared download of the picture at a path: the pages show what it brings, and let it go when
   * they leave the viewer's window (the page on screen and its neighbours) or the viewer closes.
   */
  hold: (path: string) => PictureHold;
  /** Runs once the viewer holds the initial page's picture itself (the warm-up at the tile's touch may let it go). */
  onInitialHeld?: () => void;
  /**
   * An image element already showing the initial page's picture (the one the
   * opening flight brought in): the viewer takes it as that page's picture
   * rather than making one of its own, so the picture is never drawn twice.
   */
  initialPicture?: HTMLImageElement;
  /**
   * Resolves when the initial picture's flight has landed. Until then the viewer is hidden and loads no page,
   * so the flight keeps its picture and the link; then it takes the picture and shows.
   */
  landed?: Promise<void>;
  /** Runs what can wait for a frame after the landing (the pages beside the first), so the landing frame stays light. */
  later?: (fn: () => void) => void;
  /** Shown in place of a picture that could not be loaded or decoded. */
  errorElement: () => HTMLElement;
  /** A single tap (never the first tap of a double tap) or a mouse click. */
  onTap: () => void;
  /** The current page's zoom state, on every change. */
  onScaleState: (state: ScaleState) => void;
  /** The pager came to rest on a page. */
  onSettled: (index: number) => void;
  /**
   * The reading direction: right to left, the pages run from right to left
   * like the mirrored grid's tiles, so a flick to the right brings the next
   * photo in from the left.
   */
  direction?: 'ltr' | 'rtl';
}

/** What the photo page asks of the zoom-and-pan viewer. */
export interface ZoomPager {
  /** The position in pages, fractional during a swipe. */
  page(): number;
  /** The page it rests on, or glides to after `goTo`. */
  target(): number;
  /** Moves to the page at `index`, gliding there unless motion is off. */
  goTo(index: number): void;
  /** Zooms the current page until its picture covers the viewport. */
  zoomToCovering(): void;
  /** Where the current page's picture is drawn, when it has loaded. */
  currentPicture(): { rect: DOMRect; src: string; size: PictureSize } | undefined;
  destroy(): void;
}

/** The given picture unless it has failed; one still waiting for its address may be taken too. */
function adoptable(image: HTMLImageElement | undefined): HTMLImageElement | undefined {
  if (!image?.getAttribute('src')) return image;
  return image.complete && !image.naturalWidth ? undefined : image;
}

export function openZoomPager(options: ZoomPagerOptions): ZoomPager {
  const { host, pictures, onTap, onScaleState, onSettled } = options;
  // The viewer only pages left to right; right to left it is given the pages in reverse, and its page numbers
  // are turned back into the photos' positions wherever they leave it.
  const last = pictures.length - 1;
  const mirrored = options.direction === 'rtl';
  const position = (page: number) => (mirrored ? last - page : page);
  const ordered = mirrored ? [...pictures].reverse() : pictures;
  const initialPage = position(options.initialIndex);
  // A picture of another size than the packaged ones is laid out again once it has loaded.
  const sizes = new Map<number, PictureSize>();
  const sizeOf = (index: number) => sizes.get(index) ?? defaultPictureSize;

  host.classList.add('zoom-pager-host');
  host.style.setProperty('--zoom-pager-placeholder-ratio', `${defaultPictureSize.width} / ${defaultPictureSize.height}`);
  const pswp = new PhotoSwipe({
    // `src` only marks a page as a picture: each page's image gets its address from the shared download.
    dataSource: ordered.map((p): SlideData => ({ src: p.path, alt: p.alt, msrc: p.thumbnail })),
    index: initialPage,
    appendToEl: host,
    getViewportSizeFn: () => ({ x: host.clientWidth, y: host.clientHeight }),
    // Pages are one tenth of the viewport apart, as if each were 1.1 viewports wide.
    spacing: 0.1,
    loop: false,
    preload: [1, 1],
    initialZoomLevel: 'fit',
    secondaryZoomLevel: 'fill',
    maxZoomLevel: (levels) => levels.fill * 2,
    bgOpacity: 1,
    showHideAnimationType: 'none',
    showAnimationDuration: 0,
    hideAnimationDuration: 0,
    trapFocus: false,
    returnFocus: false,
    escKey: false,
    arrowKeys: false,
    closeOnVerticalDrag: false,
    pinchToClose: false,
    clickToCloseNonZoomable: false,
    tapAction: () => onTap(),
    imageClickAction: () => onTap(),
    bgClickAction: () => onTap(),
    doubleTapAction: (point) => {
      const slide = pswp.currSlide;
      if (!slide) return;
      const next = twoScaleStateCycle(stateOf(slide));
      pswp.zoomTo(next === 'covering' ? slide.zoomLevels.secondary : slide.zoomLevels.initial, point, pswp.options.zoomAnimationDuration);
    },
  });
  // Only the page on screen and its neighbours keep a full-size picture.
  pswp.contentLoader.limit = 3;

  let reported: ScaleState | undefined;
  const report = () => {
    const slide = pswp.currSlide;
    if (!slide) return;
    const state = stateOf(slide);
    if (state === reported) return;
    reported = state;
    onScaleState(state);
  };

  pswp.on('uiRegister', () => {
    // The page draws its own controls.
    if (pswp.ui) pswp.ui.uiElementsData = [];
  });
  pswp.addFilter('itemData', (data, index) => ({ ...data, ...sizeOf(index) }));
  pswp.addFilter('contentErrorElement', () => options.errorElement());
  // The viewer's own rule shows it only while opening, which the flight stands in for here.
  pswp.addFilter('placeholderSrc', (src, content) => (content.index === initialPage ? (content.data.msrc ?? src) : src));
  const learnSize = (index: number, image: HTMLImageElement) => {
    const known = sizeOf(index);
    const { naturalWidth: width, naturalHeight: height } = image;
    if (!width || !height || (width === known.width && height === known.height)) return;
    sizes.set(index, { width, height });
    // After the viewer's own load handling, which still uses the old content.
    queueMicrotask(() => {
      if (!pswp.isDestroying) pswp.refreshSlideContent(index);
    });
  };
  // The pages' holds by viewer page; the initial page's from the start, so its picture, on its way for the
  // flight, is never asked for again.
  const holds = new Map<number, PictureHold>();
  const holdPage = (page: number) => {
    let hold = holds.get(page);
    const path = ordered[page]?.path;
    if (!hold && path !== undefined) holds.set(page, (hold = options.hold(path)));
    return hold;
  };
  holdPage(initialPage);
  options.onInitialHeld?.();
  const releaseFarPages = (current: number) => {
    for (const [page, hold] of holds) {
      if (Math.abs(page - current) <= 1) continue;
      holds.delete(page);
      hold.release();
    }
  };
  let adopt = adoptable(options.initialPicture);
  // Laid out at its own size from the start.
  const sizeAdopted = () => {
    if (adopt?.complete && adopt.naturalWidth) sizes.set(initialPage, { width: adopt.naturalWidth, height: adopt.naturalHeight });
  };
  sizeAdopted();
  let flying = options.landed !== undefined;
  if (flying) host.classList.add('zoom-pager-waiting');
  pswp.on('contentLoad', (event) => {
    const { content } = event;
    // Nothing loads while the picture flies: the pages are made again when it lands.
    if (flying) return event.preventDefault();
    if (!adopt || content.index !== initialPage) return;
    event.preventDefault();
    const taken = adopt;
    adopt = undefined;
    // Out of the flight's box, and drawn by the viewer's rules from now on.
    taken.remove();
    taken.removeAttribute('style');
    taken.removeAttribute('draggable');
    taken.className = 'pswp__img';
    content.element = taken;
  });
  pswp.on('contentLoadImage', (event) => {
    const { content } = event;
    const image = content.element;
    if (!(image instanceof HTMLImageElement)) return;
    // The address comes from the shared download, not from the page's data.
    event.preventDefault();
    const index = content.index;
    image.alt = content.data.alt ?? '';
    content.state = 'loading';
    const current = () => content.element === image && !pswp.isDestroying;
    const loaded = () => {
      if (!current()) return;
      learnSize(index, image);
      content.onLoaded();
    };
    const failed = () => {
      if (current()) content.onError();
    };
    const show = (url: string) => {
      if (!current()) return;
      // The flown picture may have its address already: setting it again would load it anew.
      if (image.getAttribute('src') !== url) image.src = url;
      if (image.complete) return image.naturalWidth ? loaded() : failed();
      image.onload = loaded;
      image.onerror = failed;
    };
    const wait = (hold: PictureHold | undefined): void => {
      if (!hold) return failed();
      if (hold.picture) return show(hold.picture.url);
      hold.arrived.then(
        // A page let go of meanwhile and still kept by the viewer holds its picture again, as its address may be gone.
        ({ url }) => (holds.get(index) === hold ? show(url) : current() && wait(holdPage(index))),
        () => {
          // A failed download is not kept: the page asks again when it is next loaded.
          if (holds.get(index) === hold) holds.delete(index);
          hold.release();
          failed();
        },
      );
    };
    wait(holdPage(index));
  });
  // The viewer measures touches from the page's corner; ours is where the host is.
  const placeOffset = () => {
    const r = host.getBoundingClientRect();
    pswp.offset.x = r.left + window.scrollX;
    pswp.offset.y = r.top + window.scrollY;
  };
  pswp.on('updateScrollOffset', placeOffset);
  pswp.on('pointerDown', placeOffset);
  pswp.on('zoomPanUpdate', ({ slide }) => {
    if (slide === pswp.currSlide) report();
  });
  // New levels (after a resize) are applied to the slide just after this event.
  pswp.on('zoomLevelsUpdate', () => queueMicrotask(report));
  pswp.on('change', () => {
    releaseFarPages(pswp.currIndex);
    report();
    onSettled(position(pswp.currIndex));
  });

  pswp.init();
  // In the page it is no dialog: dialogs of the page (sharing, wallpaper target) are the only ones.
  pswp.element?.removeAttribute('role');

  let destroyed = false;
  void options.landed?.then(() => {
    if (destroyed) return;
    flying = false;
    // The picture may have failed or arrived during the flight.
    adopt = adoptable(adopt);
    sizeAdopted();
    const index = initialPage;
    pswp.refreshSlideContent(index);
    host.classList.remove('zoom-pager-waiting');
    const neighbours = () => {
      for (const page of [index - 1, index + 1]) if (!destroyed && page >= 0 && page < pictures.length) pswp.refreshSlideContent(page);
    };
    if (options.later) options.later(neighbours);
    else neighbours();
  });

  // The page, not the window, decides the viewer's size (the banner strip below, rotation).
  const resizes = new ResizeObserver(() => pswp.updateSize(true));
  resizes.observe(host);

  return {
    page() {
      const { mainScroll } = pswp;
      if (!mainScroll.slideWidth) return position(pswp.currIndex);
      const page = pswp.potentialIndex + (mainScroll.getCurrSlideX() - mainScroll.x) / mainScroll.slideWidth;
      return position(Math.min(Math.max(page, 0), last));
    },
    target() {
      return position(pswp.potentialIndex);
    },
    goTo(index) {
      // A photo's position and the viewer's page are mirror images right to left; `position` turns either way.
      const diff = position(Math.min(Math.max(index, 0), last)) - pswp.potentialIndex;
      if (diff) pswp.mainScroll.moveIndexBy(diff, !prefersReducedMotion());
    },
    zoomToCovering() {
      const slide = pswp.currSlide;
      if (slide) pswp.zoomTo(slide.zoomLevels.secondary, undefined, pswp.options.zoomAnimationDuration);
    },
    currentPicture() {
      const slide = pswp.currSlide;
      const image = slide?.content.element;
      if (!slide || !(image instanceof HTMLImageElement) || !image.isConnected || !image.complete || !image.naturalWidth) return undefined;
      return { rect: image.getBoundingClientRect(), src: image.currentSrc || image.src, size: sizeOf(slide.index) };
    },
    destroy() {
      destroyed = true;
      resizes.disconnect();
      pswp.destroy();
      // The page on screen last, so it is the one kept for a return (and for the closing flight).
      const current = holds.get(pswp.currIndex);
      holds.delete(pswp.currIndex);
      for (const hold of holds.values()) hold.release();
      current?.release();
      holds.clear();
      host.classList.remove('zoom-pager-host', 'zoom-pager-waiting');
      host.style.removeProperty('--zoom-pager-placeholder-ratio');
    },
  };
}
