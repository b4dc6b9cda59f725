/*
 * Drives the crop screen with a real CropCubit on a fake platform, and judges it by the cubit's
 * state, the draw calls, the files written and the debug log. Each test stubs the picture APIs
 * before it opens the screen, because mounting the crop view starts the decode at once. From there
 * a test either leaves, confirms the crop or meets a failed decode, moving the fake clock on where
 * the code waits for time or a frame.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { Photo } from '@/gallery_utilities/models/Photo';
import { createFakePlatform } from '@/platform/fake';
import { ProvideHolder } from '@/toolkit/state';
import { CropCubit, CropCubitKey, cropFailedMessage } from './CropCubit';
import { cropButtonArmingMs } from './CropButton';
import { testGalleryModel } from '@/gallery_activity/testing/galleryModel';
import { renderScreen } from '@/test/renderScreen';
import { CropScreen } from './CropScreen';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked } from './CropState';

const photo = new Photo({ image: new ImageReference('downloaded_assets/g/file_1.jpg'), title: 'Gallery (1)', description: '', fileName: 'Gallery (1).jpg' });
const model = testGalleryModel([photo], { title: 'Gallery' });
/**
 * The stubbed canvas encodes to these bytes and the temporary file is expected to hold the same
 * ones, which shows that the cut is written unchanged.
 */
const encodedCut = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** Decodes every picture as 400 x 400 (or fails) and records the draws of the cut. */
function stubPictureApis(decode: 'ok' | 'corrupt') {
  // Keeps every bitmap handed out, not just the one that is cut, so that a test can check that
  // none stays open.
  const bitmaps: { width: number; height: number; close: () => void }[] = [];
  const drawImage = vi.fn();
  vi.stubGlobal('createImageBitmap', () => {
    if (decode === 'corrupt') return Promise.reject(new Error('The source image could not be decoded.'));
    const bitmap = { width: 400, height: 400, close: vi.fn() };
    bitmaps.push(bitmap);
    return Promise.resolve(bitmap);
  });
  // The context offers nothing but `drawImage`, so a cut that called another context method would
  // throw here.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext = () => ({ drawImage });
      convertToBlob = () => Promise.resolve(new Blob([encodedCut]));
    },
  );
  return { bitmaps, drawImage };
}

/**
 * The picture is loaded through the cubit before rendering, since the screen mounts the crop view
 * only in the `cropping` state. The three asset bytes are no real picture; the stubbed decoder
 * never looks at them.
 */
async function openCropScreen() {
  const fake = createFakePlatform({ assets: { [photo.image.path]: new Uint8Array([1, 2, 3]) } });
  const cubit = new CropCubit(fake.platform.logger, fake.platform.clock);
  await cubit.loadImage(photo.image, fake.platform.assets);
  renderScreen(
    <ProvideHolder holderKey={CropCubitKey} value={cubit}>
      <CropScreen photo={photo} model={model} />
    </ProvideHolder>,
    // A portrait screen: the crop area is half as wide as it is high.
    { platform: fake, metrics: { width: 360, height: 720, padding: { top: 0, right: 0, bottom: 0, left: 0 } } },
  );
  // Lets the decode promise settle and React apply the result, so a test starts with the picture
  // shown or the failure already reported.
  await act(async () => {});
  return { fake, cubit };
}

afterEach(() => vi.unstubAllGlobals());

describe('CropScreen', () => {
  it('shows the photo title and goes back to the viewer on Close without writing', async () => {
    stubPictureApis('ok');
    const { fake, cubit } = await openCropScreen();
    expect(screen.getByRole('heading', { name: 'Gallery (1)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state).toEqual(new CropInitial());
    expect(fake.temporaryFiles.size).toBe(0);
  });

  it('cuts the screen-shaped area at full resolution once the screen has closed, and hands the file on', async () => {
    const { bitmaps, drawImage } = stubPictureApis('ok');
    const { fake, cubit } = await openCropScreen();
    // Before this time has passed the button ignores a click, and the state would stay `cropping`.
    await act(() => fake.clock.advanceAsync(cropButtonArmingMs));

    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(cubit.state).toEqual(new CropLoading());
    expect(screen.queryByRole('button', { name: 'Crop and set as wallpaper' })).toBeNull();
    // The cut waits for the frame that draws the progress indicator.
    expect(drawImage).not.toHaveBeenCalled();
    // Moves the fake clock past the next frame, which runs the `afterFrame` callback that the cut
    // is waiting for.
    await act(() => fake.clock.advanceAsync(16));

    await waitFor(() => expect(cubit.state).toBeInstanceOf(ImagePicked));
    expect(drawImage).toHaveBeenCalledTimes(1);
    const used = drawImage.mock.calls[0]?.[0] as (typeof bitmaps)[number];
    // The screen is 360 x 720, so the aspect is 0.5: at the full height of 400 the area is 200
    // wide and starts at (400 - 200) / 2 = 100. Source and target are both 200 x 400, so nothing
    // is scaled.
    expect(drawImage).toHaveBeenCalledWith(used, 100, 0, 200, 400, 0, 0, 200, 400);
    expect([...fake.temporaryFiles.values()]).toEqual([encodedCut]);
    // Every decoded picture is freed once, the one cut from only after the draw.
    for (const b of bitmaps) expect(b.close).toHaveBeenCalledTimes(1);
    expect(vi.mocked(used.close).mock.invocationCallOrder[0]).toBeGreaterThan(drawImage.mock.invocationCallOrder[0]!);
  });

  it('ignores the second tap of a double tap on "SET AS WALLPAPER" that lands on the freshly opened button', async () => {
    stubPictureApis('ok');
    const { fake, cubit } = await openCropScreen();
    const button = screen.getByRole('button', { name: 'Crop and set as wallpaper' });

    // One millisecond short of the arming time, to pin the exact boundary.
    await act(() => fake.clock.advanceAsync(cropButtonArmingMs - 1));
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` by itself does not block a click, so the unchanged state shows that the
    // press was dropped.
    fireEvent.click(button);
    expect(cubit.state).toBeInstanceOf(ImageCropping);

    await act(() => fake.clock.advanceAsync(1));
    expect(button.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(button);
    expect(cubit.state).toEqual(new CropLoading());
  });

  it('turns a picture that cannot be decoded into the crop error', async () => {
    stubPictureApis('corrupt');
    const { fake, cubit } = await openCropScreen();
    expect(cubit.state).toEqual(new CroppingError(cropFailedMessage));
    // The log holds `String(error)`, hence the "Error: " prefix; a single entry means the failure
    // was reported once.
    expect(fake.logs.debug).toEqual(['Error: The source image could not be decoded.']);
  });
});
