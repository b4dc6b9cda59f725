/*
 * Checks the limit on route error reports with a fake clock and mocked reporter and logger. Three
 * bursts of 50 errors are thrown at 0, 999 and 1000 ms. Comparing the call counts after each shows
 * which errors were sent and that the limit leaves the log alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/fake/FakeClock';
import type { ErrorReporter, Logger } from '@/platform/ports';
import { PageRoute } from '@/toolkit/navigation';
import { routeErrorReporter, routeReportsPerSecond } from './renderErrorReporting';

describe('routeErrorReporter', () => {
  it('sends a few reports a second at most, whatever the screens throw, and logs every error', () => {
    const clock = new FakeClock();
    const captureException = vi.fn<ErrorReporter['captureException']>(() => Promise.resolve());
    const diagnostic = vi.fn();
    const report = routeErrorReporter({ captureException } as unknown as ErrorReporter, { diagnostic } as unknown as Logger, clock);
    const route = new PageRoute({ name: '/gallery', builder: () => null });
    const burst = () => {
      for (let i = 0; i < 50; i++) report(new Error(`failure ${i}`), { route, componentStack: undefined });
    };

    burst();
    expect(captureException).toHaveBeenCalledTimes(routeReportsPerSecond);
    expect(captureException.mock.calls[0]![1]).toEqual({ exception: 'Error while drawing a screen', route: '/gallery' });
    // At 999 ms the first three reports are still inside the window, since 999 < 1000, so nothing
    // is sent. One millisecond later they drop out and three more may go.
    clock.advance(999);
    burst();
    expect(captureException).toHaveBeenCalledTimes(routeReportsPerSecond);
    clock.advance(1);
    burst();
    expect(captureException).toHaveBeenCalledTimes(2 * routeReportsPerSecond);
    // Logging comes before the limit check, so all 3 × 50 errors are logged though only six are
    // sent.
    expect(diagnostic).toHaveBeenCalledTimes(150);
  });
});
