import { deprecatedLanguageCodes } from './deprecatedLanguageCodes';

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  /** The tag as the system reported it. */
  tag: string;
}

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const usEnglish: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US', tag: 'en-US' });

function parseLocaleTag(tag: string): AppLocale {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = (parts[0] ?? '').toLowerCase();
  const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return region ? { languageCode, countryCode: region.toUpperCase(), tag } : { languageCode, tag };
}

export function normaliseLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return Object.prototype.hasOwnProperty.call(deprecatedLanguageCodes, lower) ? deprecatedLanguageCodes[lower]! : lower;
}

/**
 * The app is laid out in US English unless the user's first language is
 * written right to left; then the toolkit follows that locale as reported.
 */
export function supportedLocales(systemLocales: readonly string[]): readonly AppLocale[] {
  const first = systemLocales[0];
  if (first === undefined) return [usEnglish];
  const locale = parseLocaleTag(first);
  if (rightToLeftLanguages.has(normaliseLanguageCode(locale.languageCode))) return [locale];
  return [usEnglish];
}

/**
 * The locale as a current BCP 47 tag, for the page's language: the language's
 * preferred code ("iw-IL" becomes "he-IL") and hyphens between the subtags.
 */
export function languageTag(locale: AppLocale): string {
  const [, ...rest] = locale.tag.trim().split(/[-_]/);
  return [normaliseLanguageCode(locale.languageCode), ...rest].join('-');
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.has(normaliseLanguageCode(locale.languageCode));
}
