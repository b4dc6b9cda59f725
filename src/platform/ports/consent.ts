/** The consent status as the User Messaging Platform reports it. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export type ConsentDebugSettings = {
  readonly geography: 'disabled' | 'eea' | 'notEea';
  readonly testDeviceIds: readonly string[];
};

// Type aliases, not interfaces, so the emulated device can record them as plain JSON.
export type ConsentRequestParameters = {
  readonly tagForUnderAgeOfConsent: boolean;
  /** Absent: no debug geography and no test devices. */
  readonly debugSettings?: ConsentDebugSettings;
};

/** The answer to a consent-information update. */
export interface ConsentInformation {
  readonly status: ConsentStatus;
  readonly isConsentFormAvailable: boolean;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; resolves when the user has dismissed it. */
  show(): Promise<void>;
}

/** The User Messaging Platform of the mobile ads SDK. */
export interface UserMessagingPlatform {
  /** Sends the update at once; rejects when the update fails. */
  requestInfoUpdate(parameters: ConsentRequestParameters): Promise<ConsentInformation>;
  loadForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
}
