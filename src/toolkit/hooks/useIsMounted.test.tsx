/*
 * Runs the hook with and without strict mode and asks its answer before and after unmounting.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useIsMounted } from './useIsMounted';

describe('useIsMounted', () => {
  it.each([
    ['plain', false],
    ['under strict mode, whose remount runs clean-up and set-up back to back', true],
  ])('answers true while mounted and false after unmounting (%s)', (_, reactStrictMode) => {
    const { result, unmount } = renderHook(() => useIsMounted(), { reactStrictMode });
    // Kept across the unmount, as code resuming after an await would hold it.
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
