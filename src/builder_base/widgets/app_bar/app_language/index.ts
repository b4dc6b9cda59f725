export { ActivityTitle } from './ActivityTitle';
export { LanguageCurrencySelectionAppBarWidget } from './LanguageCurrencySelectionAppBarWidget';
export { CountryCurrencyAppBarWidget } from './CountryCurrencyAppBarWidget';
export { CurrencySelectionWidget } from './CurrencySelectionWidget';
export { LanguageSelectionWidget } from './LanguageSelectionWidget';
export { showDialogWithClipPath, type ClipPathDialogContext } from './showDialogWithClipPath';
