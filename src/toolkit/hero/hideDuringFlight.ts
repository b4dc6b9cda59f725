interface Hidden {
  count: number;
  previous: string;
}

const hidden = new WeakMap<HTMLElement, Hidden>();

/**
 * Hides an element while a flight stands in for it; the returned call shows
 * it again. Counted, so overlapping flights over one element (closing one
 * page while opening the next) restore its own visibility only at the end.
 * Visibility rather than opacity: it takes no fade of the element's own and
 * lets taps fall through to the parent.
 */
export function hideDuringFlight(element: HTMLElement): () => void {
  const entry = hidden.get(element) ?? { count: 0, previous: element.style.visibility };
  entry.count += 1;
  hidden.set(element, entry);
  element.style.visibility = 'hidden';
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    entry.count -= 1;
    if (entry.count > 0) return;
    hidden.delete(element);
    element.style.visibility = entry.previous;
  };
}
