/*
 * Checks that a scroll offset outlives a remount of its element but stays with the route it was
 * recorded in. `Scroller` copies the restored offset into a data attribute so the tests can read
 * it from the DOM.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useStoredScrollOffset } from './pageStorage';
import { renderNavigator } from './testing';

function Scroller() {
  const ref = useRef<HTMLDivElement>(null);
  const restored = useStoredScrollOffset('grid', ref);
  useLayoutEffect(() => {
    // Layout effects of one component run in the order they are declared, so the hook has already
    // set `restored` by now.
    ref.current!.dataset.restored = String(restored.current);
  }, [restored]);
  return <div ref={ref} data-testid="scroller" style={{ height: 100, overflow: 'auto' }} />;
}

/** The scroller is swapped out and back in, as a body is while search results show. */
function Page() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>swap</button>
      {shown && <Scroller />}
    </>
  );
}

const scroll = (top: number) => {
  // A covered page stays mounted, so several scrollers can exist; the last one in the document is
  // meant. The event is fired because the offset is recorded by the scroll listener.
  const el = screen.getAllByTestId('scroller').at(-1)!;
  el.scrollTop = top;
  fireEvent.scroll(el);
};

describe('useStoredScrollOffset', () => {
  it('restores the offset after a remount within the same route', () => {
    renderNavigator({ routes: { '/': () => <Page /> } });
    scroll(120);

    // The first click unmounts the scroller and the second mounts a new element, so the 120 can
    // only come from storage.
    fireEvent.click(screen.getByText('swap'));
    fireEvent.click(screen.getByText('swap'));

    expect(screen.getByTestId('scroller').scrollTop).toBe(120);
    // Later layout effects learn the offset put back, 0 on the first mount.
    expect(screen.getByTestId('scroller').dataset.restored).toBe('120');
  });

  it('keeps each route to its own storage', () => {
    const h = renderNavigator({ routes: { '/': () => <Page />, '/other': () => <Page /> } });
    scroll(120);

    void h.pushNamed('/other');

    // Both pages use the key 'grid', yet the new route starts at 0 because the storage belongs to
    // the route object.
    expect(screen.getAllByTestId('scroller').map((el) => el.scrollTop)).toEqual([120, 0]);
    expect(screen.getAllByTestId('scroller').at(-1)!.dataset.restored).toBe('0');
  });
});
