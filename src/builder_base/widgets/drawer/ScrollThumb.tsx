import { useEffect, useState, type RefObject } from 'react';

interface ThumbPlace {
  top: number;
  height: number;
}

const thickness = 6;
/** A thumb never gets shorter than this, however long the list. */
const minimumLength = 18;

function placeOf(list: HTMLElement): ThumbPlace | undefined {
  const { clientHeight: view, scrollHeight: content, scrollTop } = list;
  if (content <= view + 0.5) return undefined;
  const height = Math.max(minimumLength, (view * view) / content);
  return { top: (scrollTop / (content - view)) * (view - height), height };
}

/**
 * An always visible scrollbar thumb over a list's end edge, drawn by the page:
 * a phone's own scrollbars overlay the content and show only while it moves.
 * Nothing shows while the whole list fits.
 */
export function ScrollThumb({ list, color }: { list: RefObject<HTMLElement | null>; color: string }) {
  const [place, setPlace] = useState<ThumbPlace>();
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const update = () =>
      setPlace((previous) => {
        const next = placeOf(element);
        return previous && next && previous.top === next.top && previous.height === next.height ? previous : next;
      });
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resizes = new ResizeObserver(update);
    resizes.observe(element);
    for (const child of Array.from(element.children)) resizes.observe(child);
    return () => {
      element.removeEventListener('scroll', update);
      resizes.disconnect();
    };
  }, [list]);
  if (!place) return null;
  return (
    <div
      aria-hidden
      data-testid="drawer-scroll-thumb"
      style={{
        position: 'absolute',
        insetInlineEnd: 0,
        top: place.top,
        height: place.height,
        width: thickness,
        borderRadius: thickness / 2,
        backgroundColor: color,
        pointerEvents: 'none',
      }}
    />
  );
}
