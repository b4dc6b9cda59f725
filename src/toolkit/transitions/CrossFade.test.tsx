/*
 * Drives a cross-fade on a fake clock: a changed child key puts two layers in the box, and only
 * advancing the clock removes the old one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformProvider } from '@/platform/context';
import { createFakePlatform } from '@/platform/fake';
import { CrossFade } from './CrossFade';

describe('CrossFade', () => {
  it('stacks the incoming child over the outgoing one, then drops the outgoing one after the fade', async () => {
    const fake = createFakePlatform();
    const view = (key: string) => (
      <PlatformProvider platform={fake.platform}>
        <CrossFade childKey={key} durationMs={200}>
          <p>{key}</p>
        </CrossFade>
      </PlatformProvider>
    );
    const { rerender } = render(view('body'));
    rerender(view('results'));
    // Document order matters: both layers are absolutely positioned, so the later one paints on
    // top.
    expect(screen.getAllByText(/body|results/).map((e) => e.textContent)).toEqual(['body', 'results']);
    // The frame that starts the fade re-renders; the removal must survive it.
    await act(() => fake.clock.advanceAsync(16));
    expect(screen.queryByText('body')).not.toBeNull();
    // The clock now stands at 216 ms, past the removal scheduled 200 ms after the key change.
    await act(() => fake.clock.advanceAsync(200));
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('results')).toBeTruthy();
  });
});
