/*
 * Drives the two ink buttons with DOM events and looks inside them for the class names of Material
 * UI's ripple. The layer is absent at first: a first press queues its splash and asks for the
 * layer, whose ref then runs the queue. Later events go straight to the attached layer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InkCardAction } from './InkCardAction';
import { InkIconButton } from './InkIconButton';

const ripples = (button: HTMLElement) => button.querySelectorAll('.MuiTouchRipple-ripple');

describe('ink buttons', () => {
  it.each([
    ['an icon button', () => <InkIconButton aria-label="Search">i</InkIconButton>],
    ['a card action', () => <InkCardAction aria-label="Search">card</InkCardAction>],
  ])('%s builds no ink layer until touched, then splashes from the very first press', (_, view) => {
    render(view());
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    // The press came before the layer existed, so this ripple shows that the queued start was run
    // once the layer was attached.
    expect(ripples(button)).toHaveLength(1);
    fireEvent.mouseUp(button);
    fireEvent.mouseDown(button, { clientX: 20, clientY: 20 });
    // The released ripple stays in the DOM while it fades out, so the second press makes 1 + 1 =
    // 2.
    expect(ripples(button)).toHaveLength(2);
  });

  it('builds no ink layer for a blur or a pointer leaving an untouched button', () => {
    render(<InkIconButton aria-label="Back">b</InkIconButton>);
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.mouseLeave(button);
    fireEvent.blur(button);
    // Both events end in a stop, which must not be queued here, since queuing also builds the
    // layer.
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('hands its own handlers the events it splashes on, and answers a tap', () => {
    const onClick = vi.fn();
    const onTouchStart = vi.fn();
    render(
      <InkIconButton aria-label="About" onClick={onClick} onTouchStart={onTouchStart}>
        a
      </InkIconButton>,
    );
    const button = screen.getByRole('button', { name: 'About' });
    fireEvent.touchStart(button, { touches: [{ clientX: 5, clientY: 5 }] });
    fireEvent.click(button);
    expect(onTouchStart).toHaveBeenCalledOnce();
    expect(onClick).toHaveBeenCalledOnce();
    expect(button.getAttribute('type')).toBe('button');
  });

  it('pulses while an icon button holds keyboard focus', () => {
    render(<InkIconButton aria-label="Menu">m</InkIconButton>);
    const button = screen.getByRole('button', { name: 'Menu' });
    // The engine is asked whether the focus is the keyboard's.
    vi.spyOn(button, 'matches').mockImplementation((selector) => selector === ':focus-visible');
    // The spy has to be in place first: the focus handler asks for `:focus-visible` at once. The
    // pulse then starts from an effect, which `act` flushes.
    act(() => button.focus());
    expect(button.querySelector('.MuiTouchRipple-childPulsate')).not.toBeNull();
  });
});
