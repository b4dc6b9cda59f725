import type { Firebase, FirebaseAnalyticsHandle } from '../ports';
import { firebaseOptions } from './firebaseOptions';
import { record } from './recorder';

const noDefaultApp = "Firebase: No Firebase App '[DEFAULT]' has been created - call initializeApp() first (app/no-app).";
const analyticsHandle: FirebaseAnalyticsHandle = { kind: 'firebase-analytics' };

export interface EmulatedFirebaseOptions {
  /** 'fail' makes initialisation reject, as on a device without a Firebase project. */
  outcome: 'ok' | 'fail';
  /** Where a failure of the background Analytics set-up is written. */
  log: (line: string) => void;
  /** Resolves when the SDK may be fetched; by default at once. */
  sdkTurn?: () => Promise<void>;
}

export function createEmulatedFirebase({ outcome, log, sdkTurn = () => Promise.resolve() }: EmulatedFirebaseOptions): Firebase {
  let ready = false;
  return {
    async initializeApp() {
      record('firebase', 'initializeApp');
      if (outcome === 'fail') throw new Error(noDefaultApp);
      if (ready) return;
      await sdkTurn();
      const [{ initializeApp }, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
      const app = initializeApp(firebaseOptions);
      ready = true;
      // Analytics talks to the network; start-up must not wait for it, and
      // offline it only logs.
      analytics
        .isSupported()
        .then((supported) => {
          if (supported) analytics.getAnalytics(app);
        })
        .catch((error: unknown) => log(`Firebase Analytics unavailable: ${String(error)}`));
    },
    analytics() {
      if (!ready) throw new Error(noDefaultApp);
      return analyticsHandle;
    },
  } satisfies Firebase;
}
