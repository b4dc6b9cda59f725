/*
 * Checks when scrolling a grid asks for more content: on arriving at the end by a downward move,
 * and not on resting there or moving up to it. A small host passes the hook its element and start
 * offset, while the tests fake the element's geometry and send the scroll events by hand.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePaginationTrigger } from './usePaginationTrigger';

const viewport = 600;
const content = 1600;
/**
 * The largest regular scroll offset: 1600 of content less 600 of viewport gives 1000.
 */
const end = content - viewport;

function Host({ showGrid, onTrigger, start = 0 }: { showGrid: boolean; onTrigger: () => void; start?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const startOffset = useRef(start);
  usePaginationTrigger(ref, startOffset, onTrigger);
  return showGrid ? <div ref={ref} data-testid="grid" /> : <p>loading</p>;
}

/** Gives the element a fixed geometry and a freely settable offset, as layout would. */
function fixGeometry(element: HTMLElement, offset = 0) {
  // The offset is stored without clamping, so a test can also set an overscrolled position such as
  // 1040.
  let top = offset;
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => viewport });
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => content });
  Object.defineProperty(element, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
}

function scrollThrough(element: HTMLElement, offsets: readonly number[]) {
  for (const offset of offsets) {
    element.scrollTop = offset;
    // Setting the faked offset raises no event of its own, so each step sends one.
    element.dispatchEvent(new Event('scroll'));
  }
}

describe('usePaginationTrigger', () => {
  // Offsets run in order from the start value. In the overscroll row 1040 to 1000 is an upward
  // move, so reaching the end that way does not count.
  it.each<[string, number, number[], number]>([
    ['reaching the end while moving down', 0, [300, end], 1],
    ['reaching the end at a fractional offset', 0, [300, end + 0.4], 1],
    ['stopping short of the end', 0, [300, end - 2], 0],
    ['moving back up from the end', end, [end - 100, end - 300], 0],
    ['springing back to the end from an overscroll', 0, [end + 40, end], 0],
    ['coming back down to the end again', 0, [end, end - 50, end], 2],
    // The scroll event of an offset put back at the end is no move towards it.
    ['being put back at the end', end, [end], 0],
  ])('%s', (_name, start, offsets, fired) => {
    const onTrigger = vi.fn();
    // Strict mode runs effects a second time in development, so a listener left over from the
    // first run would double the counts.
    const { getByTestId } = render(
      <StrictMode>
        <Host showGrid onTrigger={onTrigger} start={start} />
      </StrictMode>,
    );
    const grid = getByTestId('grid');
    fixGeometry(grid, start);
    scrollThrough(grid, offsets);
    expect(onTrigger).toHaveBeenCalledTimes(fired);
  });

  it('watches a grid that appears after the host mounted, and stops at unmount', () => {
    const onTrigger = vi.fn();
    const view = render(<Host showGrid={false} onTrigger={onTrigger} />);
    // The ref was empty at the first mount, so the hook has to pick up the element on a later
    // render.
    view.rerender(<Host showGrid onTrigger={onTrigger} />);
    const grid = view.getByTestId('grid');
    fixGeometry(grid);
    scrollThrough(grid, [end]);
    expect(onTrigger).toHaveBeenCalledTimes(1);

    act(() => view.unmount());
    // Going from 0 to 1000 would count as a fresh arrival, so an unchanged count shows that the
    // listener is gone.
    scrollThrough(grid, [0, end]);
    expect(onTrigger).toHaveBeenCalledTimes(1);
  });
});
