import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../../toolkit/navigation/testing';
import { WallpaperLocation } from './WallpaperLocation';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';

function open() {
  const h = renderNavigator({ routes: { '/': () => 'pager' } });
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

  it.each([
    ['a tap outside it', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
    ['the back key', (h: ReturnType<typeof renderNavigator>) => void h.backButton.press()],
  ])('closes without a choice on %s', async (_, dismiss) => {
    const { h, answer } = open();
    dismiss(h);
    await expect(answer).resolves.toBeUndefined();
    expect(h.navigator().routes).toHaveLength(1);
  });
});
