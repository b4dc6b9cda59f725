import { globalValue } from './global_values';

/**
 * Settings of a shop's e-commerce API. The framework reads them for the app
 * bar's language and currency control; the e-commerce module publishes this value.
 */
export interface EcommerceApiConfig {
  readonly apiUrl: string;
  /** Whether the app bar shows the language and currency control instead of the title. */
  readonly showLanguageCurrencySelection: boolean;
}

/** The app's e-commerce settings; none, so no shop, unless a scope overrides it. */
export const ecommerceApiConfigProvider = globalValue<EcommerceApiConfig | null>('ecommerceApiConfigProvider', () => null);
