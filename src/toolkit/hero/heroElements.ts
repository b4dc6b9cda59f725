import type { Rect, Size } from './geometry';

/** The attribute that names an element's hero tag. */
const heroTagAttribute = 'data-hero-tag';

function quoted(value: string): string {
  return `"${value.replace(/["\\]/g, '\\$&')}"`;
}

/**
 * The element carrying `tag`. Of several, the last in document order wins:
 * stacked pages lie in stack order, so that is the one on the nearest page.
 * Elements inside `exclude` (the page that asks) are skipped.
 */
export function findHeroElement(tag: string, exclude?: Element | null, root: ParentNode = document): HTMLElement | null {
  const matches = root.querySelectorAll<HTMLElement>(`[${heroTagAttribute}=${quoted(tag)}]`);
  for (let i = matches.length - 1; i >= 0; i--) {
    const element = matches[i]!;
    if (!exclude?.contains(element)) return element;
  }
  return null;
}

export interface HeroPicture extends Size {
  readonly src: string;
}

/** The loaded picture an element shows (the element itself or its first image), if any. */
export function shownPicture(element: Element): HeroPicture | undefined {
  const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
  if (!image?.complete || !image.naturalWidth || !image.naturalHeight) return undefined;
  const src = image.currentSrc || image.src;
  return src ? { src, width: image.naturalWidth, height: image.naturalHeight } : undefined;
}

/** Where an element is drawn now, transforms of its ancestors included. */
export function screenRect(element: Element): Rect {
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/**
 * Where an element is laid out, ignoring transforms: a page still sliding in
 * reports the place it will come to rest at.
 */
export function layoutRect(element: HTMLElement): Rect {
  let left = 0;
  let top = 0;
  let node: HTMLElement | null = element;
  let last: HTMLElement = element;
  while (node) {
    left += node.offsetLeft;
    top += node.offsetTop;
    const parent: HTMLElement | null = node.offsetParent instanceof HTMLElement ? node.offsetParent : null;
    if (parent) {
      // Scrolled boxes between the node and its offset parent move it too.
      for (let a: HTMLElement | null = node.parentElement; a && a !== parent; a = a.parentElement) {
        left -= a.scrollLeft;
        top -= a.scrollTop;
      }
      left += parent.clientLeft - parent.scrollLeft;
      top += parent.clientTop - parent.scrollTop;
    }
    last = node;
    node = parent;
  }
  // A chain ending at the body is measured from the document; a fixed one from the viewport.
  if (last === document.body || last === document.documentElement) {
    left -= window.scrollX;
    top -= window.scrollY;
  }
  return { left, top, width: element.offsetWidth, height: element.offsetHeight };
}
