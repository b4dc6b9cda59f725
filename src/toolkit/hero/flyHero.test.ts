/*
 * Checks `flyHero` in a DOM where no animation really runs: `Element.prototype.animate` is
 * replaced, and a flight ends only when the test resolves its animations or cancels it. The cases
 * follow the flying box from where it is attached to its removal, with `tile` as the hidden
 * original and `stage` as the landing page. No case passes `schedule`, so no timer can end a
 * flight behind the test's back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flyHero, type HeroFlightOptions } from './flyHero';

/** Animations whose ends the test calls, by duration. */
function fakeAnimations() {
  const ends = new Map<number, Array<() => void>>();
  vi.spyOn(Element.prototype, 'animate').mockImplementation((_frames, options) => {
    const duration = Number(typeof options === 'object' ? options.duration : options);
    let end!: () => void;
    const finished = new Promise<Animation>((resolve) => (end = () => resolve({} as Animation)));
    // The box and its pictures share one duration, so ends are collected in a list: a flight of
    // 300 ms with two pictures leaves three under 300.
    ends.set(duration, [...(ends.get(duration) ?? []), end]);
    return { finished, cancel: () => undefined } as unknown as Animation;
  });
  // Resolving only queues the flight's own reaction, so the two awaits give those microtasks a
  // turn before the caller goes on.
  return async (duration: number) => {
    for (const end of ends.get(duration) ?? []) end();
    await Promise.resolve();
    await Promise.resolve();
  };
}

describe('flyHero', () => {
  let tile: HTMLElement;
  let stage: HTMLElement;
  beforeEach(() => {
    // Filled in only where the DOM has none; a match for reduced motion would make `flyHero`
    // return undefined.
    window.matchMedia ??= () => ({ matches: false }) as MediaQueryList;
    tile = document.body.appendChild(document.createElement('img'));
    stage = document.body.appendChild(document.createElement('div'));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });
  // The opening flight's shape: a tile flying into a full-screen page.
  const flyFromTile = (options: Partial<HeroFlightOptions> = {}) =>
    flyHero({
      from: { left: 100, top: 300, width: 130, height: 130 },
      to: { left: 0, top: 0, width: 412, height: 892 },
      pictures: [
        { src: 'thumb.webp', width: 360, height: 360 },
        { src: 'full.jpg', width: 1440, height: 3120 },
      ],
      hide: [tile],
      ...options,
    });

  it.each([
    { name: 'on the top layer inside the landing page', topLayer: true, parent: () => stage },
    { name: 'over everything on the body where there is no top layer', topLayer: false, parent: () => document.body },
  ])('flies its pictures $name and takes them out at the end', async ({ topLayer, parent }) => {
    const end = fakeAnimations();
    const shown = vi.fn();
    // Must be in place before the flight starts, since `flyHero` looks for the method on its new
    // box. `configurable` lets the `finally` block delete it again, which restoring mocks would
    // not do.
    if (topLayer) Object.defineProperty(HTMLElement.prototype, 'showPopover', { value: shown, configurable: true });
    try {
      const flight = flyFromTile({ durationMs: 300, within: stage });
      const box = document.querySelector<HTMLElement>('[data-hero-flight]');
      expect(box?.parentElement).toBe(parent());
      expect(shown).toHaveBeenCalledTimes(topLayer ? 1 : 0);
      expect(flight!.pictures.map((p) => p.getAttribute('src'))).toEqual(['thumb.webp', 'full.jpg']);
      expect([...box!.children]).toEqual(flight!.pictures);
      expect(tile.style.visibility).toBe('hidden');

      await end(300);
      await flight!.finished;
      expect(tile.style.visibility).toBe('');
      expect(document.querySelector('[data-hero-flight]')).toBeNull();
    } finally {
      if (topLayer) delete (HTMLElement.prototype as Partial<HTMLElement>).showPopover;
    }
  });

  it('keeps a picture still on its way unseen until it is given its address and has loaded', () => {
    fakeAnimations();
    const flight = flyFromTile({
      pictures: [
        { src: 'thumb.webp', width: 360, height: 360 },
        { src: '', width: 1440, height: 3120 },
      ],
    });
    const full = flight!.pictures[1]!;
    expect(full.hasAttribute('src')).toBe(false);
    expect(full.style.opacity).toBe('0');
    full.src = 'blob:full';
    // Setting the address alone leaves the opacity at 0; the `load` listener clears it.
    full.dispatchEvent(new Event('load'));
    expect(full.style.opacity).toBe('');
  });

  it('shows everything at once when cancelled', () => {
    fakeAnimations();
    const flight = flyFromTile();
    // Cancelling cleans up synchronously, so the checks need no await.
    flight!.cancel();
    expect(tile.style.visibility).toBe('');
    expect(document.querySelector('[data-hero-flight]')).toBeNull();
  });
});
