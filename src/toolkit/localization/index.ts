export { LocaleScope, useLocaleSettings, type LocaleSettings } from './locale';
export { useToolkitTexts } from './useToolkitTexts';
