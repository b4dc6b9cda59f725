import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { Firebase, FirebaseAnalyticsHandle } from '../ports';
import { pluginFailure } from './failure';

/** The call of the Analytics plugin that tells whether Firebase is up. */
export type FirebaseProbe = Pick<FirebaseAnalyticsPlugin, 'getAppInstanceId'>;

const analyticsHandle: FirebaseAnalyticsHandle = { kind: 'firebase-analytics' };
const notInitialised = 'Firebase: the default app has not been initialised; call initializeApp() first.';

/**
 * Firebase through the native Analytics plugin. The native default app is
 * created at process start from what the google-services build step packs
 * in, so initialising here only checks that it is there: the cheapest call
 * that needs it must answer with an app instance id.
 */
export function createCapacitorFirebase(plugin: FirebaseProbe = FirebaseAnalytics): Firebase {
  let ready = false;
  return {
    async initializeApp() {
      if (ready) return;
      const { appInstanceId } = await plugin.getAppInstanceId().catch((error: unknown) => {
        throw pluginFailure('Firebase is not available', error);
      });
      // Without an id Analytics has nothing to report under, whatever the cause.
      if (!appInstanceId) throw new Error('Firebase is not available: no app instance id');
      ready = true;
    },
    analytics() {
      if (!ready) throw new Error(notInitialised);
      return analyticsHandle;
    },
  } satisfies Firebase;
}
