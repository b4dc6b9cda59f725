import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({ isNative: false }));

vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@capacitor/core')>();
  return { ...actual, Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.isNative } };
});
vi.mock('./capacitor', () => ({ createCapacitorPlatform: vi.fn(() => ({ kind: 'capacitor' })) }));
vi.mock('./web', () => ({ createWebPlatform: vi.fn(() => ({ kind: 'web' })) }));

describe('selectPlatform', () => {
  beforeEach(() => vi.clearAllMocks());

  it.each([
    [true, 'capacitor'],
    [false, 'web'],
  ])('native shell %s binds the %s platform', async (isNative, kind) => {
    native.isNative = isNative;
    const { selectPlatform } = await import('./select');
    expect(selectPlatform()).toEqual({ kind });
  });
});
