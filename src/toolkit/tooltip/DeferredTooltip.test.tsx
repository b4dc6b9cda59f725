/*
 * Checks that a control is usable before its tooltip's code has loaded, and that the code's
 * arrival doesn't disturb a focused control. One test uses the real deferred tooltip; the other
 * builds one whose load waits on a promise the test resolves, so that focus can be placed before
 * the code comes.
 */
import { FakeClock } from '@/platform/fake/FakeClock';
import Tooltip from '@mui/material/Tooltip';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { FocusEvent } from 'react';
import { describe, expect, it } from 'vitest';
import { DeferredLoads, lazyView } from '@/toolkit/lazy';
import { DeferredTooltip, deferredTooltip } from './DeferredTooltip';

/** A tooltip whose code comes only when the test lets it. */
function heldTooltip() {
  // The promise runs its executor at once, so `release` is set before anything can call it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const loads = new DeferredLoads();
  const HeldTooltip = deferredTooltip(
    lazyView(
      () => gate.then(() => ({ Tooltip })),
      (m) => m.Tooltip,
      { loads },
    ),
  );
  loads.start(new FakeClock());
  // The async `act` lets the promise callbacks and the renders they cause finish before the test
  // goes on.
  return { HeldTooltip, arrive: () => act(async () => release()) };
}

/** A control as the app bar has them: a view of its own over a button, which passes its handlers on. */
function Control({ label, ...handlers }: { label: string; onFocus?: (event: FocusEvent) => void; onBlur?: (event: FocusEvent) => void }) {
  return (
    <button aria-label={label} {...handlers}>
      go
    </button>
  );
}

describe('DeferredTooltip', () => {
  it('draws the control at once and shows the tooltip on hover once its code is in', async () => {
    render(
      <DeferredTooltip title="Search">
        <button aria-label="Search">go</button>
      </DeferredTooltip>,
    );
    expect(screen.getByRole('button', { name: 'Search' })).toBeDefined();
    expect(screen.queryByRole('tooltip')).toBeNull();
    // Once the code is in, the tooltip wraps the control.
    await act(() => import('@mui/material/Tooltip'));
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Search' }));
    expect((await screen.findByRole('tooltip')).textContent).toBe('Search');
  });

  it('keeps focus on the same control when the code comes while it has focus, and wraps it once focus leaves', async () => {
    const { HeldTooltip, arrive } = heldTooltip();
    const focused: string[] = [];
    render(
      <>
        <HeldTooltip title="Search">
          <Control label="Search" onFocus={() => focused.push('Search')} />
        </HeldTooltip>
        <button>About</button>
      </>,
    );
    // This exact element is kept so that a remounted button, which would look the same to a query,
    // is told apart from it.
    const search = screen.getByRole('button', { name: 'Search' });
    act(() => search.focus());
    await arrive();
    expect(document.activeElement).toBe(search);
    expect(search.isConnected).toBe(true);
    // A second entry would mean the control had lost focus and been given it again when the code
    // came.
    expect(focused).toEqual(['Search']);

    act(() => screen.getByRole('button', { name: 'About' }).focus());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'About' }));
    // The button is looked up afresh, as wrapping it may have put a new element in place of
    // `search`. A tooltip on hover shows that the wrapping happened once focus had moved to the
    // other button.
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Search' }));
    expect((await screen.findByRole('tooltip')).textContent).toBe('Search');
  });
});
