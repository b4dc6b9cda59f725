export type { AppLanguage } from './AppLanguage';
export { type AppLanguageRepository } from './AppLanguageRepository';
export { ecommerceApiConfigProvider } from './ecommerceApiConfig';
export {
  appLanguageRepositoryProvider,
  availableLanguageProvider,
  loadSelectedLanguageProvider,
  selectedAppLanguageProvider,
} from './appLanguageProviders';
