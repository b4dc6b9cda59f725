import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flyHero, type HeroFlightOptions } from './flyHero';

/** Animations whose ends the test calls, by duration. */
function fakeAnimations() {
  const ends = new Map<number, Array<() => void>>();
  vi.spyOn(Element.prototype, 'animate').mockImplementation((_frames, options) => {
    const duration = Number(typeof options === 'object' ? options.duration : options);
    let end!: () => void;
    const finished = new Promise<Animation>((resolve) => (end = () => resolve({} as Animation)));
    ends.set(duration, [...(ends.get(duration) ?? []), end]);
    return { finished, cancel: () => undefined } as unknown as Animation;
  });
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
    window.matchMedia ??= () => ({ matches: false }) as MediaQueryList;
    tile = document.body.appendChild(document.createElement('img'));
    stage = document.body.appendChild(document.createElement('div'));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });
  // The opening flight's shape: a tile flying to a full-screen stage revealed at the landing.
  const flyFromTile = (options: Partial<HeroFlightOptions> = {}) =>
    flyHero({
      from: { left: 100, top: 300, width: 130, height: 130 },
      to: { left: 0, top: 0, width: 412, height: 892 },
      pictures: [{ src: 'full.jpg', width: 1440, height: 3120 }],
      hide: [tile],
      revealOnLanding: [stage],
      ...options,
    });

  it('shows the landing place under the clone at its landing and the rest once the clone is gone', async () => {
    const end = fakeAnimations();
    const flight = flyFromTile({ durationMs: 300 });
    expect(flight).toBeDefined();
    expect([tile.style.visibility, stage.style.visibility]).toEqual(['hidden', 'hidden']);

    await end(200);
    expect([tile.style.visibility, stage.style.visibility]).toEqual(['hidden', '']);
    expect(document.querySelector('[data-hero-flight]')).not.toBeNull();

    await end(300);
    await flight!.finished;
    expect(tile.style.visibility).toBe('');
    expect(document.querySelector('[data-hero-flight]')).toBeNull();
  });

  it('shows everything at once when cancelled before the landing', () => {
    fakeAnimations();
    const flight = flyFromTile();
    flight!.cancel();
    expect([tile.style.visibility, stage.style.visibility]).toEqual(['', '']);
  });
});
