/*
 * Checks that sharing image bytes writes a temporary file and then passes its path to the share
 * sheet, using a fake platform that keeps both the files and the calls. The cases cover a new
 * file, an existing one and a failing share.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake';
import { ShareHelper } from './ShareHelper';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('ShareHelper.shareImageBytes', () => {
  it('writes the file first, then shares exactly that one path', async () => {
    const fake = createFakePlatform();
    await new ShareHelper(fake.platform).shareImageBytes(bytes(1, 2, 3), 'file_1619731254896.jpg');
    expect(fake.temporaryFiles.get('file_1619731254896.jpg')).toEqual(bytes(1, 2, 3));
    // The outer list holds the shares and the inner one the paths of each: one share with one
    // path.
    expect(fake.share.shared).toEqual([['/tmp/file_1619731254896.jpg']]);
    expect(fake.calls.filter((c) => c.service === 'share')).toEqual([
      expect.objectContaining({ method: 'shareFiles', args: [['/tmp/file_1619731254896.jpg']] }),
    ]);
  });

  it('replaces the file of an earlier share of the same name', async () => {
    // The old content is longer than the new, so leftover bytes would show up in the comparison.
    const fake = createFakePlatform({ temporaryFiles: { 'a.jpg': bytes(9, 9) } });
    await new ShareHelper(fake.platform).shareImageBytes(bytes(4), 'a.jpg');
    expect(fake.temporaryFiles.get('a.jpg')).toEqual(bytes(4));
  });

  it('passes a failing share sheet on to the caller, leaving the file written', async () => {
    const fake = createFakePlatform({ shareFailure: new Error('Share canceled') });
    await expect(new ShareHelper(fake.platform).shareImageBytes(bytes(5), 'b.jpg')).rejects.toThrow('Share canceled');
    // The file survives the rejection because it is written before the share sheet is called.
    expect(fake.temporaryFiles.has('b.jpg')).toBe(true);
  });
});
