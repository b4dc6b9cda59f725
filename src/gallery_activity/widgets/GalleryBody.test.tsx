/*
 * Renders the gallery body over a holder frozen in one state, to reach the `default` branch that
 * the compiler counts as impossible. `renderBody` publishes the holder under the key the body
 * looks up and returns the fake platform, whose debug log is read once the screen is drawn.
 */
import { screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { ProvideHolder } from '@/toolkit/state';
import { renderScreen } from '@/test/renderScreen';
import type { GalleryCubit } from '../cubit/GalleryCubit';
import { GalleryCubitKey } from '../cubit/galleryCubitKey';
import type { GalleryState } from '../cubit/GalleryState';
import { PhotosListContentSource } from '../models/PhotosListContentSource';
import { testGalleryModel } from '../testing/galleryModel';
import { GalleryBody } from './GalleryBody';

/** Just enough of a state holder to hold one state. */
function fixedCubit(state: GalleryState): GalleryCubit {
  // `subscribe` accepts a listener, never calls it, and returns a no-op as its unsubscriber, so
  // the state cannot change during a test.
  return { state, isClosed: false, subscribe: () => () => undefined, close: () => Promise.resolve() } as unknown as GalleryCubit;
}

function renderBody(state: GalleryState) {
  return renderScreen(
    <ProvideHolder holderKey={GalleryCubitKey} value={fixedCubit(state)}>
      <GalleryBody model={testGalleryModel(new PhotosListContentSource([]))} scrollRef={createRef()} />
    </ProvideHolder>,
  ).fake;
}

describe('GalleryBody', () => {
  it('shows the critical error, and logs it, for a value from outside the state family', () => {
    // The double cast gets an unlisted kind past the type check.
    const fake = renderBody({ kind: 'somethingElse', photos: [] } as unknown as GalleryState);
    expect(screen.getByRole('alertdialog', { name: 'Critical error' })).toBeTruthy();
    expect(fake.logs.debug).toContain('Error, unknown GalleryCubit state.');
  });
});
