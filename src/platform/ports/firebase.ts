/** The Firebase Analytics handle; the app sends no events of its own through it. */
export interface FirebaseAnalyticsHandle {
  readonly kind: 'firebase-analytics';
}

export interface Firebase {
  /** Initialises the default app; rejects when it cannot. */
  initializeApp(): Promise<void>;
  analytics(): FirebaseAnalyticsHandle;
}
