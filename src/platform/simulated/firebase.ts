import type { Firebase, FirebaseAnalyticsHandle } from '../ports';
import type { RecordCall } from './calls';

const noDefaultApp = "Firebase: No Firebase App '[DEFAULT]' has been created - call initializeApp() first (app/no-app).";
const analyticsHandle: FirebaseAnalyticsHandle = { kind: 'firebase-analytics' };

/** Firebase without a project: it sends nothing; 'fail' makes initialisation reject, as on a device without one. */
export function createSimulatedFirebase(record: RecordCall, outcome: 'ok' | 'fail'): Firebase {
  let ready = false;
  return {
    initializeApp() {
      record('firebase', 'initializeApp');
      if (outcome === 'fail') return Promise.reject(new Error(noDefaultApp));
      ready = true;
      return Promise.resolve();
    },
    analytics() {
      if (!ready) throw new Error(noDefaultApp);
      return analyticsHandle;
    },
  } satisfies Firebase;
}
