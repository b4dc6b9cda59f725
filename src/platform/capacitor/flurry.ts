import { registerPlugin } from '@capacitor/core';
import type { FlurryAgent, FlurryEventStatus } from '../ports';
import { pluginFailure } from './failure';

/** Set-up values of the agent; an absent one keeps the SDK's default. */
interface FlurrySettings {
  reportLocation?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
}

/** The contract of the app's own native Flurry plugin. */
export interface FlurryPlugin {
  /** Builds the agent once per process; a later call only applies the settings it can. */
  start(options: FlurrySettings & { apiKey: string }): Promise<void>;
  /** Applies settings after the start: user id, version name and data-sale opt-out. */
  configure(options: FlurrySettings): Promise<void>;
  /** Answers the SDK's record status by its constant's name, such as "kFlurryEventRecorded". */
  logEvent(options: { name: string; parameters: Record<string, string> }): Promise<{ status?: string }>;
}

const NativeFlurry = registerPlugin<FlurryPlugin>('Flurry');

const statuses = new Map<string, FlurryEventStatus>([
  ['kFlurryEventRecorded', 'recorded'],
  // Queued until the session starts, then sent.
  ['kFlurryEventLoggingDelayed', 'recorded'],
  ['kFlurryEventFailed', 'failed'],
  ['kFlurryEventParamsMismatched', 'failed'],
  ['kFlurryEventUniqueCountExceeded', 'limitReached'],
  ['kFlurryEventParamsCountExceeded', 'limitReached'],
  ['kFlurryEventLogCountExceeded', 'limitReached'],
  ['kFlurryEventAnalyticsDisabled', 'disabled'],
]);

function statusOf(name: unknown): FlurryEventStatus {
  return (typeof name === 'string' && statuses.get(name)) || 'failed';
}

/**
 * Flurry through the native SDK. The SDK takes its set-up values only when
 * the agent is built, so the setters called in the same turn as `build` go
 * into one start call; later ones are applied as changes. Failures never
 * reach the caller: they go to `report`, and an event that could not be
 * logged answers 'failed'.
 */
export function createCapacitorFlurry(report: (error: Error) => void, plugin: FlurryPlugin = NativeFlurry): FlurryAgent {
  const settings: FlurrySettings = {};
  let started = false;
  let ready: Promise<void> | undefined;

  const apply = (change: FlurrySettings) => {
    if (!started) {
      Object.assign(settings, change);
      return;
    }
    plugin.configure(change).catch((error: unknown) => report(pluginFailure('Flurry did not take a setting', error)));
  };

  return {
    build(androidApiKey) {
      // One agent per process; the iOS key has no use here.
      if (ready) return;
      ready = Promise.resolve()
        .then(() => {
          started = true;
          return plugin.start({ apiKey: androidApiKey, ...settings });
        })
        .catch((error: unknown) => report(pluginFailure('Flurry could not start', error)));
    },
    setReportLocation: (on) => apply({ reportLocation: on }),
    setIncludeBackgroundSessionsInMetrics: (on) => apply({ includeBackgroundSessionsInMetrics: on }),
    setDataSaleOptOut: (on) => apply({ dataSaleOptOut: on }),
    setUserId: (id) => apply({ userId: id }),
    setVersionName: (name) => apply({ versionName: name }),
    async logEvent(name, parameters) {
      // An agent that was never built has no session to record into.
      if (!ready) return 'failed';
      await ready;
      try {
        const { status } = await plugin.logEvent({ name, parameters: { ...parameters } });
        return statusOf(status);
      } catch (error) {
        report(pluginFailure(`Flurry could not log ${name}`, error));
        return 'failed';
      }
    },
  } satisfies FlurryAgent;
}
