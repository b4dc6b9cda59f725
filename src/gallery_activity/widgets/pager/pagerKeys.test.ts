/*
 * Runs a table of key presses through the pure key-to-page mapping, with no pager mounted,
 * covering both reading directions.
 */
import { describe, expect, it } from 'vitest';
import { pageForKey } from './pagerKeys';

describe('pageForKey', () => {
  it.each([
    // key, page, direction, expected (of 15 pages)
    ['ArrowRight', 3, 'ltr', 4],
    ['ArrowLeft', 3, 'ltr', 2],
    ['ArrowLeft', 3, 'rtl', 4],
    ['ArrowRight', 3, 'rtl', 2],
    ['PageDown', 3, 'rtl', 4],
    ['PageUp', 3, 'ltr', 2],
    ['Home', 9, 'ltr', 0],
    ['End', 2, 'rtl', 14],
    // At the ends the pager stays.
    ['ArrowRight', 14, 'ltr', 14],
    ['ArrowRight', 0, 'rtl', 0],
    ['PageUp', 0, 'ltr', 0],
    ['Enter', 3, 'ltr', undefined],
    ['ArrowDown', 3, 'ltr', undefined],
  ] as const)('%s on page %i (%s) goes to %s', (key, page, direction, expected) => {
    // With 15 pages, ArrowRight on 14 computes 15 and is clamped to 14; undefined instead means
    // the key is left unhandled.
    expect(pageForKey(key, page, 15, direction)).toBe(expected);
  });
});
