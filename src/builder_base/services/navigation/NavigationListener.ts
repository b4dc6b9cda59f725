import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';

/** Told of every navigation to an activity; may take one over (an interstitial does). */
export interface NavigationListener {
  /**
   * Answers true when this listener has taken the navigation over and will run
   * `proceed` itself later; false lets the navigation go ahead without it.
   */
  onBeforeNavigate(model: BaseActivityModel, proceed: () => void): Promise<boolean>;
  /** Called just before the new screen is pushed. */
  onNavigate(model: BaseActivityModel): void;
}
