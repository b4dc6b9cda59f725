/** One language the user can pick for the app. */
export interface AppLanguage {
  /** BCP 47 language tag, e.g. "en". */
  readonly code: string;
  /** Name shown in the selector. */
  readonly name: string;
}

/** Settings of the language source; it has none in this app. */
export class AppLanguageConfig {}
