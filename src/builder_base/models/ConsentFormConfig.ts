/** Settings of the privacy-consent step. */
export interface ConsentFormConfig {
  /** "pub-" and 16 digits. */
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}
