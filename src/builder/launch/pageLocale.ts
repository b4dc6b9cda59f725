import { isRightToLeft, languageTag, supportedLocales } from '../helpers/SupportedLocalesHelper';

export interface PageLocale {
  /** The current BCP 47 tag ("he-IL", never the old "iw-IL"): screen readers and fonts read it. */
  readonly tag: string;
  readonly direction: 'ltr' | 'rtl';
}

/**
 * The page's language and direction for the device's locales, first preferred first. The launch screen sets them
 * before any picture is drawn and the app keeps them, so the first screen is never laid out twice.
 */
export function pageLocale(systemLocales: readonly string[]): PageLocale {
  const [first] = supportedLocales(systemLocales);
  return { tag: languageTag(first!), direction: isRightToLeft(first!) ? 'rtl' : 'ltr' };
}
