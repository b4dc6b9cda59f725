/*
 * Checks when the app's entry gets loaded, using a mock loader and signals fired by hand. Each
 * test builds a page, calls the function under test, then reports pictures as drawn, failed or
 * still loading, or the entry's file as fetched. The loader's calls show whether the start came at
 * the right moment and only once. The page must be built first, because its link and pictures are
 * looked up during the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchScreenId } from './launchScreenMarkup';
import { appEntryAttribute, startAfterLaunchScreen, type LaunchSignals } from './startAfterLaunchScreen';

/**
 * Absolute, because the code under test passes on the link's href property, which resolves the
 * relative address against the document's base.
 */
const entry = new URL('/assets/index.js', document.baseURI).href;

/** A page with the entry's preload link and a launch screen of `count` pictures, each loaded (complete) or not. */
function page(complete: boolean[], { marked = true } = {}) {
  document.head.innerHTML = marked ? `<link rel="modulepreload" href="/assets/index.js" ${appEntryAttribute}>` : '';
  document.body.innerHTML = `<div id="${launchScreenId}">${complete.map((_, i) => `<img src="/${i}.webp">`).join('')}</div>`;
  const pictures = [...document.querySelectorAll('img')];
  pictures.forEach((img, i) => {
    // Both properties are read-only getters on the prototype, so own properties are defined over
    // them. An unloaded picture gets false and width 0; complete with width 0 would count as
    // already failed.
    Object.defineProperty(img, 'complete', { value: complete[i], configurable: true });
    Object.defineProperty(img, 'naturalWidth', { value: complete[i] ? 100 : 0, configurable: true });
    // jsdom lays nothing out: each picture is placed in view by hand.
    img.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 56 + 100 * i, width: 100, height: 100 });
  });
  return pictures;
}

/** Signals the test gives by hand. */
function signals(canWatch = true) {
  let drawn: (picture: Element) => void = () => undefined;
  let arrived: () => void = () => undefined;
  const watched: LaunchSignals = {
    // The comma expression stores the callback and returns canWatch; false makes the code under
    // test start at once.
    watchDrawn: (fn) => ((drawn = fn), canWatch),
    watchFetched: (address, fn) => {
      expect(address).toBe(entry);
      arrived = fn;
    },
  };
  // The wrappers read the variables when called, so they reach the callbacks registered later,
  // even after destructuring.
  return { watched, draw: (picture: Element) => drawn(picture), arrive: () => arrived() };
}

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the app starts after the launch screen', () => {
  it('once every picture has been drawn, whenever its code arrives', () => {
    const pictures = page([true, true]);
    const { watched, draw, arrive } = signals();
    const load = vi.fn(() => Promise.resolve());
    startAfterLaunchScreen(document, watched, load);
    // The code is in, the pictures too, but not yet on screen: the next frame draws them first.
    arrive();
    draw(pictures[0]!);
    // A repeated report must not stand in for the second picture: the first one has already left
    // the waiting set, so deleting it again changes nothing.
    draw(pictures[0]!);
    expect(load).not.toHaveBeenCalled();
    draw(pictures[1]!);
    expect(load).toHaveBeenCalledExactlyOnceWith(entry);
  });

  it('counts a picture that failed as done', () => {
    const pictures = page([true, false]);
    const { watched, draw } = signals();
    const load = vi.fn(() => Promise.resolve());
    startAfterLaunchScreen(document, watched, load);
    draw(pictures[0]!);
    expect(load).not.toHaveBeenCalled();
    // This picture was not complete at the start, so it got an error listener, which removes it
    // from the waiting set and empties that set.
    pictures[1]!.dispatchEvent(new Event('error'));
    expect(load).toHaveBeenCalledOnce();
  });

  it('does not wait for a picture still on its way when the code is in', () => {
    const pictures = page([true, false]);
    const { watched, draw, arrive } = signals();
    const load = vi.fn(() => Promise.resolve());
    startAfterLaunchScreen(document, watched, load);
    draw(pictures[0]!);
    arrive();
    expect(load).toHaveBeenCalledOnce();
    // This empties the waiting set and asks for a start again; the started flag keeps the loader
    // at one call.
    draw(pictures[1]!);
    expect(load).toHaveBeenCalledOnce();
  });

  // The first case starts because watchDrawn returns false, the second because the waiting set is
  // empty before any watching begins.
  it.each([
    ['a page that cannot tell what it drew', () => page([false]), false],
    ['a page without launch pictures', () => page([]), true],
  ])('starts at once on %s', (_case, make, canWatch) => {
    make();
    const load = vi.fn(() => Promise.resolve());
    startAfterLaunchScreen(document, signals(canWatch).watched, load);
    expect(load).toHaveBeenCalledOnce();
  });

  it('starts nothing on a page without the entry mark (the dev server starts its own)', () => {
    page([true], { marked: false });
    const load = vi.fn(() => Promise.resolve());
    startAfterLaunchScreen(document, signals().watched, load);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('pictures out of view', () => {
  it('are not waited for: a short or turned screen never draws them', () => {
    const pictures = page([true, true]);
    // A top edge equal to innerHeight is the first position that counts as below the view, so this
    // picture is settled during the call and only the first is waited for.
    pictures[1]!.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: innerHeight, width: 200, height: 200 });
    const { watched, draw } = signals();
    const load = vi.fn(() => Promise.resolve());
    startAfterLaunchScreen(document, watched, load);
    draw(pictures[0]!);
    expect(load).toHaveBeenCalledOnce();
  });
});
