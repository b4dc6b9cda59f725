/*
 * Runs the flow from the set-wallpaper button to the outcome bar against a fake platform, with the
 * real holders, listeners and button mounted together. The setup function renders a small page,
 * leaks its two cubits to the test and returns helpers that drive it. Cropping has to come first,
 * since the written cut is what opens the target dialog, and a choice can be made only after that.
 * The tests then check the recorded platform calls, the cubit states and the snack bar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { createFakePlatform } from '@/platform/fake';
import type { AssetBundle } from '@/platform/ports';
import type { SnackBarMessenger } from '@/toolkit/snackbar';
import { useHolder } from '@/toolkit/state';
import { ColorScheme, themeFromColorScheme } from '@/toolkit/theme';
import { MuiTheme } from '@/toolkit/theme/mui';
import { renderScreen } from '@/test/renderScreen';
import { CropCubitKey, type CropCubit } from '../crop/CropCubit';
import { ImageCropping, ImagePicked } from '../crop/CropState';
import { PhotoPageHolders } from './PhotoPageHolders';
import { SetWallpaperButton } from './SetWallpaperButton';
import { SetWallpaperCubitKey, type SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperInitial } from './SetWallpaperState';
import { usePhotoPageListeners } from './usePhotoPageListeners';

/**
 * The path is also the key under which the fake assets store the picture's bytes, so the button's
 * load finds it.
 */
const image = new ImageReference('downloaded_assets/g/file_1.jpg');
const themeData = themeFromColorScheme(
  new ColorScheme({ brightness: 'light', primary: 0xff112233, onPrimary: 0xffaabbcc, error: 0xff990000, onError: 0xffffee00 }),
);
const titleMedium = themeData.textTheme.titleMedium!;

/** A pager stand-in: the holders, the listeners and the set-wallpaper button. */
function setUp(options: { wallpaper?: boolean; assets?: (real: AssetBundle) => AssetBundle } = {}) {
  // Used twice, for the platform that lends its assets and for the one rendered, so both hold the
  // same picture.
  const fakeOptions = { assets: { [image.path]: new Uint8Array([1, 2, 3]) }, wallpaper: options.wallpaper ?? true };
  // This platform exists just to supply a working asset bundle that a test can wrap, for example
  // to count loads or make them fail.
  const packaged = createFakePlatform(fakeOptions).platform.assets;
  const assets = options.assets?.(packaged);
  const holders: { crop?: CropCubit; wallpaper?: SetWallpaperCubit } = {};
  // A tiny external store: flipping the flag and notifying the subscribers makes the page
  // re-render without its listeners.
  let listening = true;
  const listeners = new Set<() => void>();
  const stopListening = () => {
    listening = false;
    listeners.forEach((l) => l());
  };

  function Listeners() {
    usePhotoPageListeners();
    const crop = useHolder(CropCubitKey);
    const wallpaper = useHolder(SetWallpaperCubitKey);
    // Without a dependency list this runs after each commit, so the tests read the cubits of the
    // latest render. They are undefined until the first one.
    useEffect(() => {
      holders.crop = crop;
      holders.wallpaper = wallpaper;
    });
    return <SetWallpaperButton image={image} />;
  }
  function Page() {
    const shown = useSyncExternalStore(
      (l) => (listeners.add(l), () => listeners.delete(l)),
      () => listening,
    );
    // Only the child is dropped when listening stops. The holders stay mounted, so the cubits can
    // still be read afterwards.
    return <PhotoPageHolders>{shown && <Listeners />}</PhotoPageHolders>;
  }

  // The pager hands its page the component library's theme.
  const h = renderScreen(
    <MuiTheme>
      <Page />
    </MuiTheme>, { platform: { ...fakeOptions, ports: assets && { assets } }, appModel: { globalTheme: themeData } });
  const { fake, messenger } = h;
  const crop = () => holders.crop!;
  const wallpaper = () => holders.wallpaper!;

  /** Opens the crop screen and confirms the crop, as the crop screen would. */
  const cropPicture = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // Lets the picture load started by the click finish before cropping begins.
    await act(async () => {});
    crop().startCropping();
    await act(() => crop().onCropped(new Uint8Array([0x89]), image, fake.platform.temporaryDirectory));
  };
  const choose = async (label: string) => {
    // The async act with an extra microtask lets the dialog's promise settle and its follow-up
    // work run before the test goes on.
    await act(async () => {
      fireEvent.click(screen.getByText(label));
      await Promise.resolve();
    });
  };
  return { fake, messenger, crop, wallpaper, cropPicture, choose, stopListening, h };
}

/**
 * Reduces the bar to the fields under test; with no bar showing, the result is null.
 */
const barOf = (m: SnackBarMessenger) => {
  const bar = m.current;
  return bar && { text: bar.text, backgroundColor: bar.backgroundColor, textColor: bar.textColor, fontSize: bar.textStyle?.fontSize };
};

describe('usePhotoPageListeners', () => {
  // The colours follow from the scheme above: a true answer gives primary 0xff112233 as #112233, a
  // false one gives error 0xff990000 as #990000.
  it.each([
    { answer: true, bar: { text: '😊 Wallpaper applied successfully.', backgroundColor: '#112233', textColor: '#aabbcc' } },
    { answer: false, bar: { text: '😢 Wallpaper could not be applied.', backgroundColor: '#990000', textColor: '#ffee00' } },
  ])('asks for the target once the cut is written, sets it and reports (service answers $answer)', async ({ answer, bar }) => {
    const t = setUp({ wallpaper: answer });
    await t.cropPicture();
    expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeTruthy();

    await t.choose('Lock screen');

    // The path is read from the crop state, so the assertion proves that the file set as wallpaper
    // is the one the crop wrote.
    const file = (t.crop().state as ImagePicked).file;
    expect(t.fake.calls.filter((c) => c.service === 'wallpaper')).toEqual([{ service: 'wallpaper', method: 'setWallpaperFromFile', args: [file.path, 2, false] }]);
    expect(barOf(t.messenger)).toEqual({ ...bar, fontSize: titleMedium.fontSize });
  });

  // Each row pairs a name with a way to dismiss. The first clicks the dialog's parent element,
  // because a click on the dialog itself would not count as outside.
  it.each([
    ['a tap outside the dialog', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
    ['the back key', (t: ReturnType<typeof setUp>) => void t.h.fake.backButton.press()],
  ])('after %s sets nothing and says nothing', async (_, dismiss) => {
    const t = setUp();
    await t.cropPicture();
    await act(async () => dismiss(t));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.fake.calls.filter((c) => c.service === 'wallpaper')).toEqual([]);
    // Dismissing does not undo the crop: the cut stays picked while the wallpaper cubit remains in
    // its initial state.
    expect(t.crop().state).toBeInstanceOf(ImagePicked);
    expect(t.wallpaper().state).toEqual(new SetWallpaperInitial());
    expect(t.messenger.current).toBeNull();
  });

  it('sets nothing when the page went away while the dialog was open', async () => {
    const t = setUp();
    await t.cropPicture();
    // Unmounts the listeners while the dialog stays open, so the choice below arrives with nobody
    // left to act on it.
    act(() => t.stopListening());
    await t.choose('Both');
    expect(t.fake.calls.filter((c) => c.service === 'wallpaper')).toEqual([]);
  });

  it('shows the error bar when the picture cannot be loaded, and a later press loads again', async () => {
    let loads = 0;
    let missing = true;
    const t = setUp({
      assets: (real) => ({
        ...real,
        // Counts failed loads too, hence the total of 2 after one failure and one success. The
        // flag is read at call time, so changing it later affects the next press.
        load: (path) => {
          loads += 1;
          return missing ? Promise.reject(new Error('Unable to load asset')) : real.load(path);
        },
      }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    // Advancing by zero moves no time forward but lets pending asynchronous work complete inside
    // act.
    await act(() => t.fake.clock.advanceAsync(0));
    expect(barOf(t.messenger)).toEqual({
      text: 'An error has occurred while trying to set wallpaper.',
      backgroundColor: '#990000',
      textColor: '#ffee00',
      fontSize: titleMedium.fontSize,
    });

    missing = false;
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await act(() => t.fake.clock.advanceAsync(0));
    expect(loads).toBe(2);
    expect(t.crop().state).toBeInstanceOf(ImageCropping);
  });

  it('starts one load only on a double tap of SET AS WALLPAPER', async () => {
    let loads = 0;
    const t = setUp({ assets: (real) => ({ ...real, load: (path) => ((loads += 1), real.load(path)) }) });
    const button = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    fireEvent.click(button);
    // The second click comes before anything is awaited, while the first load is still under way.
    // The third, further down, comes after cropping has begun; neither may load again.
    fireEvent.click(button);
    await act(() => t.fake.clock.advanceAsync(0));
    fireEvent.click(button);
    expect(loads).toBe(1);
    expect(t.crop().state).toBeInstanceOf(ImageCropping);
  });
});
