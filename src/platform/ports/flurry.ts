/**
 * Types an analytics agent whose setup calls return nothing, while logging an event resolves to a
 * status, so 'failed' arrives as a value, not a rejection.
 */
export type FlurryEventStatus = 'recorded' | 'failed' | 'limitReached' | 'disabled';

/** The Flurry analytics agent. */
export interface FlurryAgent {
  build(androidApiKey: string, iosApiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<FlurryEventStatus>;
}
