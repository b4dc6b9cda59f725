import { expect, type JSHandle, type Locator } from '@playwright/test';
import type { AppPage } from './AppPage';

/** How much of the toolbar row the bar covers at one moment of its animation. */
export interface SlideFrame {
  /** Share of the row's width the bar covers, 0 to 1. */
  readonly covered: number;
  /** Whether the covered part is one stretch ending at the right edge. */
  readonly fromRightEdge: boolean;
}

/** The bar's size animation, held still so any moment of it can be looked at. */
export class HeldSlide {
  constructor(private readonly animation: JSHandle<Animation>) {}

  duration(): Promise<number> {
    return this.animation.evaluate((a) => Number(a.effect!.getComputedTiming().duration));
  }

  /** Moves the animation to `fraction` of its duration and hit-tests the toolbar row across its width. */
  frameAt(fraction: number): Promise<SlideFrame> {
    return this.animation.evaluate((a, at) => {
      a.currentTime = Number(a.effect!.getComputedTiming().duration) * at;
      const bar = document.querySelector('[data-route-top="true"] [role="search"]')!;
      const { top, height } = bar.getBoundingClientRect();
      const hits = Array.from({ length: 100 }, (_, i) => bar.contains(document.elementFromPoint(((i + 0.5) * window.innerWidth) / 100, top + height / 2)));
      const firstCovered = hits.indexOf(true);
      return { covered: hits.filter(Boolean).length / hits.length, fromRightEdge: firstCovered === -1 || hits.slice(firstCovered).every(Boolean) };
    }, fraction);
  }

  /** Lets the animation run to its end. */
  async release(): Promise<void> {
    await this.animation.evaluate((a) => a.play());
  }
}

/** The app bar's search bar and the results it shows on the screen on top. */
export class SearchBar {
  constructor(readonly app: AppPage) {}

  /** The app bar's Search action. */
  get action(): Locator {
    return this.app.topScreen.getByRole('button', { name: 'Search', exact: true });
  }

  get field(): Locator {
    return this.app.topScreen.getByRole('textbox', { name: 'Search', exact: true });
  }

  get closeButton(): Locator {
    return this.app.topScreen.getByRole('button', { name: 'Close search', exact: true });
  }

  get submitButton(): Locator {
    return this.app.topScreen.getByRole('button', { name: 'Submit search', exact: true });
  }

  /** The bar itself, whatever part of it has grown in. */
  get box(): Locator {
    return this.app.topScreen.getByRole('search');
  }

  /** The results overlay as the user perceives it (a fading-out copy is hidden from this). */
  get results(): Locator {
    return this.app.topScreen.getByRole('region', { name: 'Search results', exact: true });
  }

  /** The found activities' rows, in order. */
  get resultRows(): Locator {
    return this.results.getByRole('button');
  }

  /**
   * Does `act` and holds still the size animation of the bar it starts, from
   * its first frame, however slowly the test runs.
   */
  async holdSlide(act: () => Promise<void>): Promise<HeldSlide> {
    const watch = await this.app.page.evaluateHandle(() => {
      const bar = document.querySelector('[data-route-top="true"] [role="search"]')!;
      const slide = new Promise<Animation>((resolve) => {
        const onRun = (event: TransitionEvent) => {
          const target = event.target as Element;
          const animation = target
            .getAnimations()
            .find((a) => a instanceof CSSTransition && a.transitionProperty === event.propertyName && Number(a.effect!.getComputedTiming().duration) > 0);
          if (!target.contains(bar) || !animation) return;
          animation.pause();
          document.removeEventListener('transitionrun', onRun);
          resolve(animation);
        };
        document.addEventListener('transitionrun', onRun);
      });
      return { slide };
    });
    await act();
    return new HeldSlide(await watch.evaluateHandle((w) => w.slide));
  }

  async open(): Promise<void> {
    await this.action.click();
    await expect(this.field).toBeFocused();
  }

  /** Types key by key, as a user would. */
  async type(text: string): Promise<void> {
    await this.field.pressSequentially(text);
  }
}
