import { toolbarHeight } from '@/builder_base/helpers/appBarHelpers';

/** How far a scrolling header reaches, status bar included, in logical pixels. */
export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Where the header's box sits for a shrink offset: its height, and its top edge (0 or above the view). */
export interface HeaderPlacement {
  readonly extent: number;
  readonly top: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Never shorter than the toolbar below the status bar; `expandedHeight` may make it taller. */
export function headerExtents(top: number, expandedHeight: number): HeaderExtents {
  const minExtent = toolbarHeight + top;
  return { minExtent, maxExtent: Math.max(minExtent, top + expandedHeight) };
}

/** The toolbar fades out over the first 56 pixels the header scrolls away. */
export function toolbarOpacity(extents: HeaderExtents, shrinkOffset: number, top: number): number {
  const extraToolbarHeight = Math.max(extents.minExtent - top - toolbarHeight, 0);
  return clamp((extents.maxExtent - shrinkOffset - top - extraToolbarHeight) / toolbarHeight, 0, 1);
}

/** A scrolling header casts its shadow only when told to or when it lies over content. */
export function headerElevation(elevation: number | undefined, forceElevated: boolean, overlapsContent: boolean): number {
  return forceElevated || overlapsContent ? (elevation ?? 4) : 0;
}

/**
 * The header shrinks down to its minimum extent, then is pushed up and out of
 * the view as the scroll goes on.
 */
export function headerPlacement(extents: HeaderExtents, shrinkOffset: number): HeaderPlacement {
  const shrink = clamp(shrinkOffset, 0, extents.maxExtent);
  const extent = Math.max(extents.minExtent, extents.maxExtent - shrink);
  return { extent, top: Math.min(0, extents.maxExtent - shrink - extent) };
}
