import { createScopeKey, useScoped } from '../scope';

type TextDirection = 'ltr' | 'rtl';

export interface TextLanguage {
  /** BCP 47 tag. */
  tag: string;
  direction: TextDirection;
}

export interface LocaleSettings extends TextLanguage {
  /**
   * The language the app's own texts are written in, when it is not the
   * locale's: they are then marked with it, so they read in their own voice
   * and lay out in their own direction (`ContentText`).
   */
  contentLanguage?: TextLanguage;
}

export const LocaleScope = createScopeKey<LocaleSettings>('Locale');

export function useLocaleSettings(): LocaleSettings {
  return useScoped(LocaleScope);
}
