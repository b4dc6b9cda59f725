/** The GDPR dialog component, asked when the consent platform has no form for the user. */
export interface GdprDialog {
  /** Answers true when consent was given or is not required. */
  show(isForTest: boolean, testDeviceId: string): Promise<boolean>;
}
