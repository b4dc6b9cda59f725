import { createScopeKey, useScoped } from '../scope';

type TextDirection = 'ltr' | 'rtl';

export interface LocaleSettings {
  /** BCP 47 tag of the locale the toolkit's own texts and layout follow. */
  tag: string;
  direction: TextDirection;
}

export const LocaleScope = createScopeKey<LocaleSettings>('Locale');

export function useLocaleSettings(): LocaleSettings {
  return useScoped(LocaleScope);
}
