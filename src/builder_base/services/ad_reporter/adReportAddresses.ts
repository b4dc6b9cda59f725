import type { AdReporterModel } from '@/builder_base/models/AdReporterModel';

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';

/** The network name and event kind of an interstitial impression report. */
const reportNetwork = 'admob';
const reportEvent = 'i';

type Query = readonly (readonly [key: string, value: string])[];

/** Always https, and only the host of the configured address counts: its port and path are dropped. */
function serviceAddress(serviceUrl: string, path: string, query: Query): string {
  const { hostname } = new URL(serviceUrl);
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `https://${hostname}${path}?${text}`;
}

export interface PingFlags {
  /** The first ping of this process. */
  readonly first: boolean;
  /** The app was in the background since the last ping. */
  readonly resumed: boolean;
  /** Milliseconds since the epoch; keeps caches from answering. */
  readonly now: number;
}

const bit = (on: boolean) => (on ? '1' : '0');

export function pingAddress(model: AdReporterModel, { first, resumed, now }: PingFlags): string {
  return serviceAddress(model.serviceUrl, pingPath, [
    ['_v', '3'],
    ['a', model.appUuid],
    ['l', bit(first)],
    ['f', bit(resumed)],
    ['_cb', String(now)],
  ]);
}

/** What an impression report signs: the app, the report time, the network and the event kind. */
export function reportMessage(model: AdReporterModel, time: string): string {
  return [model.appUuid, time, reportNetwork, reportEvent].join(':');
}

export function reportAddress(model: AdReporterModel, time: string, signature: string): string {
  return serviceAddress(model.serviceUrl, eventPath, [
    ['_v', '3'],
    ['a', model.appUuid],
    ['n', reportNetwork],
    ['e', reportEvent],
    ['t', time],
    ['_s', signature],
  ]);
}
