/*
 * Follows an ad card's error from the card up through nested listeners. The nearest listener hears
 * it first, and its return value decides whether the next one above hears it too.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AdCardErrorNotification, AdCardErrorNotificationListener, useAdCardErrorDispatch } from './AdCardErrorNotification';

/**
 * Dispatches from an effect, once mounted. The tests pass one notification object and render once,
 * which the exactly-once check depends on.
 */
function FailingAdCard({ notification }: { notification: AdCardErrorNotification }) {
  const dispatch = useAdCardErrorDispatch();
  useEffect(() => dispatch(notification), [dispatch, notification]);
  return null;
}

describe('ad card error notifications', () => {
  it.each([
    ['a handling listener keeps it from the listeners above', true, 0],
    ['a listener that does not handle it passes it up', false, 1],
  ])('%s', (_, handled, heardAbove) => {
    const notification = new AdCardErrorNotification(new Error('no fill'));
    // Returns true, but what counts here is only whether it gets called.
    const outer = vi.fn(() => true);
    const inner = vi.fn(() => handled);
    render(
      <AdCardErrorNotificationListener onNotification={outer}>
        <AdCardErrorNotificationListener onNotification={inner}>
          <FailingAdCard notification={notification} />
        </AdCardErrorNotificationListener>
      </AdCardErrorNotificationListener>,
    );
    expect(inner).toHaveBeenCalledExactlyOnceWith(notification);
    expect(outer).toHaveBeenCalledTimes(heardAbove);
  });

  it('goes nowhere when no listener is above the card', () => {
    expect(() => render(<FailingAdCard notification={new AdCardErrorNotification()} />)).not.toThrow();
  });
});
