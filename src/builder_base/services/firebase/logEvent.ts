import type { FlurryAgent, FlurryEventStatus } from '@/platform/ports';

let agent: FlurryAgent | undefined;

/** Marks the Flurry agent as built; events before that are dropped as recorded. */
export function setFlurryAgent(built: FlurryAgent): void {
  agent = built;
}

/** The app's one analytics event path: every event goes to Flurry. */
export function logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventStatus> {
  if (!agent) return Promise.resolve('recorded');
  return agent.logEvent(name, parameters);
}
