/*
 * Drives a CropCubit against the fake platform and compares the states it emits, in order, with
 * the ones expected, along with the debug log, the temporary files and `isBusy`. Each test gets
 * its own cubit and state list from `setUp`. Timing tests use `setUpHeld`, where a download moves
 * only when the test calls `progress` or `answer` and time passes only on the fake clock. The
 * first group covers loading; the second calls the later steps directly, in the place of the crop
 * view that would do the cutting.
 */
import { describe, expect, it } from 'vitest';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { createFakePlatform, heldLoads } from '@/platform/fake';
import { NetworkSocketError, type AssetBundle } from '@/platform/ports';
import { pictureLoadLimitMs } from '../loadPicture';
import { pictureDownloads } from '../pictureDownloads';
import { CropCubit, cropFailedMessage, downloadFailedMessage } from './CropCubit';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked, type CropState } from './CropState';

const picturePath = 'downloaded_assets/gallery/photo_1.jpg';
const pictureBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const image = new ImageReference(picturePath);

/**
 * Only `load` fails, with the error given; the address methods return the path unchanged, so the
 * outcome depends on the error's class alone.
 */
function assetsFailingWith(error: Error): AssetBundle {
  return { load: () => Promise.reject(error), url: (p) => p, thumbnailUrl: (p) => p, cardPictureUrl: (p) => p, fetchAheadAllowed: () => true };
}

/**
 * The subscription starts after construction and the initial state is not replayed, so `states`
 * begins with the first emit. Without `shownPicture` the cubit falls back to its default,
 * `pictureOnPage`.
 */
function setUp(assets?: AssetBundle, shownPicture?: (src: string) => HTMLImageElement | undefined) {
  const fake = createFakePlatform({ assets: { [picturePath]: pictureBytes }, ports: assets ? { assets } : {} });
  const cubit = new CropCubit(fake.platform.logger, fake.platform.clock, shownPicture);
  const states: CropState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { fake, cubit, states };
}

/** The states, with the bytes of a downloaded picture in place of its blob, which compares by nothing. */
const described = (states: readonly CropState[]) =>
  Promise.all(
    states.map(async (s) =>
      s instanceof ImageCropping && s.picture instanceof Blob ? { cropping: [...new Uint8Array(await s.picture.arrayBuffer())] } : s,
    ),
  );
const croppingDownloaded = { cropping: [...pictureBytes] };

/** The platform's packaged pictures, with every load held until the test lets it through. */
function setUpHeld(shownPicture?: (src: string) => HTMLImageElement | undefined) {
  // This first platform only supplies the files; the wrapper around them becomes the assets of the
  // platform that `setUp` builds.
  const files = createFakePlatform({ assets: { [picturePath]: pictureBytes } }).platform.assets;
  const { assets, loads } = heldLoads(files);
  return { ...setUp(assets, shownPicture), loads };
}

describe('CropCubit.loadImage', () => {
  // The class of the error picks the message: a NetworkSocketError gives the download message,
  // while a missing picture gets the general one.
  it.each([
    { name: 'a packaged picture', assets: undefined, path: picturePath, end: croppingDownloaded, logged: undefined },
    { name: 'a missing picture', assets: undefined, path: 'downloaded_assets/none.jpg', end: new CroppingError(cropFailedMessage), logged: /Unable to load asset/ },
    {
      name: 'an unreachable network',
      assets: assetsFailingWith(new NetworkSocketError('Connection refused')),
      path: picturePath,
      end: new CroppingError(downloadFailedMessage),
      logged: /Connection refused/,
    },
  ])('$name ends in $end.constructor.name', async ({ assets, path, end, logged }) => {
    const { fake, cubit, states } = setUp(assets);
    await cubit.loadImage(new ImageReference(path), fake.platform.assets);
    // `toEqual` does not compare classes, so the `kind` field is what tells one state from another
    // here.
    expect(await described(states)).toEqual([new CropLoading(), end]);
    if (logged) expect(fake.logs.debug.join('\n')).toMatch(logged);
    else expect(fake.logs.debug).toEqual([]);
  });

  // The cubit rethrows before it emits an error, so the states stop at CropLoading. `isBusy` is
  // false all the same, because it reads the load counter, which the `finally` lowers, and not the
  // loading state.
  it('lets a programming error through to the error reporter', async () => {
    const { fake, cubit, states } = setUp(assetsFailingWith(new TypeError('x is undefined')));
    await expect(cubit.loadImage(image, fake.platform.assets)).rejects.toBeInstanceOf(TypeError);
    expect(states).toEqual([new CropLoading()]);
    expect(cubit.isBusy).toBe(false);
  });

  // The limit counts silence, not total time. With a limit of L, the first row waits L-1, 1 short
  // of the limit, twice and then 1 more, 2L-1 in all, and still succeeds because progress restarts
  // the count. The last row is silent for a full L after its one progress report, so the cubit
  // gives up before the answer comes.
  it.each([
    { case: 'keeps waiting while parts keep arriving, long past the limit', gaps: [pictureLoadLimitMs - 1, pictureLoadLimitMs - 1, 1], arrives: true },
    { case: 'takes a picture that arrives just inside the limit', gaps: [pictureLoadLimitMs - 1], arrives: true },
    { case: 'gives up once nothing has arrived for the limit', gaps: [pictureLoadLimitMs - 1, pictureLoadLimitMs], arrives: false },
  ])('opened while the page\'s download is on its way, waits on that one and $case', async ({ gaps, arrives }) => {
    const { fake, cubit, states, loads } = setUpHeld();
    // The page must take its hold first, so that `loadImage` joins a download already under way;
    // the single entry in `loads` checked below shows that it did.
    const page = pictureDownloads(fake.platform.assets).hold(picturePath);
    const loading = cubit.loadImage(image, fake.platform.assets);
    // Each gap but the last ends in progress, and the last one ends in the answer.
    for (const [i, gap] of gaps.entries()) {
      await fake.clock.advanceAsync(gap);
      if (i < gaps.length - 1) loads[0]!.progress();
      else loads[0]!.answer();
    }
    await loading;

    expect(loads.map((l) => l.path)).toEqual([picturePath]);
    expect(await described(states)).toEqual([new CropLoading(), arrives ? croppingDownloaded : new CroppingError(cropFailedMessage)]);
    if (!arrives) expect(fake.logs.debug.join('\n')).toMatch(/PictureLoadTimeoutError/);
    // After a success the open crop screen keeps the cubit busy; after a timeout nothing does.
    expect(cubit.isBusy).toBe(arrives);
    // The page's picture arrives whatever the crop made of it.
    expect((await page.arrived).blob.size).toBe(pictureBytes.length);
  });

  // Giving up makes the cubit forget the download. Otherwise the second call would join the silent
  // one and `loads` would stay at one.
  it('after giving a silent download up, asks again the next time, and drops the late answer', async () => {
    const { fake, cubit, states, loads } = setUpHeld();
    const first = cubit.loadImage(image, fake.platform.assets);
    await fake.clock.advanceAsync(pictureLoadLimitMs);
    await first;
    expect(states).toEqual([new CropLoading(), new CroppingError(cropFailedMessage)]);

    const second = cubit.loadImage(image, fake.platform.assets);
    // This can be checked before awaiting, since `loadImage` takes its hold synchronously.
    expect(loads).toHaveLength(2);
    loads[1]!.answer();
    await second;
    loads[0]!.answer();
    // Advancing by 0 lets pending promise callbacks run, so a state wrongly emitted for the late
    // answer would show up below.
    await fake.clock.advanceAsync(0);
    expect(await described(states.slice(2))).toEqual([new CropLoading(), croppingDownloaded]);
  });

  it('takes the picture the page shows loaded, asking the assets for nothing more', async () => {
    const shown = document.createElement('img');
    const asked: string[] = [];
    // Records the address the cubit looks up, then returns the image as if the page showed it.
    const { fake, cubit, states, loads } = setUpHeld((src) => (asked.push(src), shown));
    const page = pictureDownloads(fake.platform.assets).hold(picturePath);
    loads[0]!.answer();
    // The download has to be in before `loadImage` runs: then the hold already has its picture and
    // the cubit goes straight to cropping, with no CropLoading in between.
    const { url } = await page.arrived;
    await cubit.loadImage(image, fake.platform.assets);
    expect(loads).toHaveLength(1);
    expect(asked).toEqual([url]);
    expect(states).toEqual([new ImageCropping(shown)]);
    expect(cubit.isBusy).toBe(true);
  });

  it('is busy while loading and while the crop screen is open, not after a failure', async () => {
    const { fake, cubit } = setUp();
    const loading = cubit.loadImage(image, fake.platform.assets);
    // Read before the await: the synchronous part of `loadImage` has already raised the counter.
    expect(cubit.isBusy).toBe(true);
    await loading;
    expect(cubit.isBusy).toBe(true);
    cubit.cancel();
    expect(cubit.isBusy).toBe(false);
    await cubit.loadImage(new ImageReference('downloaded_assets/none.jpg'), fake.platform.assets);
    expect(cubit.isBusy).toBe(false);
  });
});

describe('CropCubit crop and cancel', () => {
  const cut = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it('writes the cut bytes as they are and hands the file on', async () => {
    const { fake, cubit, states } = setUp();
    await cubit.loadImage(image, fake.platform.assets);
    cubit.startCropping();
    await cubit.onCropped(cut, image, fake.platform.temporaryDirectory);

    const name = `cropped_image_${image.hashCode()}.jpg`;
    // Pins the hash to plain digits, so a minus sign or a fraction can't get into the file name.
    expect(name).toMatch(/^cropped_image_\d+\.jpg$/);
    expect(await described(states)).toEqual([new CropLoading(), croppingDownloaded, new CropLoading(), new ImagePicked({ path: `/tmp/${name}` })]);
    expect(fake.temporaryFiles.get(name)).toEqual(cut);
  });

  // Two separate references with an equal path give the same name, so three writes leave two
  // files, and the first photo's file holds the 2 of its second write.
  it('names the file after the photo: the same photo twice overwrites one file', async () => {
    const { fake, cubit } = setUp();
    const dir = fake.platform.temporaryDirectory;
    await cubit.onCropped(new Uint8Array([1]), new ImageReference(picturePath), dir);
    await cubit.onCropped(new Uint8Array([2]), new ImageReference(picturePath), dir);
    await cubit.onCropped(new Uint8Array([3]), new ImageReference('downloaded_assets/gallery/photo_2.jpg'), dir);

    const files = [...fake.temporaryFiles.entries()];
    expect(files).toHaveLength(2);
    expect(fake.temporaryFiles.get(`cropped_image_${image.hashCode()}.jpg`)).toEqual(new Uint8Array([2]));
  });

  it('closing the crop screen goes back to the start and writes nothing', async () => {
    const { fake, cubit, states } = setUp();
    await cubit.loadImage(image, fake.platform.assets);
    cubit.cancel();
    expect(states.at(-1)).toEqual(new CropInitial());
    expect(fake.temporaryFiles.size).toBe(0);
  });

  // A full storage is recognised by the error's name and swallowed; other errors are rethrown
  // after the same cleanup and message.
  it.each([
    { storage: 'full', error: () => new DOMException('The quota has been exceeded.', 'QuotaExceededError'), rethrown: false },
    { storage: 'failing otherwise', error: () => new Error('disk full'), rethrown: true },
  ])('a write the storage refuses ($storage) leaves no file behind and the message and the viewer back', async ({ error, rethrown }) => {
    const { fake, cubit, states } = setUp();
    const dir = fake.platform.temporaryDirectory;
    // A failed write that has already made the file, as the private file system does.
    const refusingDir = { ...dir, writeFile: async (path: string) => (await dir.writeFile(path, new Uint8Array()), Promise.reject(error())) };
    await cubit.loadImage(image, fake.platform.assets);
    cubit.startCropping();
    // Not awaited yet, because one case must reject and the other resolve.
    const written = cubit.onCropped(cut, image, refusingDir);
    if (rethrown) await expect(written).rejects.toThrow('disk full');
    else await written;
    // The refusing directory shares its other methods with `dir`, so the cubit's cleanup finds the
    // empty file there and deletes it.
    expect(await dir.list()).toEqual([]);
    expect(states.at(-1)).toEqual(new CroppingError(cropFailedMessage));
    expect(cubit.isBusy).toBe(false);
  });

  it('a failed write reaches the error reporter, and the user gets the message and the viewer back', async () => {
    const { fake, cubit, states } = setUp();
    // Unlike the directory above, this one fails before any file exists.
    const brokenDir = { ...fake.platform.temporaryDirectory, writeFile: () => Promise.reject(new Error('disk full')) };
    await cubit.loadImage(image, fake.platform.assets);
    cubit.startCropping();
    await expect(cubit.onCropped(cut, image, brokenDir)).rejects.toThrow('disk full');
    expect(states.at(-1)).toEqual(new CroppingError(cropFailedMessage));
    expect(fake.logs.debug).toContain('Error: disk full');
    expect(cubit.isBusy).toBe(false);
  });

  it.each([
    { name: 'an undecodable picture', error: new Error('The source image could not be decoded.'), rethrown: false },
    { name: 'a programming error in the cut', error: new TypeError('bad canvas'), rethrown: true },
  ])('turns $name into the crop error message', ({ error, rethrown }) => {
    const { fake, cubit, states } = setUp();
    // `failCropping` throws synchronously, so `toThrow` needs a function to call.
    const fail = () => cubit.failCropping(error);
    if (rethrown) expect(fail).toThrow(error);
    else fail();
    // The state and the log line come before the rethrow, so both rows expect the same result.
    expect(states).toEqual([new CroppingError(cropFailedMessage)]);
    expect(fake.logs.debug).toEqual([String(error)]);
  });
});
