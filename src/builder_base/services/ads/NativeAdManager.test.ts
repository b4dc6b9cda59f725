/*
 * Checks that reads share one manager until resetForTests drops it; the reset after each test
 * keeps the static instance from reaching the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NativeAdManager } from './NativeAdManager';

describe('NativeAdManager', () => {
  afterEach(() => NativeAdManager.resetForTests());

  it('is one process-wide holder, made on first read, with no native units', () => {
    const first = NativeAdManager.instance;
    expect(NativeAdManager.instance).toBe(first);
    expect(first.controllers).toEqual([]);
    NativeAdManager.resetForTests();
    expect(NativeAdManager.instance).not.toBe(first);
  });
});
