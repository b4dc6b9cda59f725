export { LocaleScope, useLocaleSettings, type LocaleSettings, type TextDirection } from './locale';
