/*
 * Pins down how the locales reported by the system become the single one the app uses, and how old
 * language codes are brought up to date. The chosen locale keeps the tag as reported; just
 * `languageTag` rewrites it.
 */
import { describe, expect, it } from 'vitest';
import { isRightToLeft, languageTag, normaliseLanguageCode, supportedLocales } from './SupportedLocalesHelper';

describe('supportedLocales', () => {
  it.each<[string, string[], string, boolean]>([
    ['no locales falls back to US English', [], 'en-US', false],
    ['Hebrew reported with the old code keeps its locale, right to left', ['iw-IL'], 'iw-IL', true],
    ['Hebrew with the current code', ['he-IL'], 'he-IL', true],
    ['Arabic', ['ar-EG', 'en-US'], 'ar-EG', true],
    ['Persian, Pashto and Urdu', ['fa'], 'fa', true],
    ['Urdu with underscore form', ['ur_PK'], 'ur_PK', true],
    ['German gets US English', ['de-DE'], 'en-US', false],
    ['only the first locale counts', ['en-US', 'ar'], 'en-US', false],
    ['Indonesian reported as "in" stays US English', ['in-ID'], 'en-US', false],
  ])('%s', (_name, system, tag, rtl) => {
    // The result holds exactly one locale for any of these lists, even the empty one.
    const [result, ...rest] = supportedLocales(system);
    expect(rest).toEqual([]);
    expect(result?.tag).toBe(tag);
    expect(isRightToLeft(result!)).toBe(rtl);
  });

  // "IN" shows that letter case is ignored, and "de" that a code without a replacement comes back
  // unchanged.
  it.each([
    ['iw', 'he'],
    ['IN', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['tkk', 'twm'],
    ['de', 'de'],
  ])('normalises %s to %s', (code, preferred) => {
    expect(normaliseLanguageCode(code)).toBe(preferred);
  });

  // "ur_PK" keeps its underscore in the locale's own tag above, but is written with a hyphen here.
  it.each([
    ['iw-IL', 'he-IL'],
    ['iw', 'he'],
    ['ur_PK', 'ur-PK'],
    ['he-IL', 'he-IL'],
    ['en-US', 'en-US'],
  ])('writes %s as the current tag %s', (reported, tag) => {
    expect(languageTag(supportedLocales([reported])[0]!)).toBe(tag);
  });
});
