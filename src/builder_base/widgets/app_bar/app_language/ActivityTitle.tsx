import { ecommerceApiConfigProvider } from '@/builder_base/services/app_language';
import { useGlobalValueSelect } from '@/builder_base/services/app_language/global_values';
import { lazyMuiView } from '@/toolkit/theme';

// Off in most apps: the control loads after the first screen.
const { View: LanguageCurrencySelectionAppBarWidget } = lazyMuiView(
  () => import('./LanguageCurrencySelectionAppBarWidget'),
  (m) => m.LanguageCurrencySelectionAppBarWidget,
);

/**
 * The app bar title of an activity screen: its text, or the language and
 * currency control when the e-commerce settings ask for it. Only that one
 * answer of the settings rebuilds it.
 */
export function ActivityTitle({ title }: { title: string }) {
  const showControl = useGlobalValueSelect(ecommerceApiConfigProvider, (config) => config?.showLanguageCurrencySelection === true);
  return showControl ? <LanguageCurrencySelectionAppBarWidget /> : title;
}
