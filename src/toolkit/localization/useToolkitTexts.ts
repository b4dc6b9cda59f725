import { useContext } from 'react';
import { LocaleScope } from './locale';
import { toolkitTextsFor, type ToolkitTexts } from './toolkitTexts';

/** The toolkit's own texts in the locale the app is laid out in; US English where none is published. */
export function useToolkitTexts(): ToolkitTexts {
  return toolkitTextsFor(useContext(LocaleScope.context)?.value.tag ?? 'en-US');
}
