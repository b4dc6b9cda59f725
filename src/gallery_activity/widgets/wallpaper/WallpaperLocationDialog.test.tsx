/*
 * Opens the real dialog over a minimal pager route and checks its labels, the value its promise
 * resolves with, and that dismissing it leaves the pager as the single route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator, tapAt } from '@/toolkit/navigation/testing';
import { WallpaperLocation } from './WallpaperLocation';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';

function open(pager: () => ReactNode = () => 'pager') {
  const h = renderNavigator({ routes: { '/': pager } });
  // Assigned inside the `act` callback, which runs synchronously, hence the `!`. The promise is
  // kept unawaited because it settles after a later tap or dismissal.
  let answer!: Promise<WallpaperLocation | undefined>;
  act(() => {
    answer = showWallpaperLocationDialog(h.navigator());
  });
  return { h, answer };
}

describe('WallpaperLocationDialog', () => {
  it('is named by its title and offers the three targets in order', () => {
    open();
    const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
    expect([...dialog.querySelectorAll('[role="button"]')].map((b) => b.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
  });

  it.each([
    ['Home screen', WallpaperLocation.homeScreen],
    ['Lock screen', WallpaperLocation.lockScreen],
    ['Both', WallpaperLocation.both],
  ])('"%s" closes it with its target', async (label, location) => {
    const { answer } = open();
    fireEvent.click(screen.getByText(label));
    await expect(answer).resolves.toBe(location);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The dialog's parent element takes the outside tap; clicking the dialog itself would not count
  // as one.
  it.each([
    ['a tap outside it', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
    ['the back key', (h: ReturnType<typeof renderNavigator>) => void h.backButton.press()],
  ])('closes without a choice on %s', async (_, dismiss) => {
    const { h, answer } = open();
    dismiss(h);
    await expect(answer).resolves.toBeUndefined();
    expect(h.navigator().routes).toHaveLength(1);
  });

  it('keeps the second tap of a double tap on a target off the pager below', async () => {
    const tapped = vi.fn();
    const { answer } = open(() => <button onClick={tapped}>photo</button>);
    tapAt(screen.getByText('Both'), 1000);
    await expect(answer).resolves.toBe(WallpaperLocation.both);
    // The second tap comes 120 after the first on the clock given to `tapAt`, when the dialog has
    // closed and the photo button lies exposed. It must not count as a press there.
    tapAt(screen.getByRole('button', { name: 'photo' }), 1120);
    expect(tapped).not.toHaveBeenCalled();
  });
});
