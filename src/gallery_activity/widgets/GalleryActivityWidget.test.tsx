/*
 * Renders the gallery screen on a fake platform and checks what the user sees through its loading,
 * refresh, scroll and tap paths. Each test builds its own source, model and platform, usually
 * through `renderGallery`, then drives the screen with DOM events, a resize, connectivity events
 * or the fake clock. Failures are queued on the source after the first load, so the next read, a
 * pull to refresh, consumes them. Picture loads, errors and animation ends are fired by hand,
 * which lets a test stop between two stages. Read counts are compared with a baseline taken after
 * mounting, not with a fixed number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { ContentSourceResponse } from '@/content_source/ContentSourceResponse';
import type { MetaPayload } from '@/content_source/MetaPayload';
import { placeholderFadeMs } from '@/gallery_utilities/ImageThumbnail';
import { Photo } from '@/gallery_utilities/models/Photo';
import { pullArmDistance } from '@/gallery_utilities/usePullToRefresh';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { NetworkSocketError } from '@/platform/ports/http';
import type { MediaMetrics } from '@/toolkit/media';
import { ColorScheme, themeFromColorScheme } from '@/toolkit/theme';
import { renderScreen } from '@/test/renderScreen';
import type { GalleryModel } from '../models/GalleryModel';
import { PhotosListContentSource } from '../models/PhotosListContentSource';
import { testGalleryModel } from '../testing/galleryModel';
import { GalleryActivity } from '../GalleryActivity';
import { GalleryActivityWidget } from './GalleryActivityWidget';

// The pager is loaded lazily; a stand-in keeps its real module (and its late
// background load) out of this test.
const pagerCode = vi.hoisted(() => ({ preload: vi.fn() }));
// `vi.mock` is hoisted above the imports, so its factory can only use values that exist by then;
// that is why `pagerCode` comes from `vi.hoisted`.
vi.mock('./pager/lazyPhotoPageView', () => ({
  preloadPhotoPageView: pagerCode.preload,
  // Prints its two inputs as text, so the tap test can read which photo the pager was opened at.
  LazyPhotoPageView: ({ photos, initialIndex }: { photos: readonly Photo[]; initialIndex: number }) => (
    <p>
      pager at {initialIndex} of {photos.length}
    </p>
  ),
}));

const folder = 'downloaded_assets/photogallery_1618594303_945019c9d0';
/**
 * Titles count down while indexes count up: index 0 is "Gallery (15)", index 4 is "Gallery (11)"
 * and index 14 is "Gallery (1)". The number in the path drops by one per photo, so every image
 * address is distinct and a thumbnail can be found by its `src`.
 */
const photos = Array.from({ length: 15 }, (_, i) => {
  const title = `Gallery (${15 - i})`;
  return new Photo({ image: new ImageReference(`${folder}/file_${1619731254896 - i}.jpg`), title, description: '', fileName: `${title}.jpg` });
});

/** A list source whose reads can be made to fail, one scripted error per read. */
class FlakySource extends PhotosListContentSource {
  /**
   * Consumed from the front, one entry per read. An `undefined` entry lets that read succeed, and
   * so does an empty queue.
   */
  readonly failures: (Error | undefined)[] = [];
  reads = 0;

  /**
   * Counts the read before deciding its outcome, so failed reads are in `reads` too.
   */
  override read(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    this.reads += 1;
    const failure = this.failures.shift();
    return failure ? Promise.reject(failure) : super.read();
  }
}

const theme = themeFromColorScheme(new ColorScheme({ brightness: 'dark', surface: 0xff161f1d }));

function galleryModel(source: PhotosListContentSource): GalleryModel {
  return testGalleryModel(source, { theme });
}

const portrait: MediaMetrics = { width: 360, height: 640, padding: { top: 0, right: 0, bottom: 0, left: 0 } };

/**
 * The default platform is created anew on each call, so logs, clock and listeners are not shared
 * between tests. Pass one in when the test must script it before or after rendering.
 */
function renderGallery(source: FlakySource, fake: FakePlatform = createFakePlatform()) {
  return renderScreen(<GalleryActivityWidget model={galleryModel(source)} />, { platform: fake, metrics: portrait });
}

/** The grid's scrolling element, given a geometry layout would give it. */
function gridElement(): HTMLElement {
  // The test DOM does no layout, so the heights would read 0. With 500 visible of 1200, the
  // greatest offset is 1200 - 500 = 700. `top` starts from the element's current offset, which
  // keeps one that was restored, and the setter lets the screen's own writes be read back. The
  // properties sit on this one element: call this again after the grid has been rebuilt.
  const grid = screen.getByTestId('gallery-grid');
  let top = grid.scrollTop;
  Object.defineProperty(grid, 'clientHeight', { configurable: true, get: () => 500 });
  Object.defineProperty(grid, 'scrollHeight', { configurable: true, get: () => 1200 });
  Object.defineProperty(grid, 'scrollTop', { configurable: true, get: () => top, set: (v: number) => (top = v) });
  return grid;
}

/**
 * Writing the redefined `scrollTop` raises no event, so the scroll event is fired separately,
 * after the offset is in place for the listeners to read.
 */
function scrollTo(grid: HTMLElement, offset: number) {
  grid.scrollTop = offset;
  fireEvent.scroll(grid);
}

/**
 * The finger ends 10 pixels beyond the arming distance, so letting go starts a refresh. The async
 * `act` also lets the refresh's promises settle before the caller looks at the screen.
 */
async function pullDown(grid: HTMLElement) {
  await act(async () => {
    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 100 + pullArmDistance + 10 }] });
    fireEvent.touchEnd(grid, { touches: [] });
  });
}

describe('GalleryActivityWidget', () => {
  it('shows a spinner, then the 15 thumbnails in 5 rows of 3 in list order', async () => {
    const { fake } = renderGallery(new FlakySource(photos));
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await screen.findAllByRole('listitem');
    const rows = Array.from(document.querySelectorAll('.gallery-view-row'));
    expect(rows.map((row) => within(row as HTMLElement).getAllByRole('listitem').length)).toEqual([3, 3, 3, 3, 3]);
    const images = screen.getAllByRole('img', { name: /^Gallery/ });
    // The hero tag is the photo's index as a string, "0" to "14", which also proves the list
    // order.
    expect(images.map((img) => img.getAttribute('data-hero-tag'))).toEqual(photos.map((_, i) => String(i)));
    expect(images[0]!.getAttribute('src')).toBe(fake.platform.assets.thumbnailUrl(photos[0]!.image.path));
    expect(images[0]!.getAttribute('src')).not.toBe(fake.platform.assets.url(photos[0]!.image.path));
  });

  it('shows the failure panel for an empty gallery, and again after "Try again"', async () => {
    const source = new FlakySource([]);
    renderGallery(source);
    const panel = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(panel.textContent).toContain('No pictures have been added yet. Please, contact the developer.');
    // Taken once the first load has settled, because mounting may read more than once; only the
    // retry's single read is measured.
    const readsBefore = source.reads;

    // A synchronous `act` leaves the read's promise pending, so the spinner can still be seen on
    // the next line.
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByRole('alertdialog', { name: 'No pictures found' })).toBeTruthy();
    expect(source.reads).toBe(readsBefore + 1);
  });

  it('marks a thumbnail that fails to load with the error icon and fades a loaded one in', async () => {
    renderGallery(new FlakySource(photos));
    const [missing, present] = await screen.findAllByRole('img', { name: /^Gallery/ });
    act(() => {
      fireEvent.error(missing!);
      fireEvent.load(present!);
    });
    const [missingCell, presentCell] = screen.getAllByRole('listitem');
    expect(within(missingCell!).getByTitle('error')).toBeTruthy();
    expect(within(presentCell!).queryByTitle('error')).toBeNull();
    // Marked on the elements themselves: the stylesheet runs the picture's fade-in and the placeholder's fade-out.
    expect(present!.hasAttribute('data-loaded')).toBe(true);
    expect(missing!.hasAttribute('data-loaded')).toBe(false);
    // A failed picture dismisses its placeholder as a loaded one does; only `data-loaded` tells
    // them apart.
    expect(within(missingCell!).getByTestId('thumbnail-placeholder').hasAttribute('data-leaving')).toBe(true);
    // The spinner fades out with it and goes once faded, so no finished tile keeps it running.
    const placeholder = within(presentCell!).getByTestId('thumbnail-placeholder');
    expect(placeholder.hasAttribute('data-leaving')).toBe(true);
    // The spinner's own animations end inside the placeholder and leave it in place.
    act(() => void fireEvent.animationEnd(placeholder.firstElementChild!));
    // `animationend` bubbles, so the placeholder hears its child's event as well. It must still be
    // the same element, neither removed nor remounted.
    expect(within(presentCell!).getByTestId('thumbnail-placeholder')).toBe(placeholder);
    act(() => void fireEvent.animationEnd(placeholder));
    expect(within(presentCell!).queryByTestId('thumbnail-placeholder')).toBeNull();
    // The third picture has neither loaded nor failed, so its placeholder has not begun to leave.
    expect(within(screen.getAllByRole('listitem')[2]!).getByTestId('thumbnail-placeholder').hasAttribute('data-leaving')).toBe(false);
  });

  it('opens with the pictures its warm-up brought in: no spinner on them, their fade-in from the first frame', async () => {
    const warmed: HTMLImageElement[] = [];
    // A `function`, not an arrow, because it is called with `new`; the element it returns becomes
    // the result, so the test can fire events on it.
    vi.spyOn(window, 'Image').mockImplementation(function () {
      const image = document.createElement('img');
      warmed.push(image);
      return image;
    });
    const fake = createFakePlatform();
    const model = galleryModel(new FlakySource(photos));
    // Two rows of three fill a 640 x 360 screen: only those six are fetched ahead, the seventh is not.
    new GalleryActivity(model, new Map()).warmUp({ platform: fake.platform, width: 640, height: 360 });
    const url = (i: number) => fake.platform.assets.thumbnailUrl(photos[i]!.image.path);
    // With three columns a tile is 640 / 3, about 213 pixels square, and 360 / 213 is about 1.7,
    // so a second row shows: 2 x 3 = 6 pictures.
    expect(warmed.map((image) => image.getAttribute('src'))).toEqual([0, 1, 2, 3, 4, 5].map(url));
    // One of them never arrives.
    warmed.slice(0, 5).forEach((image) => fireEvent.load(image));
    fireEvent.error(warmed[5]!);
    // Lets the promise callbacks set off by the load and error events run before the screen is
    // rendered.
    await act(async () => {});

    // The browser has the arrived ones in memory: their new elements are complete as they are made.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
      return [0, 1, 2, 3, 4].map(url).includes(this.getAttribute('src') ?? '');
    });
    // A broken image also counts as complete in browsers, but with a natural width of 0; a
    // positive width marks these as really loaded.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(240);
    renderScreen(<GalleryActivityWidget model={model} />, { platform: fake, metrics: { ...portrait, width: 640, height: 360 } });
    await screen.findAllByRole('listitem');
    const cells = screen.getAllByRole('listitem');
    const images = screen.getAllByRole('img', { name: /^Gallery/ });
    const placeholders = cells.map((cell) => within(cell).queryByTestId('thumbnail-placeholder') !== null);
    // Index 5 failed in the warm-up and index 6 was never requested, so both start with a
    // placeholder.
    expect(placeholders.slice(0, 7)).toEqual([false, false, false, false, false, true, true]);
    expect(images.slice(0, 7).map((image) => image.hasAttribute('data-loaded'))).toEqual([true, true, true, true, true, false, false]);
  });

  it('loads the thumbnails of the first screen at once and the others when scrolled near', async () => {
    const { resize } = renderGallery(new FlakySource(photos));
    await screen.findAllByRole('listitem');
    // Rendered upright first, so this also shows that the eager count follows the new size.
    resize({ ...portrait, width: 640, height: 360 });
    await screen.findAllByRole('listitem');
    // Two rows of three square tiles fill a 640 x 360 screen.
    const loading = screen.getAllByRole('img', { name: /^Gallery/ }).map((img) => img.getAttribute('loading'));
    expect(loading).toEqual([...Array<string>(6).fill('eager'), ...Array<string>(9).fill('lazy')]);
  });

  it("asks for the first screen's thumbnails with its first render, and loads the pager's code once they are in and faded", async () => {
    const warmed: HTMLImageElement[] = [];
    const images = vi.spyOn(window, 'Image').mockImplementation(function () {
      const image = document.createElement('img');
      warmed.push(image);
      return image;
    });
    // The mock is shared by the whole module, so calls left by earlier tests would spoil the count
    // below.
    pagerCode.preload.mockClear();
    const fake = createFakePlatform();
    const { settle } = renderScreen(<GalleryActivityWidget model={galleryModel(new FlakySource(photos))} />, {
      platform: fake,
      metrics: { ...portrait, width: 640, height: 360 },
    });
    // Still the spinner: the first page has not arrived, the six pictures of a 640 x 360 screen are asked for.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const sixth = fake.platform.assets.thumbnailUrl(photos[5]!.image.path);
    // Strict mode sets the screen up twice; the browser asks once per address.
    expect(new Set(warmed.map((image) => image.getAttribute('src')))).toEqual(new Set(photos.slice(0, 6).map((p) => fake.platform.assets.thumbnailUrl(p.image.path))));
    images.mockRestore();

    await screen.findAllByRole('listitem');
    // Selected by address, not position, since one address may have been requested by several
    // elements. The sixth is held back.
    warmed.filter((image) => image.getAttribute('src') !== sixth).forEach((image) => fireEvent.load(image));
    // A whole fade passes with one picture outstanding: the wait must not start from the first
    // five.
    await settle(placeholderFadeMs);
    expect(pagerCode.preload).not.toHaveBeenCalled();
    // A picture that fails counts as in: its tile shows the error icon.
    warmed.filter((image) => image.getAttribute('src') === sixth).forEach((image) => fireEvent.error(image));
    // One millisecond short of the fade, then the last one: the delay runs from the moment the
    // sixth picture is settled.
    await settle(placeholderFadeMs - 1);
    expect(pagerCode.preload).not.toHaveBeenCalled();
    await settle(1);
    expect(pagerCode.preload).toHaveBeenCalledTimes(1);
  });

  it('reloads the first page when the screen size changes, not on its own state changes', async () => {
    const source = new FlakySource(photos);
    const { resize } = renderGallery(source);
    await screen.findAllByRole('listitem');
    const readsAfterMount = source.reads;

    // A new metrics object with equal width and height. The reload depends on the two numbers, not
    // on the object, so nothing is read.
    resize({ ...portrait });
    await screen.findAllByRole('listitem');
    expect(source.reads).toBe(readsAfterMount);

    resize({ ...portrait, width: 640, height: 360 });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findAllByRole('listitem');
    expect(source.reads).toBe(readsAfterMount + 1);
  });

  it('after a refresh failed offline, announces the network and refreshes from the top on "REFRESH"', async () => {
    const source = new FlakySource(photos);
    const { fake } = renderGallery(source);
    await screen.findAllByRole('listitem');
    const grid = gridElement();
    // Queued only now, so the refresh takes the error; queued before rendering, it would have hit
    // the first load.
    source.failures.push(new NetworkSocketError('offline'));
    await pullDown(grid);
    // The failed refresh keeps the photos and says nothing.
    expect(screen.getAllByRole('listitem')).toHaveLength(15);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    await act(async () => fake.connectivity.emit('wifi'));
    const bar = screen.getByTestId('snack-bar');
    expect(bar.textContent).toContain('Network connection restored');

    // Moves away from the top, so the 0 expected below can only come from the refresh. The failure
    // queue is empty by then, and that read succeeds.
    scrollTo(grid, 300);
    await act(async () => fireEvent.click(within(bar).getByRole('button', { name: 'REFRESH' })));
    expect(grid.scrollTop).toBe(0);
    expect(screen.getAllByRole('listitem')).toHaveLength(15);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('keeps the connection notice for 20 seconds', async () => {
    const source = new FlakySource(photos);
    const { fake } = renderGallery(source);
    await screen.findAllByRole('listitem');
    source.failures.push(new NetworkSocketError('offline'));
    await pullDown(gridElement());
    await act(async () => fake.connectivity.emit('mobile'));

    // 19999 + 1 = 20000 milliseconds: the notice is still there just before its limit and gone
    // exactly at it.
    act(() => fake.clock.advance(19999));
    expect(screen.queryByTestId('snack-bar')).not.toBeNull();
    act(() => fake.clock.advance(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('reports a lookup error other than a missing network, and ends the watch when the screen goes', async () => {
    const source = new FlakySource(photos);
    const fake = createFakePlatform();
    const { unmount } = renderGallery(source, fake);
    await screen.findAllByRole('listitem');
    source.failures.push(new NetworkSocketError('offline'));
    await pullDown(gridElement());

    const error = new TypeError('resolver broke');
    // Set after the failed refresh, so it strikes the lookup that follows the "wifi" event. Not
    // being a `NetworkSocketError`, it goes to the error reporter.
    fake.connectivity.lookup = error;
    await act(async () => fake.connectivity.emit('wifi'));
    expect(fake.reporter.events.map((e) => e.error)).toEqual([error]);
    // The reported error does not end the watch; the listener stays until the screen is unmounted.
    expect(fake.connectivity.listenerCount).toBe(1);

    unmount();
    await act(async () => undefined);
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('logs a pagination request at the very end of the grid, changing nothing', async () => {
    const { fake } = renderGallery(new FlakySource(photos));
    await screen.findAllByRole('listitem');
    const grid = gridElement();
    // Offset 400 is short of the end, 700 is the end (700 + 500 = 1200), and 650 moves back from
    // it, so just one request is logged.
    scrollTo(grid, 400);
    scrollTo(grid, 700);
    scrollTo(grid, 650);
    expect(fake.logs.diagnostic).toEqual(['onPaginationTriggered']);
    expect(screen.getAllByRole('listitem')).toHaveLength(15);
  });

  it('asks for no page when a rebuilt grid is put back at its very end', async () => {
    const { fake, resize } = renderGallery(new FlakySource(photos));
    await screen.findAllByRole('listitem');
    scrollTo(gridElement(), 700);
    expect(fake.logs.diagnostic).toEqual(['onPaginationTriggered']);

    // The new size reloads the first page, and the spinner replaces the grid meanwhile, so a new
    // grid element is built afterwards.
    resize({ ...portrait, width: 640, height: 360 });
    await screen.findAllByRole('listitem');
    // The offset put back reports itself in a scroll event: no move towards the end.
    scrollTo(gridElement(), 700);
    expect(fake.logs.diagnostic).toEqual(['onPaginationTriggered']);
  });

  it('opens the pager at the tapped photo', async () => {
    renderGallery(new FlakySource(photos));
    await screen.findAllByRole('listitem');
    // Index 4 is 15 - 11. Only a click is fired, without the pointer press that normally precedes
    // it, so opening does not depend on that press.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Gallery (11)' })));
    // In the tap's own turn, with no timer between: the opening flight starts, and lands, the sooner.
    expect(screen.getByText('pager at 4 of 15')).toBeTruthy();
  });
});
