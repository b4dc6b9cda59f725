/*
 * Checks the share service against a mocked Share plugin: the options that reach it, and how its
 * rejection surfaces.
 */
import { Share } from '@capacitor/share';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorShare } from './share';

vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('capacitor share', () => {
  it('offers the files as file URLs and nothing else', async () => {
    vi.mocked(Share.share).mockResolvedValue({});
    await capacitorShare.shareFiles(['/data/cache/file_1.jpg', 'file:///data/cache/b.jpg']);
    expect(Share.share).toHaveBeenCalledWith({ files: ['file:///data/cache/file_1.jpg', 'file:///data/cache/b.jpg'] });
  });

  it('rejects when the share sheet fails', async () => {
    vi.mocked(Share.share).mockRejectedValue(new Error('Share canceled'));
    await expect(capacitorShare.shareFiles(['/data/cache/a.jpg'])).rejects.toThrow(/Sharing failed: Share canceled/);
  });
});
