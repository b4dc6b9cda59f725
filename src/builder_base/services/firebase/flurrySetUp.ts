import type { FlurryAgent } from '@/platform/ports';
import { setFlurryAgent } from './logEvent';

export interface FlurryIdentity {
  flurryAndroidApiKey: string;
  flurryIosApiKey: string;
  projectId: string;
  builderVersion: string;
}

/** Builds the Flurry agent with the app's keys and privacy settings, in the agent's required order. */
export function setUpFlurry(agent: FlurryAgent, app: FlurryIdentity): void {
  agent.build(app.flurryAndroidApiKey, app.flurryIosApiKey);
  agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(app.projectId);
  agent.setVersionName(app.builderVersion);
  setFlurryAgent(agent);
}
