import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Photo } from '@/gallery_utilities/models/Photo';
import { usePlatform } from '@/platform/context';
import {
  containRect,
  findHeroElement,
  flyHero,
  layoutRect,
  screenRect,
  shownPicture,
  type HeroPicture,
} from '@/toolkit/hero';
import { pictureDownloads } from '../pictureDownloads';
import { defaultPictureSize } from './pictureSize';
import type { ZoomPager } from './zoomPager';

export interface PagerHeroOptions {
  photos: readonly Photo[];
  initialIndex: number;
  /** The page itself: its own elements are never a flight's end. */
  page: RefObject<HTMLElement | null>;
  /** The box the viewer fills; the opening flight flies there. */
  stage: RefObject<HTMLElement | null>;
  pager: () => ZoomPager | null;
}

/** The opening flight as the viewer sees it: the picture it brings in, and when it has landed. */
export interface PagerArrival {
  readonly picture: HTMLImageElement;
  readonly landed: Promise<void>;
}

export interface PagerHeroFlights {
  /** Starts the closing flight; call it just before the page goes. */
  readonly flyBack: (index: number) => void;
  /** The opening flight, once: undefined when there is none (or it was taken). */
  readonly takeArrival: () => PagerArrival | undefined;
}

/**
 * The shared-element flights between a grid tile (tagged with its position)
 * and the pager: in from the tapped tile on opening, and back to the tile of
 * the page being closed. Without the tile there is no flight. The opening
 * flight flies the page's own picture: it is drawn in the page as soon as it
 * has loaded, and the viewer keeps it once it has landed.
 */
export function usePagerHeroFlights({ photos, initialIndex, page, stage, pager }: PagerHeroOptions): PagerHeroFlights {
  const { assets, clock } = usePlatform();
  const arrival = useRef<PagerArrival | undefined>(undefined);

  // Before the first paint, so the viewer never shows at its place before the clone covers it.
  useLayoutEffect(() => {
    const box = stage.current;
    const photo = photos[initialIndex];
    const tile = findHeroElement(String(initialIndex), page.current);
    if (!photo || !box || !tile) return;
    // The download the tile's touch started, or a new one; the viewer holds it too before the flight lets it go.
    const hold = pictureDownloads(assets).hold(photo.image.path);
    // The picture's own size is known only once the viewer has loaded it.
    const size = defaultPictureSize;
    const pictures: HeroPicture[] = [];
    const thumbnail = shownPicture(tile);
    if (thumbnail) pictures.push(thumbnail);
    pictures.push({ src: hold.picture?.url ?? '', ...size });
    const flight = flyHero({
      from: screenRect(tile),
      // The page may still be sliding in: aim at where it comes to rest, fitted as the
      // viewer fits it (never enlarged).
      to: containRect(layoutRect(box), size, 1),
      pictures,
      hide: [tile],
      within: box,
      schedule: (ms, fn) => clock.schedule(ms, fn),
    });
    if (!flight) return hold.release();
    const flown = flight.pictures.at(-1)!;
    arrival.current = { picture: flown, landed: flight.finished };
    let held = true;
    // Still on its way: it shows over the thumbnail once in, whether still flying or taken by the viewer.
    if (!hold.picture) {
      hold.arrived.then(
        ({ url }) => {
          if (held && !flown.getAttribute('src')) flown.src = url;
        },
        () => undefined,
      );
    }
    // By the end the viewer holds the picture itself.
    void flight.finished.then(() => {
      held = false;
      hold.release();
    });
    return () => {
      arrival.current = undefined;
      flight.cancel();
    };
  }, [photos, initialIndex, page, stage, assets, clock]);

  const takeArrival = () => {
    const taken = arrival.current;
    arrival.current = undefined;
    return taken;
  };
  const flyBack = (index: number) => {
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
  return { flyBack, takeArrival };
}
