/*
 * Checks the gallery grid's row layout, its list semantics and pull-to-refresh by firing touch
 * events at the scrolling element. The setup renders seven tiles in three columns and keeps the
 * refresh promise open until the test finishes it. A drag leaves the finger down and returns the
 * release, so a test can look at the indicator between the two.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode, useRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryView } from './GalleryView';
import { pullArmDistance } from './usePullToRefresh';

function Harness({ onRefresh, itemBuilder }: { onRefresh: () => Promise<unknown>; itemBuilder: (i: number) => ReactNode }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return <GalleryView onRefresh={onRefresh} scrollRef={scrollRef} itemCount={7} columnCount={3} itemBuilder={itemBuilder} isLoadingMore={false} />;
}

function setUp() {
  // Assigned when a refresh starts, so finishing is possible only after the refresh callback has
  // been called.
  let finish!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const itemBuilder = vi.fn((i: number) => <span>tile {i}</span>);
  // Strict mode mounts effects twice in development, so touch listeners left behind by the first
  // round would show up as extra refreshes.
  render(
    <StrictMode>
      <Harness onRefresh={onRefresh} itemBuilder={itemBuilder} />
    </StrictMode>,
  );
  const grid = screen.getByTestId('gallery-grid');
  return { grid, onRefresh, itemBuilder, finish: () => act(async () => finish()) };
}

/** One touch drag from y 100 to 100 + `by`, with the grid scrolled to `scrollTop`. */
function drag(grid: HTMLElement, by: number, scrollTop = 0) {
  grid.scrollTop = scrollTop;
  // Pins the scroll position whatever the component or the test environment does. It is
  // configurable because a second drag on the same grid defines it again.
  Object.defineProperty(grid, 'scrollTop', { configurable: true, get: () => scrollTop, set: () => undefined });
  act(() => {
    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 100 + by / 2 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 100 + by }] });
  });
  return () => act(() => void fireEvent.touchEnd(grid, { touches: [] }));
}

describe('GalleryView', () => {
  it('lays the cells out in rows of the column count', () => {
    setUp();
    expect(Array.from(document.querySelectorAll('.gallery-view-row'), (row) => row.children.length)).toEqual([3, 3, 1]);
  });

  it('offers the tiles as one list, each with its place in it, since only Tab moves between them', () => {
    setUp();
    expect(screen.queryByRole('grid')).toBeNull();
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => [item.getAttribute('aria-posinset'), item.getAttribute('aria-setsize')])).toEqual(
      items.map((_, i) => [String(i + 1), String(items.length)]),
    );
  });

  it('refreshes on a pull down from the top and spins until the refresh settles', async () => {
    const { grid, onRefresh, finish } = setUp();
    // 96 + 20 = 116 pixels, past the arming distance, so the release below starts a refresh.
    const release = drag(grid, pullArmDistance + 20);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    release();
    // The refresh callback runs in a microtask after the release, so it has to be flushed before
    // counting calls.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();

    // A pull during the refresh starts no second one.
    drag(grid, pullArmDistance + 20)();
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await finish();
    await waitFor(() => expect(screen.queryByTestId('refresh-indicator')).toBeNull());
  });

  // With an arming distance of 96, the first row pulls 86. The second travels 116 but starts at
  // scroll position 120, and the third moves 116 upwards, which is clamped to a pull of 0.
  it.each<[string, number, number]>([
    ['a short pull', pullArmDistance - 10, 0],
    ['a pull while scrolled down', pullArmDistance + 20, 120],
    ['a drag upwards', -(pullArmDistance + 20), 0],
  ])('ignores %s', async (_name, by, scrollTop) => {
    const { grid, onRefresh } = setUp();
    drag(grid, by, scrollTop)();
    await act(async () => undefined);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('leaves the tiles alone while the finger pulls', () => {
    const { grid, itemBuilder } = setUp();
    // Compared as a before and after count, since strict mode renders twice and makes the absolute
    // number misleading. The drag changes state in the indicator alone, so the memoised cells are
    // not rebuilt.
    const built = itemBuilder.mock.calls.length;
    drag(grid, pullArmDistance - 10)();
    expect(itemBuilder.mock.calls.length).toBe(built);
  });
});
