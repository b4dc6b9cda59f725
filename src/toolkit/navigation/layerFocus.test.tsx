/*
 * Opens one page over another that holds two buttons, pops it, and checks which button ends up
 * focused, with and without a `returnFocusTo` call made while the lower page was covered.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/fake';
import { renderScreen } from '@/test/renderScreen';
import { returnFocusTo } from './layerFocus';
import { PageRoute } from './route';

describe('layer focus', () => {
  it.each([
    { name: 'the control focused in it last', redirect: false, expected: 'first' },
    { name: 'the control named before the page on top closed', redirect: true, expected: 'second' },
  ])('an uncovered page gives focus back to $name', async ({ redirect, expected }) => {
    const { fake, navigator } = renderScreen(
      <>
        <button>first</button>
        <button>second</button>
      </>,
    );
    // Layers move focus in a `clock.afterFrame` callback, so each push or pop needs a frame before
    // the focused element means anything.
    const frame = () => act(() => fake.clock.advance(FakeClock.frameMs));
    frame();
    screen.getByRole('button', { name: 'first' }).focus();
    act(() => void navigator().push(new PageRoute({ builder: () => <button>on top</button> })));
    frame();
    expect(document.activeElement?.textContent).not.toBe('first');
    // Focusing "first" already recorded it as the layer's return target; this call comes later and
    // overwrites it.
    if (redirect) returnFocusTo(screen.getByRole('button', { name: 'second', hidden: true }));
    await act(async () => navigator().pop());
    frame();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: expected }));
  });
});
