import { useEffect, useRef, type CSSProperties } from 'react';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { usePlatform } from '@/platform/context';
import { useLocaleSettings } from '@/toolkit/localization';
import { pictureDownloads } from '../pictureDownloads';
import { pictureErrorElement } from './pictureErrorElement';
import type { ScaleState } from './scaleState';
import type { PagerArrival } from './usePagerHeroFlights';
import { openZoomPager, type ZoomPager } from './zoomPager';

export interface PhotoZoomPagerProps {
  photos: readonly Photo[];
  initialIndex: number;
  /** The opening flight, asked once the page is drawn: the viewer takes its picture when it has landed. */
  takeArrival?: () => PagerArrival | undefined;
  /** Hands over the open viewer, and null once it is gone. */
  onPager: (pager: ZoomPager | null) => void;
  onTap: () => void;
  onScaleState: (state: ScaleState) => void;
  onSettled: (index: number) => void;
  style?: CSSProperties;
}

/** The zoom-and-pan viewer over the photos, one photo per page. */
export function PhotoZoomPager({ photos, initialIndex, takeArrival, onPager, onTap, onScaleState, onSettled, style }: PhotoZoomPagerProps) {
  const { assets, logger, clock } = usePlatform();
  const { direction } = useLocaleSettings();
  const host = useRef<HTMLDivElement | null>(null);
  const handlers = useRef({ takeArrival, onPager, onTap, onScaleState, onSettled });
  useEffect(() => {
    handlers.current = { takeArrival, onPager, onTap, onScaleState, onSettled };
  });
  // A viewer opened again (new photo list) comes back on the page it was on.
  const settled = useRef(initialIndex);

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let pager: ZoomPager | undefined;
    let gone = false;
    const downloads = pictureDownloads(assets);
    const open = (initialPicture?: HTMLImageElement, landed?: Promise<void>) => {
      if (gone || pager) return;
      try {
        pager = openZoomPager({
          host: element,
          pictures: photos.map((p) => ({ path: p.image.path, alt: p.title, thumbnail: assets.thumbnailUrl(p.image.path) })),
          initialIndex: settled.current,
          hold: (path) => downloads.hold(path),
          onInitialHeld: () => {
            const path = photos[settled.current]?.image.path;
            if (path !== undefined) downloads.unwarm(path);
          },
          direction,
          initialPicture,
          landed,
          later: (fn) => clock.afterFrame(fn),
          errorElement: pictureErrorElement,
          onTap: () => handlers.current.onTap(),
          onScaleState: (state) => handlers.current.onScaleState(state),
          onSettled: (index) => {
            settled.current = index;
            handlers.current.onSettled(index);
          },
        });
      } catch (error) {
        logger.debugPrint(`The photo viewer could not open: ${String(error)}`);
        return;
      }
      const opened = pager;
      if (!landed) handlers.current.onPager(opened);
      else void landed.then(() => !gone && handlers.current.onPager(opened));
    };
    // Building the viewer lays the page out again and takes a while, so it waits until the page's first frame
    // is drawn. When a flight brings the picture in, the viewer is built then, unseen under the flight while its
    // picture is still on the way, and takes the picture when the flight lands: it is at rest at once. Where the
    // flight lands first, it is built then.
    const arrival = handlers.current.takeArrival?.();
    if (arrival) void arrival.landed.then(() => open(arrival.picture));
    const cancel = clock.afterFrame(() => open(arrival?.picture, arrival?.landed));
    return () => {
      gone = true;
      cancel();
      if (!pager) return;
      handlers.current.onPager(null);
      pager.destroy();
    };
  }, [photos, assets, logger, clock, direction]);

  return <div ref={host} data-testid="zoom-pager" style={{ position: 'absolute', inset: 0, ...style }} />;
}
