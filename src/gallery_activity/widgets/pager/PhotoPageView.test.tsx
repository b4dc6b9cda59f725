/*
 * Drives the photo page from opening through paging, hiding controls and cropping to closing, on a
 * fake clock. A recording viewer and a one-button crop screen take the place of the real ones.
 * Tests use that viewer in both directions: they call the options the page handed it, as if the
 * user had tapped, zoomed or swiped, and read back what the page asked of it. The list of opened
 * viewers is shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { Photo } from '@/gallery_utilities/models/Photo';
import { FakeClock } from '@/platform/fake';
import { PageRoute } from '@/toolkit/navigation';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { black, ColorScheme, colorToCss, themeFromColorScheme, white } from '@/toolkit/theme';
import { pictureErrorText } from './pictureErrorElement';
import { testGalleryModel } from '@/gallery_activity/testing/galleryModel';
import { PhotoPageView } from './PhotoPageView';
import type { ZoomPager, ZoomPagerOptions } from './zoomPager';

// The real viewer needs layout and pointer input a test DOM lacks; this one is driven by hand.
const viewers = vi.hoisted(() => {
  interface FakeViewer {
    options: ZoomPagerOptions;
    zoomToCovering: () => void;
    covered: number;
    destroyed: boolean;
    position: number;
    /** The pages it was asked to move to. */
    wentTo: number[];
  }
  // Keeps closed viewers too, so a test can check that each one opened was also destroyed.
  const all: FakeViewer[] = [];
  return {
    all,
    open(options: ZoomPagerOptions): ZoomPager {
      const viewer: FakeViewer = {
        options,
        covered: 0,
        destroyed: false,
        position: options.initialIndex,
        wentTo: [],
        zoomToCovering: () => (viewer.covered += 1),
      };
      all.push(viewer);
      return {
        // Nothing changes position after opening: goTo only records the request, and reporting
        // onSettled moves the page's state but not this number.
        page: () => viewer.position,
        target: () => viewer.position,
        goTo: (index) => viewer.wentTo.push(index),
        zoomToCovering: () => viewer.zoomToCovering(),
        currentPicture: () => undefined,
        destroy: () => (viewer.destroyed = true),
      };
    },
    /** The open viewer (strict mode opens and closes a first one). */
    current(): FakeViewer {
      const open = all.filter((v) => !v.destroyed);
      // Fails loudly when the page leaked a second viewer or has none open yet, rather than
      // handing a test the wrong one.
      if (open.length !== 1) throw new Error(`${open.length} viewers open`);
      return open[0]!;
    },
  };
});
// Vitest lifts this call above the imports, which is why viewers is made with vi.hoisted: an
// ordinary constant would not be set yet.
vi.mock('./zoomPager', () => ({ openZoomPager: viewers.open }));

// The crop screen's own work (decoding, cutting) is not this page's concern.
vi.mock('../crop/CropScreen', async () => {
  // Modules are imported inside the factory because it can run before the file's own imports are
  // ready.
  const { useHolder } = await import('@/toolkit/state');
  const { CropCubitKey } = await import('../crop/CropCubit');
  return {
    CropScreen: function CropScreen({ photo }: { photo: Photo }) {
      // The cubit comes from the page through the real key, so leaving here runs the page's own
      // way back from cropping.
      const cubit = useHolder(CropCubitKey);
      return <button onClick={() => cubit.cancel()}>leave cropping {photo.title}</button>;
    },
  };
});

const folder = 'downloaded_assets/photogallery_1618594303_945019c9d0';
/**
 * Titles count from 1 while indexes count from 0: index 1 is file_1.jpg with the title "Gallery
 * (2)".
 */
const photos = [0, 1, 2].map(
  (i) => new Photo({ image: new ImageReference(`${folder}/file_${i}.jpg`), title: `Gallery (${i + 1})`, description: '', fileName: '' }),
);
/**
 * Background and surface differ, so a check for 0xff233830 cannot pass on the surface colour by
 * mistake.
 */
const theme = themeFromColorScheme(new ColorScheme({ brightness: 'dark', background: 0xff233830, onBackground: white, surface: 0xff161f1d }));
const model = testGalleryModel(photos, { theme });

/**
 * Pushes the page over a plain grid route and returns helpers that look elements up afresh on each
 * call, since controls come and go. Each photo has one byte of data, enough for its load to
 * succeed.
 */
function openPager(initialIndex: number, direction: 'ltr' | 'rtl' = 'ltr') {
  const { fake, navigator, back } = renderScreen(<p>grid</p>, {
    locale: { tag: direction === 'rtl' ? 'he' : 'en-US', direction },
    platform: { assets: Object.fromEntries(photos.map((p) => [p.image.path, new Uint8Array([1])])) },
  });
  act(() => {
    void navigator().push(new PageRoute({ builder: () => <PhotoPageView photos={photos} initialIndex={initialIndex} model={model} /> }));
  });
  // The viewer opens once the page's first frame is drawn.
  act(() => fake.clock.advance(FakeClock.frameMs));
  const pager = () => screen.getByTestId('photo-pager');
  return {
    fake,
    navigator,
    back,
    pager,
    title: () => within(pager()).queryByRole('heading', { level: 1 })?.textContent,
    // The colour sits two elements above the viewer's own container, so a change in that nesting
    // breaks this helper.
    background: () => (screen.getByTestId('zoom-pager').parentElement!.parentElement as HTMLElement).style.backgroundColor,
    viewer: () => viewers.current(),
    // The viewer reports from outside React's events.
    report: (fn: (options: ZoomPagerOptions) => void) => act(() => fn(viewers.current().options)),
  };
}

describe('PhotoPageView', () => {
  beforeEach(() => {
    // Emptied in place, because the fake's functions hold on to this same array.
    viewers.all.length = 0;
  });

  it('opens on the tapped photo with its title, the back arrow and the three buttons', () => {
    const { pager, title, background, viewer } = openPager(1);
    expect(viewer().options.initialIndex).toBe(1);
    expect(viewer().options.pictures.map((p) => p.path)).toEqual(photos.map((p) => p.image.path));
    expect(title()).toBe('Gallery (2)');
    for (const name of ['Back', 'zoom', 'share', 'SET AS WALLPAPER']) expect(within(pager()).getByRole('button', { name })).toBeTruthy();
    expect(background()).toBe(colorToCss(0xff233830));
    expect(pager().dataset.scaleState).toBe('initial');
  });

  it('flips the controls on each tap, with a black background while they are hidden', () => {
    const { pager, title, background, report } = openPager(0);
    report((o) => o.onTap());
    expect(title()).toBeUndefined();
    expect(within(pager()).queryByRole('button', { name: 'share' })).toBeNull();
    expect(background()).toBe(colorToCss(black));
    report((o) => o.onTap());
    expect(title()).toBe('Gallery (1)');
    expect(background()).toBe(colorToCss(0xff233830));
  });

  it('"zoom" covers the screen with the photo and hides the controls', () => {
    const { pager, title, viewer } = openPager(0);
    fireEvent.click(within(pager()).getByRole('button', { name: 'zoom' }));
    expect(viewer().covered).toBe(1);
    expect(title()).toBeUndefined();
    expect(pager().dataset.controls).toBe('hidden');
  });

  // The first tap hides the controls, so each row starts from hidden; zoomedOut alone brings them
  // back.
  it.each([
    { state: 'zoomedOut', shown: 'shown' },
    { state: 'covering', shown: 'hidden' },
    { state: 'zoomedIn', shown: 'hidden' },
    { state: 'initial', shown: 'hidden' },
  ] as const)('with the controls hidden, the scale state $state leaves them $shown', ({ state, shown }) => {
    const { pager, report } = openPager(0);
    report((o) => o.onTap());
    report((o) => o.onScaleState(state));
    expect(pager().dataset.scaleState).toBe(state);
    expect(pager().dataset.controls).toBe(shown);
  });

  it('follows the settled page: new title, and set-wallpaper takes the new photo', async () => {
    const { fake, title, report } = openPager(0);
    report((o) => o.onSettled(2));
    expect(title()).toBe('Gallery (3)');
    // A load that never settles keeps the page in its loading state, so the progress indicator is
    // still there to be found.
    const loads = vi.spyOn(fake.platform.assets, 'load').mockReturnValue(new Promise(() => undefined));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' })));
    // The path proves that the settled photo is used and not the one the pager opened on; the
    // function is the progress callback.
    expect(loads).toHaveBeenCalledWith(photos[2]!.image.path, expect.any(Function));
    // Loading the picture for the crop screen: a progress indicator over the viewer.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('shows the crop screen over the kept viewer, and comes back to the same page and controls', async () => {
    const { pager, title, viewer, report } = openPager(0);
    report((o) => o.onSettled(1));
    // Kept to compare by identity: a viewer closed and reopened during cropping would look the
    // same but be another object.
    const before = viewer();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' })));
    const leave = await screen.findByRole('button', { name: 'leave cropping Gallery (2)' });
    // The pager is hidden by style and stays mounted, which is what preserves its page and
    // controls.
    expect(pager().parentElement!.style.visibility).toBe('hidden');
    expect(viewer()).toBe(before);
    fireEvent.click(leave);
    expect(pager().parentElement!.style.visibility).toBe('');
    expect(viewer()).toBe(before);
    expect(title()).toBe('Gallery (2)');
  });

  it.each([
    { direction: 'ltr', next: 'ArrowRight', previous: 'ArrowLeft' },
    { direction: 'rtl', next: 'ArrowLeft', previous: 'ArrowRight' },
  ] as const)('pages by keyboard ($direction: $next to the next photo)', ({ direction, next, previous }) => {
    const { pager, viewer } = openPager(1, direction);
    const press = (key: string, target: Element = pager()) => fireEvent.keyDown(target, { key });
    press(next);
    // Sent to the body rather than the pager: keys must work even when nothing inside the pager
    // has focus.
    press(previous, document.body);
    press('End');
    press('Home');
    press('PageDown');
    // Keys typed into a field or with a modifier are not the pager's.
    const field = document.createElement('input');
    pager().append(field);
    press(next, field);
    fireEvent.keyDown(pager(), { key: next, altKey: true });
    // The fake stays on page 1 of 0 to 2, so next asks for 2 and previous for 0, then End gives 2,
    // Home 0 and PageDown 2. The last two presses add nothing.
    expect(viewer().wentTo).toEqual([2, 0, 2, 0, 2]);
  });

  it('takes no keys while the crop screen covers the viewer', async () => {
    const { viewer } = openPager(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' })));
    await screen.findByRole('button', { name: 'leave cropping Gallery (2)' });
    // The body is where keys do reach an uncovered pager, so an empty list shows that cropping
    // switched them off; otherwise End would have asked for page 2.
    fireEvent.keyDown(document.body, { key: 'End' });
    expect(viewer().wentTo).toEqual([]);
  });

  it('announces the position of the photo on screen', () => {
    const { pager, report } = openPager(0);
    // Read from the polite live region, whose changes screen readers speak without interrupting;
    // the position counts from 1.
    const position = () => pager().querySelector('[aria-live="polite"]')?.textContent;
    expect(position()).toBe('1 of 3');
    report((o) => o.onSettled(2));
    expect(position()).toBe('3 of 3');
  });

  it('keeps focus on a control when "zoom" hides the controls, and that control brings them back', () => {
    const { fake, pager } = openPager(0);
    const zoom = within(pager()).getByRole('button', { name: 'zoom' });
    zoom.focus();
    fireEvent.click(zoom);
    // Focus is checked only after a frame has passed, once hiding has taken the zoom button away
    // and its replacement is in place.
    act(() => fake.clock.advance(FakeClock.frameMs));
    const show = within(pager()).getByRole('button', { name: 'Show controls' });
    expect(document.activeElement).toBe(show);
    fireEvent.click(show);
    act(() => fake.clock.advance(FakeClock.frameMs));
    expect(pager().dataset.controls).toBe('shown');
    expect(document.activeElement).toBe(within(pager()).getByRole('button', { name: 'zoom' }));
    expect(within(pager()).queryByRole('button', { name: 'Show controls' })).toBeNull();
  });

  it('gives the viewer an error panel for pictures that cannot be shown', () => {
    const { viewer } = openPager(0);
    // The page supplies the panel as a plain DOM element, so it is examined directly and not
    // through the rendered screen.
    const panel = viewer().options.errorElement();
    expect(panel.textContent).toBe(pictureErrorText);
    expect(panel.querySelector('svg path')).toBeTruthy();
  });

  it.each([
    { how: 'the back arrow', close: () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
    { how: 'the system back', close: (back: RenderedScreen['back']) => void back() },
  ])('closes with $how, releasing the viewer', ({ close }) => {
    const { back, navigator } = openPager(0);
    close(back);
    // Only the grid's route is left after closing.
    expect(navigator().routes).toHaveLength(1);
    // Covers each viewer opened in this test, including one that strict mode opened and closed
    // first.
    expect(viewers.all.every((v) => v.destroyed)).toBe(true);
  });
});
