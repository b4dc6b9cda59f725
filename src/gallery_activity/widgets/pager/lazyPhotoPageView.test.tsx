/*
 * Checks that the pager, once preloaded, is drawn by the very first synchronous render, using a
 * stub that prints only the index it was given.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PhotoPageViewProps } from './PhotoPageView';

vi.mock('./PhotoPageView', () => ({ PhotoPageView: ({ initialIndex }: PhotoPageViewProps) => <p>pager at {initialIndex}</p> }));

describe('the lazily loaded pager', () => {
  it('shows in the first render once preloaded, without suspending', async () => {
    const { LazyPhotoPageView, preloadPhotoPageView } = await import('./lazyPhotoPageView');
    preloadPhotoPageView();
    // Waits for the stub's import to finish: getByText looks once and does not retry, so a
    // suspended render would fail here.
    await vi.dynamicImportSettled();
    render(<LazyPhotoPageView photos={[]} initialIndex={3} model={undefined as never} />);
    expect(screen.getByText('pager at 3')).toBeTruthy();
  });
});
