import type { FlurryAgent } from '../ports';
import { record } from './recorder';

/** Records what the app tells Flurry and sends nothing anywhere. */
export function createWebFlurry(): FlurryAgent {
  let built = false;
  return {
    build(androidApiKey, iosApiKey) {
      record('flurry', 'build', [androidApiKey, iosApiKey]);
      built = true;
    },
    setReportLocation: (on) => record('flurry', 'setReportLocation', [on]),
    setIncludeBackgroundSessionsInMetrics: (on) => record('flurry', 'setIncludeBackgroundSessionsInMetrics', [on]),
    setDataSaleOptOut: (on) => record('flurry', 'setDataSaleOptOut', [on]),
    setUserId: (id) => record('flurry', 'setUserId', [id]),
    setVersionName: (name) => record('flurry', 'setVersionName', [name]),
    logEvent(name, parameters) {
      record('flurry', 'logEvent', [name, parameters]);
      // An agent that was never built has no session to record into.
      return Promise.resolve(built ? 'recorded' : 'failed');
    },
  } satisfies FlurryAgent;
}
