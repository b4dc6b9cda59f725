/*
 * Checks that the hero lookup returns the last match in document order outside the excluded page,
 * and that overlapping hides of one element are counted.
 */
import { describe, expect, it } from 'vitest';
import { findHeroElement } from './heroElements';
import { hideDuringFlight } from './hideDuringFlight';

describe('findHeroElement', () => {
  it('takes the nearest page of a stack and skips the asking page', () => {
    document.body.innerHTML = `
      <section id="dashboard"><img data-hero-tag="2"></section>
      <section id="grid"><img data-hero-tag="2"><img data-hero-tag="12"></section>
      <section id="pager"><img data-hero-tag="2"></section>`;
    const pager = document.getElementById('pager');
    expect(findHeroElement('2', pager)?.parentElement?.id).toBe('grid');
    expect(findHeroElement('2')?.parentElement?.id).toBe('pager');
    // The whole attribute value must match: a substring match would return the grid's "12" for the
    // tag "1".
    expect(findHeroElement('1', pager)).toBeNull();
  });
});

describe('hideDuringFlight', () => {
  it('shows the element again only when the last overlapping flight ends', () => {
    const tile = document.createElement('img');
    tile.style.visibility = 'visible';
    const closing = hideDuringFlight(tile);
    const opening = hideDuringFlight(tile);
    // The repeated call must not count: two flights less two would show the tile while the second
    // still runs.
    closing();
    closing();
    expect(tile.style.visibility).toBe('hidden');
    opening();
    expect(tile.style.visibility).toBe('visible');
  });
});
