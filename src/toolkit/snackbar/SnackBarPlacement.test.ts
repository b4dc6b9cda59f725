/*
 * Checks that the newest claim alone sets the inset, and that listeners hear of changes to the
 * inset rather than of every claim.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackBarPlacement } from './SnackBarPlacement';

describe('SnackBarPlacement', () => {
  it('follows the newest bottom bar and hands the place back when it goes', () => {
    const placement = new SnackBarPlacement();
    const changed = vi.fn();
    placement.subscribe(changed);
    expect(placement.bottomInset).toBe(0);

    const gallery = placement.claim(0);
    const pager = placement.claim(50);
    expect(placement.bottomInset).toBe(50);
    // A covered screen's banner loading late does not move the bar.
    gallery.setHeight(60);
    expect(placement.bottomInset).toBe(50);

    pager.release();
    expect(placement.bottomInset).toBe(60);
    // The two calls are 0 to 50 and 50 to 60; the empty claim and the covered bar's new height
    // were silent.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('tells its listeners only when the inset changes', () => {
    const placement = new SnackBarPlacement();
    const changed = vi.fn();
    placement.subscribe(changed);
    const bar = placement.claim(50);
    bar.setHeight(50);
    placement.claim(50);
    // Only the first claim moves the inset; the repeated height and the second equal claim leave
    // it at 50.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
