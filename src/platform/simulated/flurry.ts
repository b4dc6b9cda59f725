import type { FlurryAgent, FlurryEventStatus } from '../ports';
import type { RecordCall } from './calls';

/**
 * A Flurry agent that records what the app tells it and sends nothing
 * anywhere; a built agent answers `status` to each event.
 */
export function createSimulatedFlurry(record: RecordCall, status: FlurryEventStatus = 'recorded'): FlurryAgent {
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
      return Promise.resolve(built ? status : 'failed');
    },
  } satisfies FlurryAgent;
}
