import { AppLanguageConfig, type AppLanguage } from './AppLanguage';
import { UnsupportedAppLanguageRepository, type AppLanguageRepository } from './AppLanguageRepository';
import { ecommerceApiConfigProvider } from './ecommerceApiConfig';
import { asyncGlobalValue, globalValue } from './global_values';
import { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';

const appLanguageConfigProvider = globalValue<AppLanguageConfig>('appLanguageConfigProvider', (ref) => {
  ref.watch(ecommerceApiConfigProvider);
  return new AppLanguageConfig();
});

/** The source behind both loads; a scope can override it. */
export const appLanguageRepositoryProvider = globalValue<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (ref) => new UnsupportedAppLanguageRepository(ref.watch(appLanguageConfigProvider)),
);

/** The user's saved language. */
export const loadSelectedLanguageProvider = asyncGlobalValue<AppLanguage | null>('loadSelectedLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).loadSelectedLanguage(),
);

/** The selectable languages; discarded when no view shows them, and loaded again when one does. */
export const availableLanguageProvider = asyncGlobalValue<readonly AppLanguage[]>(
  'availableLanguageProvider',
  (ref) => ref.watch(appLanguageRepositoryProvider).loadAvailableLanguages(),
  { autoDispose: true },
);

/** The user's choice: empty, or the saved language once it has loaded. */
export const selectedAppLanguageProvider = globalValue<SelectedAppLanguageNotifier>('selectedAppLanguageProvider', (ref) => {
  const loaded = ref.watchSelected(loadSelectedLanguageProvider, (load) => load.status === 'data');
  const load = ref.read(loadSelectedLanguageProvider);
  const notifier = new SelectedAppLanguageNotifier(loaded && load.status === 'data' ? load.value : null);
  ref.onDispose(() => void notifier.close());
  return notifier;
});
