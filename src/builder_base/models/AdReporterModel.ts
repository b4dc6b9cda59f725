/** Settings of the ad reporter. */
export interface AdReporterModel {
  /** https scheme and host of the ad-report service. */
  readonly serviceUrl: string;
  /** The app's id at the service, a UUID in its 36-character form. */
  readonly appUuid: string;
  /** 8 lower-case hex digits the requests are signed with. A secret: never log it. */
  readonly signingKey: string;
  /** Start the periodic reporter at start-up. */
  readonly enabled: boolean;
}
