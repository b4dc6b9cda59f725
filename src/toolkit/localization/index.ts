export { ContentText, useContentLanguage } from './ContentText';
export { LocaleScope, useLocaleSettings, type LocaleSettings } from './locale';
export { useToolkitTexts } from './useToolkitTexts';
