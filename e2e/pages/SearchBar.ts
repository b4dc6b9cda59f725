import { expect, type JSHandle, type Locator } from '@playwright/test';
import type { AppPage } from './AppPage';

/** How much of the toolbar row the bar covers at one moment of its animation. */
export interface SlideFrame {
  /** Share of the row's width the bar covers, 0 to 1. */
  readonly covered: number;
  /** Whether the covered part is one stretch ending at the right edge. */
  readonly fromRightEdge: boolean;
}

/** The bar's transitions started by one action, held still so any moment of them can be looked at. */
export class HeldSlide {
  constructor(private readonly transitions: JSHandle<Animation[]>) {}

  /** The length of the longest of them: the size change. */
  duration(): Promise<number> {
    return this.transitions.evaluate((all) => Math.max(...all.map((a) => Number(a.effect!.getComputedTiming().duration))));
  }

  /** Moves them all to `fraction` of the size change. */
  async seek(fraction: number): Promise<void> {
    await this.transitions.evaluate((all, at) => {
      const duration = Math.max(...all.map((a) => Number(a.effect!.getComputedTiming().duration)));
      for (const a of all) a.currentTime = duration * at;
    }, fraction);
  }

  /** Lets them run, and waits for their end. */
  async release(): Promise<void> {
    await this.transitions.evaluate(async (all) => {
      for (const a of all) a.play();
      await Promise.all(all.map((a) => a.finished));
    });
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
    return this.app.topScreen.getByRole('button', { name: this.app.names.closeSearch, exact: true });
  }

  get submitButton(): Locator {
    return this.app.topScreen.getByRole('button', { name: this.app.names.submitSearch, exact: true });
  }

  /** The bar itself, whatever part of it has grown in. */
  get box(): Locator {
    return this.app.topScreen.getByRole('search');
  }

  /** The results overlay as the user perceives it (a fading-out copy is hidden from this). */
  get results(): Locator {
    return this.app.topScreen.getByRole('region', { name: this.app.names.searchResults, exact: true });
  }

  /** The found activities' rows, in order. */
  get resultRows(): Locator {
    return this.results.getByRole('button');
  }

  /**
   * Does `act` and holds still the transitions of the bar it starts (its
   * size, and when it is hidden), from their first frame, however slowly the
   * test runs.
   */
  async holdSlide(act: () => Promise<void>): Promise<HeldSlide> {
    const watch = await this.app.page.evaluateHandle(() => {
      const bar = document.querySelector('[data-route-top="true"] [role="search"]')!;
      const held = new Promise<Animation[]>((resolve) => {
        const onRun = (event: TransitionEvent) => {
          const target = event.target as Element;
          if (!target.contains(bar)) return;
          // Started by the same change of style, they all exist by the first one's event.
          const transitions = target.getAnimations().filter((a) => a instanceof CSSTransition);
          for (const a of transitions) a.pause();
          document.removeEventListener('transitionrun', onRun);
          resolve(transitions);
        };
        document.addEventListener('transitionrun', onRun);
      });
      return { held };
    });
    await act();
    return new HeldSlide(await watch.evaluateHandle((w) => w.held));
  }

  /** Hit-tests the toolbar row across its width, at the bar's middle height. */
  coverage(): Promise<SlideFrame> {
    // By its attribute: the role query skips the bar once it is hidden.
    return this.app.topScreen.locator('[role="search"]').evaluate((bar) => {
      const { top, height } = bar.getBoundingClientRect();
      const hits = Array.from({ length: 100 }, (_, i) => bar.contains(document.elementFromPoint(((i + 0.5) * window.innerWidth) / 100, top + height / 2)));
      const firstCovered = hits.indexOf(true);
      return { covered: hits.filter(Boolean).length / hits.length, fromRightEdge: firstCovered === -1 || hits.slice(firstCovered).every(Boolean) };
    });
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
