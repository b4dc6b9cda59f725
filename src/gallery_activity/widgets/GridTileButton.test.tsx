/*
 * Fires DOM events at a rendered tile button: mouse presses to count the ripples of its ink layer,
 * and a click to see the callback run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GridTileButton } from './GridTileButton';

function renderTile() {
  const onClick = vi.fn();
  render(
    <GridTileButton label="Dunes" onClick={onClick} onPointerDown={() => undefined}>
      <img alt="Dunes" src="dunes.webp" />
    </GridTileButton>,
  );
  // The role is part of the query because the picture inside carries the same name as the button.
  return { tile: screen.getByRole('button', { name: 'Dunes' }), onClick };
}

const ripples = (tile: HTMLElement) => tile.querySelectorAll('.MuiTouchRipple-ripple').length;

describe('GridTileButton', () => {
  it('builds no ink layer until touched, then splashes from the very first press', () => {
    const { tile } = renderTile();
    expect(tile.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(tile, { clientX: 10, clientY: 10 });
    expect(ripples(tile)).toBe(1);
    fireEvent.mouseUp(tile);
    fireEvent.mouseDown(tile, { clientX: 20, clientY: 20 });
    // The released ripple is still in the DOM while it fades out, so the second press makes two.
    expect(ripples(tile)).toBe(2);
  });

  it('is a named button that answers a tap', () => {
    const { tile, onClick } = renderTile();
    fireEvent.click(tile);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
