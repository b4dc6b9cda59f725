import type { AppLanguage, AppLanguageConfig } from './AppLanguage';

/** Where the selectable languages and the user's saved choice come from. */
export interface AppLanguageRepository {
  loadSelectedLanguage(): Promise<AppLanguage | null>;
  loadAvailableLanguages(): Promise<readonly AppLanguage[]>;
}

const appLanguageNotSupportedMessage = 'AppLanguageRepository is not supported';

/** The app has no source of languages: both loads fail. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  constructor(readonly config: AppLanguageConfig) {}

  loadSelectedLanguage(): Promise<AppLanguage | null> {
    return Promise.reject(new Error(appLanguageNotSupportedMessage));
  }

  loadAvailableLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(appLanguageNotSupportedMessage));
  }
}
