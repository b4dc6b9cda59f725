/*
 * Stands in for the two analytics SDKs. Flurry is handed on to the emulated device's recorder with
 * a fixed event status, while Firebase keeps a flag that `initializeApp` must set before
 * `analytics` gives out its handle.
 */
import type { Firebase, FirebaseAnalyticsHandle, FlurryAgent, FlurryEventStatus } from '../ports';
import { createRecordingFlurry } from '../emulated/flurry';
import type { RecordCall } from './record';

/** Records every call; a built agent answers `status` to each event. */
export function createFakeFlurry(record: RecordCall, status: FlurryEventStatus): FlurryAgent {
  return createRecordingFlurry(record, status);
}

const noDefaultApp = "Firebase: No Firebase App '[DEFAULT]' has been created - call initializeApp() first (app/no-app).";

export function createFakeFirebase(record: RecordCall, outcome: 'ok' | 'fail'): Firebase {
  let ready = false;
  const handle: FirebaseAnalyticsHandle = { kind: 'firebase-analytics' };
  return {
    initializeApp() {
      record('firebase', 'initializeApp');
      if (outcome === 'fail') return Promise.reject(new Error(noDefaultApp));
      ready = true;
      return Promise.resolve();
    },
    analytics() {
      // Thrown at once, unlike the rejected promise from `initializeApp`. With outcome 'fail' the
      // flag is never set, so this keeps throwing.
      if (!ready) throw new Error(noDefaultApp);
      return handle;
    },
  } satisfies Firebase;
}
