import { useLayoutEffect, type RefObject } from 'react';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { usePlatform } from '@/platform/context';
import {
  containRect,
  findHeroElement,
  flyHero,
  layoutRect,
  releaseWarmPicture,
  screenRect,
  shownPicture,
  type HeroPicture,
} from '@/toolkit/hero';
import { defaultPictureSize } from './pictureSize';
import type { ZoomPager } from './zoomPager';

export interface PagerHeroOptions {
  photos: readonly Photo[];
  initialIndex: number;
  /** The page itself: its own elements are never a flight's end. */
  page: RefObject<HTMLElement | null>;
  /** The box the viewer fills; hidden until the opening flight is landing on it. */
  stage: RefObject<HTMLElement | null>;
  pager: () => ZoomPager | null;
}

/**
 * The shared-element flights between a grid tile (tagged with its position)
 * and the pager: in from the tapped tile on opening, and back to the tile of
 * the page being closed. Without the tile there is no flight.
 * Returns the closing flight; start it just before the page goes.
 */
export function usePagerHeroFlights({ photos, initialIndex, page, stage, pager }: PagerHeroOptions): (index: number) => void {
  const { assets, clock } = usePlatform();

  // Before the first paint, so the viewer never shows at its place before the clone covers it.
  useLayoutEffect(() => {
    const box = stage.current;
    const photo = photos[initialIndex];
    const tile = findHeroElement(String(initialIndex), page.current);
    if (!photo) return;
    const src = assets.url(photo.image.path);
    if (!box || !tile) return releaseWarmPicture(src);
    // The picture's own size is known only once the viewer has loaded it.
    const size = defaultPictureSize;
    const pictures: HeroPicture[] = [];
    const thumbnail = shownPicture(tile);
    if (thumbnail) pictures.push(thumbnail);
    pictures.push({ src, ...size });
    const flight = flyHero({
      from: screenRect(tile),
      // The page may still be sliding in: aim at where it comes to rest, fitted as the
      // viewer fits it (never enlarged).
      to: containRect(layoutRect(box), size, 1),
      pictures,
      hide: [tile],
      // The viewer draws the same picture at the clone's landing place, so it may show under the landing.
      revealOnLanding: [box],
      schedule: (ms, fn) => clock.schedule(ms, fn),
    });
    // By the end the viewer holds the picture itself.
    if (flight) void flight.finished.then(() => releaseWarmPicture(src));
    else releaseWarmPicture(src);
    return () => flight?.cancel();
  }, [photos, initialIndex, page, stage, assets, clock]);

  return (index: number) => {
    const shown = pager()?.currentPicture();
    const tile = findHeroElement(String(index), page.current);
    if (!shown || !tile) return;
    // The page closed may be one whose tile the grid has not scrolled to (or one the
    // banner strip covers): bring it into view first, so the picture lands where it is seen.
    tile.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    flyHero({
      from: shown.rect,
      to: screenRect(tile),
      pictures: [{ src: shown.src, ...shown.size }],
      hide: [tile],
      schedule: (ms, fn) => clock.schedule(ms, fn),
    });
  };
}
