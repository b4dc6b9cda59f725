export { LocaleScope, useLocaleSettings, type LocaleSettings, type TextDirection } from './locale';
export { toolkitTextsFor, type ToolkitTexts } from './toolkitTexts';
export { useToolkitTexts } from './useToolkitTexts';
