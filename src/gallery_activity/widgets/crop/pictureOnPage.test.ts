/*
 * Checks that a picture is reused from the page only when its address matches and it has really
 * loaded. Images are put into the test document with a hand-set load state, and the lookup must
 * give back that very element or undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pictureOnPage } from './pictureOnPage';

const address = '/downloaded_assets/gallery/Misty%20lake.jpg';

/** An image on the page at `src`, in the load state given (the test DOM loads nothing itself). */
function imageOnPage(src: string, { complete, naturalWidth }: { complete: boolean; naturalWidth: number }): HTMLImageElement {
  const image = document.createElement('img');
  image.src = src;
  // Own properties shadow the read-only getters of the image prototype, so the lookup reads the
  // chosen state.
  Object.defineProperties(image, { complete: { value: complete }, naturalWidth: { value: naturalWidth } });
  document.body.append(image);
  return image;
}

describe('pictureOnPage', () => {
  // The lookup walks the whole document, so a loaded image left behind would be found by the next
  // row.
  afterEach(() => document.body.replaceChildren());

  it.each([
    { case: 'a loaded picture at that address', src: address, complete: true, naturalWidth: 1080, found: true },
    { case: 'one still arriving', src: address, complete: false, naturalWidth: 0, found: false },
    { case: 'one that failed', src: address, complete: true, naturalWidth: 0, found: false },
    { case: 'a loaded picture at another address', src: '/downloaded_assets/gallery/other.jpg', complete: true, naturalWidth: 1080, found: false },
  ])('finds $case: $found', ({ src, complete, naturalWidth, found }) => {
    const image = imageOnPage(src, { complete, naturalWidth });
    expect(pictureOnPage(address)).toBe(found ? image : undefined);
  });

  it('matches the address written either way, relative or whole', () => {
    const image = imageOnPage(new URL(address, document.baseURI).href, { complete: true, naturalWidth: 1080 });
    expect(pictureOnPage(address)).toBe(image);
  });
});
