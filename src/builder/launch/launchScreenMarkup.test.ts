/*
 * Checks the launch screen's HTML by parsing it into a detached element and reading the result
 * back. Positions, addresses and attributes are therefore compared as the DOM holds them, not as
 * raw text. One helper builds the input with fixed colours and sizes, and another turns the parsed
 * cells into plain objects in document order.
 */
import { describe, expect, it } from 'vitest';
import { launchScreenMarkup, type LaunchScreen } from './launchScreenMarkup';

const screen = (pictures: string[], columnCount = 2): LaunchScreen => ({
  appBarColor: '#000000',
  appBarHeight: 56,
  columnCount,
  cardColor: '#b5daea',
  cardOutline: { color: '#15473a', width: 1 },
  cardRadius: 5,
  pictures,
});

function cells(markup: string) {
  const page = document.createElement('div');
  page.innerHTML = markup;
  return [...page.querySelectorAll<HTMLElement>('.launch-cell')].map((cell) => ({
    start: cell.style.insetInlineStart,
    top: cell.style.top,
    width: cell.style.width,
    height: cell.style.height,
    src: cell.querySelector('img')!.getAttribute('src'),
  }));
}

describe('launch screen markup', () => {
  // Five pictures in two columns need ceil(5 / 2) = 3 rows. The last has index 4, so its column is
  // 4 % 2 = 0 (start 0%) and its row is floor(4 / 2) = 2 (top 2/3, or 66.6667%).
  it.each([
    // pictures, columns, the last cell's place
    [6, 2, { start: '50%', top: '66.6667%', width: '50%', height: '33.3333%' }],
    [5, 2, { start: '0%', top: '66.6667%', width: '50%', height: '33.3333%' }],
    [1, 2, { start: '0%', top: '0%', width: '50%', height: '100%' }],
    [4, 3, { start: '0%', top: '50%', width: '33.3333%', height: '50%' }],
  ])('places %i pictures in %i columns of square cells, in order', (count, columns, last) => {
    const pictures = Array.from({ length: count }, (_, i) => `/cards/${i}.webp`);
    const placed = cells(launchScreenMarkup(screen(pictures, columns)));
    expect(placed.map((c) => c.src)).toEqual(pictures);
    expect(placed.at(-1)).toEqual({ ...last, src: `/cards/${count - 1}.webp` });
  });

  it('draws nothing without pictures', () => {
    // No pictures means zero rows, and the function returns before it would divide by that count.
    expect(launchScreenMarkup(screen([]))).toBe('');
  });

  it('keeps an address with quotes and ampersands whole', () => {
    // An unescaped quote would end the src attribute early; parsing undoes the escaping, so the
    // original address must come back.
    const src = '/cards/a "b" & c.webp';
    expect(cells(launchScreenMarkup(screen([src])))[0]!.src).toBe(src);
  });

  it('is hidden from assistive technology and the pointer, and has no text', () => {
    const page = document.createElement('div');
    page.innerHTML = launchScreenMarkup(screen(['/a.webp', '/b.webp']));
    const launch = page.firstElementChild as HTMLElement;
    expect(launch.getAttribute('aria-hidden')).toBe('true');
    expect(launch.hasAttribute('inert')).toBe(true);
    expect(launch.querySelector('style')!.textContent).toContain('pointer-events:none');
    // A style element's CSS counts towards textContent, so it is removed before the check for
    // text.
    launch.querySelector('style')!.remove();
    expect(launch.textContent).toBe('');
  });
});
