import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { appPlatform } from '../appPlatform';
import { logEvent } from '../firebase/logEvent';
import type { NavigationListener } from './NavigationListener';

/** The part of a navigator the controller drives. */
export interface NavigatorLike<R = unknown> {
  push(route: R): Promise<unknown>;
  pushNamed(name: string): Promise<unknown>;
  pop(): boolean;
}

export interface NavigationControllerDeps {
  logEvent: (name: string, parameters: Record<string, string>) => Promise<unknown>;
  reportError: (error: unknown, hint: Record<string, string>) => Promise<void>;
}

/**
 * The single road to every activity screen: asks the listeners whether one of
 * them takes the navigation over, logs it, tells every listener and pushes.
 */
export class NavigationController {
  static #instance: NavigationController | undefined;

  static get instance(): NavigationController {
    NavigationController.#instance ??= new NavigationController({
      logEvent: (name, parameters) => logEvent(name, parameters),
      reportError: (error, hint) => appPlatform().errorReporter.captureException(error, hint),
    });
    return NavigationController.#instance;
  }

  /** Forgets the instance, so the next read makes a new one; for tests. */
  static resetForTests(): void {
    NavigationController.#instance = undefined;
  }

  // Asked in the order they were added; start-up adds, nothing removes.
  readonly #listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationControllerDeps) {}

  /** Appends a listener; it is asked after those added before it. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /** The listeners in the order they are asked. */
  get listeners(): readonly NavigationListener[] {
    return [...this.#listeners];
  }

  async navigate(model: BaseActivityModel, proceed: () => void): Promise<void> {
    const proceedStep = () => {
      void this.deps.logEvent('v3-navigation', { to: model.kindName }).catch(() => undefined);
      const count = this.#listeners.length;
      for (const listener of this.#listeners) {
        listener.onNavigate(model);
        if (this.#listeners.length !== count) throw new Error('Navigation listeners changed while they were being told');
      }
      proceed();
    };
    try {
      let takenOver = false;
      for (const listener of [...this.#listeners]) {
        if (await listener.onBeforeNavigate(model, proceedStep)) takenOver = true;
      }
      if (!takenOver) proceedStep();
    } catch (error) {
      await this.deps.reportError(error, { exception: `Error when navigating to ${model.moduleName}` });
      proceedStep();
    }
  }

  openActivity(model: BaseActivityModel, navigator: NavigatorLike): Promise<void> {
    return this.#once(navigator, () => this.navigate(model, () => void navigator.pushNamed(model.routeId)));
  }

  /** Closes the open drawer first (one pop), then opens the activity. */
  openActivityFromDrawer(model: BaseActivityModel, navigator: NavigatorLike): Promise<void> {
    return this.#once(navigator, () => {
      navigator.pop();
      return this.navigate(model, () => void navigator.pushNamed(model.routeId));
    });
  }

  openRoute<R>(model: BaseActivityModel, navigator: NavigatorLike<R>, route: R): Promise<void> {
    return this.#once(navigator, () => this.navigate(model, () => void navigator.push(route)));
  }

  // Navigators with an opening still asking its listeners. A second tap lands before the first one's screen is
  // pushed (the listeners answer asynchronously), so the tap guard cannot see it: it is ignored here instead.
  readonly #opening = new WeakSet<object>();

  async #once(navigator: object, open: () => Promise<void>): Promise<void> {
    if (this.#opening.has(navigator)) return;
    this.#opening.add(navigator);
    try {
      await open();
    } finally {
      this.#opening.delete(navigator);
    }
  }
}
