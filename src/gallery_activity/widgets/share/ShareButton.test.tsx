/*
 * Drives the share button on a fake platform, from the press through the "Sharing" panel, the
 * picture load and the temporary copy to the share request. Each test sets up its own screen with
 * a fixed pager position, presses, lets the pending promises settle, then reads what the fake
 * recorded. Slow or late loads are played by replacing the asset port with one whose promise the
 * test resolves itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { Photo } from '@/gallery_utilities/models/Photo';
import { createFakePlatform, type FakePlatformOptions } from '@/platform/fake';
import { renderScreen } from '@/test/renderScreen';
import { pictureLoadLimitMs } from '../loadPicture';
import type { PageController } from '../pager/pageController';
import { ShareButton } from './ShareButton';

const folder = 'downloaded_assets/photogallery_1618594303_945019c9d0';
const photos = [0, 1, 2].map(
  (i) => new Photo({ image: new ImageReference(`${folder}/file_${i}.jpg`), title: `Gallery (${i})`, description: '', fileName: `Gallery (${i}).jpg` }),
);
/**
 * Each picture's only byte is its index, so the bytes of a copy tell which photo was shared.
 */
const allAssets = Object.fromEntries(photos.map((p, i) => [p.image.path, new Uint8Array([i])]));

function setUp(page: number | undefined, options: FakePlatformOptions = { assets: allAssets }) {
  const controller: PageController = { page: () => page };
  const view = renderScreen(<ShareButton photos={photos} pageController={controller} />, { platform: options });
  const { fake } = view;
  const press = () => fireEvent.click(screen.getByRole('button', { name: 'share' }));
  // Lets the load, the write and the share request settle.
  const settle = () => act(async () => {
    // Ten microtask turns let chained promises run on without moving the fake clock, so a time
    // limit cannot expire here.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return { fake, view, press, settle };
}

describe('ShareButton', () => {
  // The position is rounded to the nearest page: 1.4 gives 1 and 1.6 gives 2. A pager without a
  // page yet counts as page 0.
  it.each([
    { page: 1.4, file: 'file_1.jpg' },
    { page: 1.6, file: 'file_2.jpg' },
    { page: undefined, file: 'file_0.jpg' },
  ])('shares the photo of the rounded page $page', async ({ page, file }) => {
    const { fake, press, settle } = setUp(page);
    press();
    // The panel is pushed during the press itself, before the picture has loaded, so it is
    // expected without settling first.
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    await settle();
    expect(fake.share.shared).toEqual([[`/tmp/${file}`]]);
    expect(fake.temporaryFiles.get(file)).toEqual(fake.assets.get(`${folder}/${file}`));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Both failures end in the same catch and finally: the error goes to the debug log and the panel
  // closes, whether the load or the share request failed.
  it.each([
    { failure: 'a missing picture', options: { assets: {} }, logged: 'Unable to load asset' },
    { failure: 'a refused share', options: { assets: allAssets, shareFailure: new Error('Share canceled') }, logged: 'Share canceled' },
  ])('closes the panel and only logs after $failure', async ({ options, logged }) => {
    const { fake, view, press, settle } = setUp(0, options);
    press();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fake.share.shared).toEqual([]);
    expect(fake.logs.debug.join('\n')).toContain(logged);
    // The pager below stays where it was.
    expect(view.navigator().routes).toHaveLength(1);
  });

  it('gives up a picture that does not arrive in the time limit: the panel closes and the late answer shares nothing', async () => {
    let answer!: (bytes: Uint8Array) => void;
    const base = createFakePlatform({ assets: allAssets }).platform.assets;
    // The load stays pending until the test calls answer, so only the time limit can end the wait.
    const hanging = { ...base, load: () => new Promise<Uint8Array>((resolve) => (answer = resolve)) };
    const { fake, press, settle } = setUp(0, { assets: allAssets, ports: { assets: hanging } });
    press();
    // One millisecond short of the limit the panel must still be up; the next millisecond ends the
    // wait.
    await act(() => fake.clock.advanceAsync(pictureLoadLimitMs - 1));
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    await act(() => fake.clock.advanceAsync(1));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fake.logs.debug.join('\n')).toContain('PictureLoadTimeoutError');
    // The load resolves only now, after the action has given up on it, and must not restart the
    // share.
    answer(new Uint8Array([9]));
    await settle();
    expect(fake.share.shared).toEqual([]);
    // The next press is a new share.
    press();
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeTruthy();
  });

  it('starts one share for presses while one runs, and a new one after', async () => {
    let release!: () => void;
    const base = createFakePlatform({ assets: allAssets }).platform.assets;
    const loads: string[] = [];
    const assets = {
      ...base,
      // Every load waits for its own release and replaces the previous resolver, which keeps a
      // share running for as long as the test needs.
      load: async (path: string) => {
        loads.push(path);
        await new Promise<void>((resolve) => (release = resolve));
        return base.load(path);
      },
    };
    const { fake, press, settle } = setUp(2, { assets: allAssets, ports: { assets } });
    press();
    // This press returns at the running guard, before a second panel is pushed or a second load
    // begins.
    press();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(loads).toEqual([photos[2]!.image.path]);
    expect(fake.share.shared).toHaveLength(1);

    press();
    // By now release must belong to the second load; resolving the first one again would have no
    // effect.
    await act(async () => release());
    await settle();
    expect(fake.share.shared).toHaveLength(2);
  });
});
