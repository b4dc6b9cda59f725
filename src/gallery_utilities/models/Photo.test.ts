/*
 * Pins down value equality and hashing for `Photo` and `ImageReference`. The `Photo` cases build
 * their objects from the `fields()` factory, which makes a new `ImageReference` on each call, so a
 * match has to come from the values and not from shared instances. Cases that need a difference
 * spread a change over those fields.
 */
import { describe, expect, it } from 'vitest';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { Photo, type PhotoFields } from './Photo';

const path = 'downloaded_assets/photogallery_1618594303_945019c9d0/file_1619731254896.jpg';
const fields = (): PhotoFields => ({ image: new ImageReference(path), title: 'Gallery (15)', description: '', fileName: 'Gallery (15).jpg' });

describe('Photo', () => {
  it('photos with the same values are equal and hash alike, whatever list they came from', () => {
    const [a, b] = [new Photo(fields()), new Photo(fields())];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect([a].some((p) => p.equals(b))).toBe(true);
  });

  // Each row overrides one of the four fields, so an `equals` that skipped a field would fail that
  // field's row alone. The image row turns `...254896.jpg` into `...254895.jpg`.
  it.each<[string, Partial<PhotoFields>]>([
    ['image', { image: new ImageReference(path.replace('896', '895')) }],
    ['title', { title: 'Gallery (14)' }],
    ['description', { description: 'x' }],
    ['fileName', { fileName: 'Gallery (14).jpg' }],
  ])('a different %s makes them unequal', (_field, change) => {
    expect(new Photo(fields()).equals(new Photo({ ...fields(), ...change }))).toBe(false);
  });

  it('title and description are hashed in order, so swapping them changes the hash', () => {
    const a = new Photo({ ...fields(), title: 'x', description: 'y' });
    const b = new Photo({ ...fields(), title: 'y', description: 'x' });
    expect(a.hashCode()).not.toBe(b.hashCode());
  });
});

describe('ImageReference', () => {
  it('is equal by asset path and hashes to a non-negative 32-bit number', () => {
    const ref = new ImageReference(path);
    expect(ref.equals(new ImageReference(path))).toBe(true);
    expect(ref.hashCode()).toBe(new ImageReference(path).hashCode());
    // JavaScript's bitwise operators give signed 32-bit results, so a hash built with them can
    // come out negative unless its last step makes it unsigned.
    expect(ref.hashCode()).toBeGreaterThanOrEqual(0);
    expect(ref.hashCode()).toBeLessThan(2 ** 32);
  });
});
