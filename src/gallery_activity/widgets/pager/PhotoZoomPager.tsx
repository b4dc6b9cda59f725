import { useEffect, useRef, type CSSProperties } from 'react';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { usePlatform } from '@/platform/context';
import { useLocaleSettings } from '@/toolkit/localization';
import { pictureErrorElement } from './pictureErrorElement';
import type { ScaleState } from './scaleState';
import type { PagerArrival } from './usePagerHeroFlights';
import { openZoomPager, type ZoomPager } from './zoomPager';

export interface PhotoZoomPagerProps {
  photos: readonly Photo[];
  initialIndex: number;
  /** The opening flight, asked once the page is drawn: the viewer is built when it has landed, with its picture. */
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
    const open = (initialPicture?: HTMLImageElement) => {
      if (gone) return;
      try {
        pager = openZoomPager({
          host: element,
          pictures: photos.map((p) => ({ src: assets.url(p.image.path), alt: p.title })),
          initialIndex: settled.current,
          direction,
          initialPicture,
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
      handlers.current.onPager(pager);
    };
    // Building the viewer lays the page out again and takes a while, so it waits until the page's first frame
    // is drawn, or, when a flight brings the picture in, until it has landed: its frames run undisturbed.
    const arrival = handlers.current.takeArrival?.();
    if (arrival) void arrival.landed.then(() => open(arrival.picture));
    const cancel = arrival ? () => undefined : clock.afterFrame(() => open());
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
