export type { AppLanguage } from './AppLanguage';
export { AppLanguageConfig } from './AppLanguage';
export { UnsupportedAppLanguageRepository, appLanguageNotSupportedMessage, type AppLanguageRepository } from './AppLanguageRepository';
export { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';
export { ecommerceApiConfigProvider, type EcommerceApiConfig } from './ecommerceApiConfig';
export {
  appLanguageConfigProvider,
  appLanguageRepositoryProvider,
  availableLanguageProvider,
  loadSelectedLanguageProvider,
  selectedAppLanguageProvider,
} from './appLanguageProviders';
