/*
 * Checks the wallpaper service against a mocked native plugin: how its arguments are packed into
 * one options object and how answers and failures are reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorWallpaper } from './wallpaper';

/**
 * `vi.mock` is moved above the imports, and the service registers its plugin while loading. The
 * object must therefore be hoisted too, or it would not exist yet when the factory's function
 * returns it.
 */
const plugin = vi.hoisted(() => ({ setWallpaperFromFile: vi.fn() }));

vi.mock('@capacitor/core', () => ({ registerPlugin: vi.fn(() => plugin) }));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('capacitor wallpaper', () => {
  it('passes path, target code and go-to-home switch to the plugin', async () => {
    plugin.setWallpaperFromFile.mockResolvedValue({ applied: true });
    await expect(capacitorWallpaper.setWallpaperFromFile('/cache/cropped_image_1.jpg', 2, false)).resolves.toBe(true);
    expect(plugin.setWallpaperFromFile).toHaveBeenCalledWith({ path: '/cache/cropped_image_1.jpg', target: 2, goToHome: false });
  });

  it.each([
    ['not applied', { applied: false }],
    ['a malformed answer', {}],
  ])('answers false for %s', async (_, answer) => {
    plugin.setWallpaperFromFile.mockResolvedValue(answer);
    // The empty answer has `applied` undefined, and the strict comparison with true makes that
    // false.
    await expect(capacitorWallpaper.setWallpaperFromFile('/cache/a.jpg', 1, false)).resolves.toBe(false);
  });

  it('rejects when the plugin fails', async () => {
    // The resulting message must name the file as well as the plugin's reason.
    plugin.setWallpaperFromFile.mockRejectedValue(new Error('not implemented on android'));
    await expect(capacitorWallpaper.setWallpaperFromFile('/cache/a.jpg', 3, false)).rejects.toThrow(
      /wallpaper service failed for \/cache\/a.jpg: not implemented on android/,
    );
  });
});
