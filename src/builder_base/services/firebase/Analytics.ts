/*
 * Keeps one shared listener that joins every navigation round without changing its course.
 * Creating it obtains the platform's analytics handle and starts reading the stored on/off
 * preference in the background.
 */
import type { FirebaseAnalyticsHandle, Platform } from '@/platform/ports';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { appPlatform } from '../appPlatform';
import type { NavigationListener } from '../navigation/NavigationListener';

const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins navigation once Firebase is ready; it never takes a navigation over. */
export class Analytics implements NavigationListener {
  static #instance: Analytics | undefined;

  static get instance(): Analytics {
    Analytics.#instance ??= new Analytics(appPlatform());
    return Analytics.#instance;
  }

  /** Forgets the instance, so the next read makes a new one; for tests. */
  static resetForTests(): void {
    Analytics.#instance = undefined;
  }

  readonly firebaseAnalytics: FirebaseAnalyticsHandle;
  isEnabled = true;

  constructor(platform: Pick<Platform, 'firebase' | 'preferences'>) {
    this.firebaseAnalytics = platform.firebase.analytics();
    // The read is not awaited, so `isEnabled` is true until it settles. Just the exact strings
    // 'true' and 'false' are taken over; a missing value or a failed read leaves the flag as it
    // is.
    void platform.preferences
      .get(firebaseAnalyticsEnabledKey)
      .then((stored) => {
        if (stored === 'true' || stored === 'false') this.isEnabled = stored === 'true';
      })
      .catch(() => undefined);
  }

  onBeforeNavigate(_model: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigate(_model: BaseActivityModel): void {}
}
