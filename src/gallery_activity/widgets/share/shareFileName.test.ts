/*
 * Checks that the name is what follows the last slash; without a slash, lastIndexOf gives -1 and
 * the slice starts at 0.
 */
import { describe, expect, it } from 'vitest';
import { shareFileName } from './shareFileName';

describe('shareFileName', () => {
  it.each([
    ['downloaded_assets/photogallery_1618594303_945019c9d0/file_1619731254896.jpg', 'file_1619731254896.jpg'],
    ['file_1.jpg', 'file_1.jpg'],
    ['downloaded_assets/a b/Gallery (15).jpg', 'Gallery (15).jpg'],
  ])('%s -> %s', (path, name) => {
    expect(shareFileName(path)).toBe(name);
  });
});
