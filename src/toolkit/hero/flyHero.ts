import { flightBase, flightFrames, hasArea, type Rect } from './geometry';
import type { HeroPicture } from './heroElements';
import { hideDuringFlight } from './hideDuringFlight';

const heroFlightMs = 300;

// The material "fast out, slow in" curve.
const heroEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';
const safetyMarginMs = 1000;

export interface HeroFlightOptions {
  from: Rect;
  to: Rect;
  /**
   * Pictures stacked bottom to top, each covering the flying box. A picture
   * shows once it has loaded, so a small rendition that is already loaded
   * can stand in below a large one that is still coming. One with an empty
   * `src` is on its way: it shows once the caller sets the address on its
   * image (the flight's `pictures`) and it has loaded.
   */
  pictures: readonly HeroPicture[];
  /** Elements kept invisible while the clone stands in for them. */
  hide?: readonly HTMLElement[];
  /**
   * Where the flying box is placed: the landing page itself, so its pictures
   * are the page's own while they fly (one of them may stay there). The box
   * is shown in the top layer, clear of the page's own entrance (its fade and
   * slide) and above everything, as the clone on the body is by default.
   */
  within?: HTMLElement;
  durationMs?: number;
  /**
   * Ends the flight well after its time even when the animation never
   * reports its end (a hidden tab draws no frames), so nothing stays hidden.
   */
  schedule?: (ms: number, fn: () => void) => () => void;
}

export interface HeroFlight {
  /** The flying pictures, in the order given; taken out with the box at the end unless moved before. */
  readonly pictures: readonly HTMLImageElement[];
  /** Resolves once the clone is gone and hidden elements show again. */
  readonly finished: Promise<void>;
  /** Ends the flight at once. */
  cancel(): void;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function canShowOnTop(box: HTMLElement): boolean {
  return typeof box.showPopover === 'function';
}

function makePicture(picture: HeroPicture, base: Rect): HTMLImageElement {
  const image = document.createElement('img');
  image.alt = '';
  image.draggable = false;
  Object.assign(image.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    width: `${base.width}px`,
    height: `${base.height}px`,
    maxWidth: 'none',
    objectFit: 'fill',
    transformOrigin: '50% 50%',
  });
  if (picture.src) image.src = picture.src;
  if (!picture.src || !image.complete) {
    image.style.opacity = '0';
    image.addEventListener(
      'load',
      () => {
        image.style.opacity = '';
      },
      { once: true },
    );
  }
  return image;
}

/**
 * Flies a temporary clone of a picture from one rectangle to another over
 * everything else. The clone takes no input, so nothing is blocked. Returns
 * undefined, and does nothing, where there is nothing sensible to fly: no
 * animation support, reduced motion asked for, or an empty rectangle.
 */
export function flyHero({ from, to, pictures, hide = [], within, durationMs = heroFlightMs, schedule }: HeroFlightOptions): HeroFlight | undefined {
  if (!hasArea(from) || !hasArea(to) || pictures.length === 0) return undefined;
  if (typeof Element.prototype.animate !== 'function' || prefersReducedMotion()) return undefined;

  const base = flightBase(from, to);
  const frames = flightFrames(from, to, base, pictures);
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.dataset.heroFlight = '';
  Object.assign(box.style, {
    position: 'fixed',
    // Set in full, as a box on the top layer starts from the popover's own inset, border, padding and colours.
    inset: 'auto',
    left: `${base.left}px`,
    top: `${base.top}px`,
    width: `${base.width}px`,
    height: `${base.height}px`,
    margin: '0',
    border: '0',
    padding: '0',
    background: 'none',
    overflow: 'hidden',
    transformOrigin: '0 0',
    pointerEvents: 'none',
    zIndex: '2147483647',
    willChange: 'transform',
  });
  const images = pictures.map((p) => makePicture(p, base));
  // Drawn at the start even in a frame before the animation has begun.
  box.style.transform = String(frames.box[0]!.transform);
  images.forEach((image, i) => (image.style.transform = String(frames.layers[i]![0]!.transform)));
  box.append(...images);
  if (within && canShowOnTop(box)) {
    box.popover = 'manual';
    within.append(box);
    box.showPopover();
  } else {
    document.body.append(box);
  }
  const restores = hide.map(hideDuringFlight);

  const timing: KeyframeAnimationOptions = { duration: durationMs, easing: heroEasing, fill: 'forwards' };
  const animations = [box.animate(frames.box, timing), ...images.map((image, i) => image.animate(frames.layers[i]!, timing))];

  let resolveFinished!: () => void;
  const finished = new Promise<void>((resolve) => (resolveFinished = resolve));
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    cancelTimer?.();
    // Clone out and originals back in one task, so no frame shows neither.
    box.remove();
    for (const restore of restores) restore();
    for (const animation of animations) animation.cancel();
    resolveFinished();
  };
  animations[0]!.finished.then(finish, finish);
  // Generous: a busy first frame (the page below drawn afresh) may start the animation late.
  const cancelTimer = schedule?.(durationMs + safetyMarginMs, finish);
  return { pictures: images, finished, cancel: finish };
}
