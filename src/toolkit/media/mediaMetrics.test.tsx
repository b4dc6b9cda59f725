/*
 * Drives the provider's resize observer by hand to check how reported probe widths become insets.
 * The fake replaces the global before rendering, the provider's effect constructs it and registers
 * its probes, and a report then flows through the callback into state and out as rendered text.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MediaMetricsProvider, useMediaMetrics } from './mediaMetrics';

/** A resize observer the test drives: it reports a width per observed probe. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  readonly targets: Element[] = [];
  constructor(readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  /**
   * The provider calls this in its effect cleanup, so it must exist even though it does nothing.
   */
  disconnect() {}
  report(widthOf: (probe: HTMLElement) => number) {
    const entries = this.targets.map((target) => {
      const inlineSize = widthOf(target as HTMLElement);
      // The provider reads borderBoxSize first and uses contentRect.width only when that gives no
      // size.
      return { target, borderBoxSize: [{ inlineSize, blockSize: 0 }], contentRect: { width: inlineSize } } as unknown as ResizeObserverEntry;
    });
    this.callback(entries, this as unknown as ResizeObserver);
  }
}

function Insets() {
  const { padding } = useMediaMetrics();
  // An output element has the implicit role status, which is how the test finds it.
  return <output>{[padding.top, padding.right, padding.bottom, padding.left].join(' ')}</output>;
}

describe('MediaMetricsProvider', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads each system inset from the width of its own probe', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    render(
      <MediaMetricsProvider>
        <Insets />
      </MediaMetricsProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('0 0 0 0');

    const insets: Record<string, number> = { top: 24, right: 0, bottom: 48, left: 12 };
    // Each probe carries its side in data-inset, which picks its width here; act flushes the state
    // update before the next assertion.
    act(() => FakeResizeObserver.last!.report((probe) => insets[probe.dataset.inset!]!));
    expect(screen.getByRole('status').textContent).toBe('24 0 48 12');
  });
});
